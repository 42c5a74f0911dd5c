import { inject, signal } from '@angular/core';

import { DeviceCamera, PictureSource } from '../device/camera/camera';
import { FeedbackService } from '../services/feedback.service';
import { Foto } from '../services/models/comum';
import { isRespostaErro } from '../services/resposta-erro';
import { UsuariosService } from '../services/usuarios.service';
import { getFotosExibicao } from './fotos-exibicao';

const QUALIDADE_FOTO = 50;

export interface OpcoesEdicaoFotos {
  /** Style class of the picture choice and of the delete confirmation, when the screen has one. */
  cssClass?: string;
  /** The cropped profile picture, as a JPEG data URL. */
  aoRecortarPerfil: (foto: string) => void;
}

/**
 * The photos of a profile editor: the picture choice, the crop frame's state, and the gallery
 * slots, whose photos are added and deleted at once. Made in a screen's injection context.
 */
export class EdicaoFotos {
  private readonly feedback = inject(FeedbackService);
  private readonly camera = inject(DeviceCamera);
  private readonly usuarios = inject(UsuariosService);

  /** The record's own photo list, filled up with empty slots: changed in place. */
  readonly fotosExibicao = signal<Foto[]>([], { equal: () => false });
  readonly modalOpen = signal(false);
  readonly cropData = signal('');
  cropPerfil = false;
  cropIndex: number | null = null;

  constructor(private readonly opcoes: OpcoesEdicaoFotos) {}

  /** Shows the record's photos, with empty slots up to four, in its own list. */
  mostrar(fotos: Foto[]): void {
    this.fotosExibicao.set(getFotosExibicao(fotos));
  }

  async getPictureOptions(perfil: boolean, indice: number | null = null): Promise<void> {
    let fonte: PictureSource | null = null;
    await this.feedback.actionSheet({
      ...this.classe(),
      buttons: [
        { text: 'Ir para câmera', handler: () => void (fonte = 'camera') },
        { text: 'Anexar foto', handler: () => void (fonte = 'album') },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    if (fonte) await this.getPhotos(fonte, perfil, indice);
  }

  async getPhotos(source: PictureSource, perfil: boolean, indice: number | null): Promise<void> {
    let base64: string;
    try {
      const escolha = await this.camera.getPicture({
        source,
        quality: QUALIDADE_FOTO,
        direction: 'front',
      });
      if (escolha.kind !== 'photo') return;
      base64 = escolha.base64;
    } catch {
      return; // cancelled or failed: nothing changes
    }
    this.cropPerfil = perfil;
    if (!perfil) this.cropIndex = indice;
    this.cropData.set(`data:image/jpeg;base64,${base64}`);
    this.modalOpen.set(true);
  }

  /** "Salvar" of the crop frame, with the boxed area; none while the picture is still loading. */
  save(recorte: string | null): void {
    if (!recorte) return;
    this.modalOpen.set(false);
    if (this.cropPerfil) this.opcoes.aoRecortarPerfil(recorte);
    else if (this.cropIndex !== null) this.addFotosExibicao(recorte, this.cropIndex);
  }

  cancel(): void {
    this.modalOpen.set(false);
    this.cropData.set('');
  }

  addFotosExibicao(foto: string, indice: number): void {
    this.usuarios.addProfilePictures(foto).subscribe((resposta) => {
      if (isRespostaErro(resposta)) return;
      const fotos = this.fotosExibicao();
      // The upload answers no id: until the record is read again it offers no delete.
      fotos[indice] = { urlFoto: foto } as Foto;
      this.fotosExibicao.set(fotos);
    });
  }

  async excluirAlert(id: number, indice: number): Promise<void> {
    const { role } = await this.feedback.alert({
      ...this.classe(),
      header: 'Excluir imagem',
      message: 'Tem certeza que deseja excluir?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Excluir', role: 'excluir' },
      ],
    });
    if (role === 'excluir') this.deleteFotosExibicao(id, indice);
  }

  deleteFotosExibicao(id: number, indice: number): void {
    this.usuarios.deleteProfilePictures(id).subscribe((resposta) => {
      if (isRespostaErro(resposta)) return;
      const fotos = this.fotosExibicao();
      fotos[indice] = { id: 0, urlFoto: null };
      this.fotosExibicao.set(fotos);
    });
  }

  podeExcluir(foto: Foto): boolean {
    return typeof foto.id === 'number' && foto.id > 0;
  }

  private classe(): { cssClass?: string } {
    return this.opcoes.cssClass ? { cssClass: this.opcoes.cssClass } : {};
  }
}
