import { VideoInfo } from '../../device/video-tools/video-tools';

/** The longest video that may be posted, in seconds. */
export const DURACAO_MAXIMA_S = 61;
/** The largest video that may be posted, in bytes (92 MiB). */
export const TAMANHO_MAXIMO_BYTES = 92 * 1024 * 1024;
export const MENSAGEM_DURACAO = 'O vídeo não deve ser maior do que 1 minuto';
export const MENSAGEM_TAMANHO = 'O vídeo não deve ter mais do que 92MB';

/** Width caps of the transcoded video: portrait videos are held narrower. */
const LARGURA_PAISAGEM = 480;
const LARGURA_RETRATO = 360;

/** Why a video may not be posted, or null when it may. The length is checked first. */
export function recusaDoVideo({ duration, size }: VideoInfo): string | null {
  if (duration > DURACAO_MAXIMA_S) return MENSAGEM_DURACAO;
  if (size > TAMANHO_MAXIMO_BYTES) return MENSAGEM_TAMANHO;
  return null;
}

/** The transcoded size: the width capped, the height keeping the ratio (halves rounded up). */
export function tamanhoTranscodificado(
  width: number,
  height: number,
): { width: number; height: number } {
  const ratio = width / height;
  const largura = Math.min(width, ratio < 1 ? LARGURA_RETRATO : LARGURA_PAISAGEM);
  return { width: largura, height: Math.round(largura / ratio) };
}

/** A bare device path as a file URL; addresses that already name a scheme stay as they are. */
export function comFileScheme(caminho: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(caminho) ? caminho : `file://${caminho}`;
}

/** A path split at its last "/" into directory and file name, for reading it. */
export function dividirCaminho(caminho: string): { directory: string; name: string } {
  const barra = caminho.lastIndexOf('/');
  return {
    directory: comFileScheme(caminho.slice(0, barra)),
    name: caminho.slice(barra + 1),
  };
}
