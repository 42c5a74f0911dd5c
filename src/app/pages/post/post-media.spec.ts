/*
 * Fixes the rules for picked media: when a video is refused, what size it is transcoded to, and
 * how paths are split or given a scheme. The tables sit on the limits themselves, where a changed
 * comparison or rounding would show first.
 */
import {
  MENSAGEM_DURACAO,
  MENSAGEM_TAMANHO,
  comFileScheme,
  dividirCaminho,
  recusaDoVideo,
  tamanhoTranscodificado,
} from './post-media';

/**
 * 92 × 1024 × 1024 bytes.
 */
const MIB_92 = 96_468_992;

describe('video limits', () => {
  // Both limits are inclusive: 61 s and exactly 92 MiB pass. The length is checked ahead of the
  // size, so it gives the message when both are over.
  it.each<[string, number, number, string | null]>([
    ['exactly 61 s', 61, 1000, null],
    ['61.5 s', 61.5, 1000, MENSAGEM_DURACAO],
    ['exactly 92 MiB', 30, MIB_92, null],
    ['one byte over 92 MiB', 30, MIB_92 + 1, MENSAGEM_TAMANHO],
    ['both over: the length is named', 90, MIB_92 + 1, MENSAGEM_DURACAO],
    ['a short, small video', 0.5, 1, null],
  ])('%s', (_case, duration, size, refusal) => {
    expect(recusaDoVideo({ duration, size, width: 640, height: 360 })).toBe(refusal);
  });

  it('names the limits in the texts the user reads', () => {
    expect(MENSAGEM_DURACAO).toBe('O vídeo não deve ser maior do que 1 minuto');
    expect(MENSAGEM_TAMANHO).toBe('O vídeo não deve ter mais do que 92MB');
  });
});

describe('transcoded size', () => {
  // Wide and square videos shrink to a width of 480, tall ones to fit 360 × 640, and smaller ones
  // are not enlarged. For example, 540 × 960 is scaled by 2/3.
  it.each([
    [960, 540, 480, 270],
    [540, 960, 360, 640],
    [720, 720, 480, 480],
    [320, 240, 320, 240],
    [1920, 1080, 480, 270],
    [1080, 1920, 360, 640],
    [300, 500, 300, 500],
    [1000, 333, 480, 160], // 159.84
    [481, 2, 480, 2],
    [960, 3, 480, 2], // 1.5 rounds up
  ])('%i × %i goes as %i × %i', (width, height, outWidth, outHeight) => {
    expect(tamanhoTranscodificado(width, height)).toEqual({ width: outWidth, height: outHeight });
  });
});

describe('paths for reading', () => {
  it.each([
    ['/storage/emulated/0/VID_1.mp4', 'file:///storage/emulated/0', 'VID_1.mp4'],
    ['file:///data/cache/1700000000000.mp4', 'file:///data/cache', '1700000000000.mp4'],
    ['blob:http://localhost:8100/abc', 'blob:http://localhost:8100', 'abc'],
  ])('%s is read as %s + %s', (path, directory, name) => {
    expect(dividirCaminho(path)).toEqual({ directory, name });
  });

  it('keeps a data URL whole when split and joined again', () => {
    // The data itself contains slashes, so joining the parts with one slash must restore it
    // exactly.
    const url = 'data:image/jpeg;base64,/9j/4AA/QSk/ZJRg==';
    const { directory, name } = dividirCaminho(url);
    expect(`${directory}/${name}`).toBe(url);
  });

  it.each([
    ['/sdcard/a.mp4', 'file:///sdcard/a.mp4'],
    ['file:///sdcard/a.mp4', 'file:///sdcard/a.mp4'],
    ['content://media/external/video/1', 'content://media/external/video/1'],
  ])('%s as a file URL is %s', (path, url) => {
    expect(comFileScheme(path)).toBe(url);
  });
});
