import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { DeviceCamera, PictureSource } from '../../../device/camera/camera';
import { escolherOrigemFoto } from '../../../helpers/origem-foto';
import { Mensagem, SEM_MENSAGEM } from '../../../helpers/step-check';
import { AuthService } from '../../../services/auth.service';
import { FeedbackService } from '../../../services/feedback.service';
import { avancarEtapa } from '../registro-estabelecimento';

/** A gallery slot; `urlFoto` is a JPEG data URL, or null while empty. */
export interface Slot {
  urlFoto: string | null;
}

/** Establishment sign-up: the cover and up to four gallery photos. */
@Component({
  selector: 'app-signup-estabelecimento-form9',
  templateUrl: './form9.page.html',
  styleUrls: ['./form9.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Form9Page {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly camera = inject(DeviceCamera);
  private readonly feedback = inject(FeedbackService);

  readonly signUpForm = new FormGroup({ fotoBase64: new FormControl('', { nonNullable: true }) });
  readonly mensagem = signal<Mensagem>(SEM_MENSAGEM);
  readonly imagem = signal<string | null>(null);
  /**
   * The four slots. Once written, the record's `fotos` is this very list, so a slot changed later
   * on this page shows there too; `versao` redraws the slots after such a change in place.
   */
  readonly fotosExibicao: Slot[] = [0, 1, 2, 3].map(() => ({ urlFoto: null }));
  readonly versao = signal(0);

  async capa(): Promise<void> {
    const source = await escolherOrigemFoto(this.feedback);
    if (source) await this.adicionarImagem(source);
  }

  async fotos(slot: number): Promise<void> {
    const source = await escolherOrigemFoto(this.feedback);
    if (source) await this.adicionarImagemFotos(source, slot);
  }

  async adicionarImagem(source: PictureSource): Promise<void> {
    const foto = await this.tirarFoto(source);
    if (foto) this.imagem.set(foto);
  }

  async adicionarImagemFotos(source: PictureSource, slot: number): Promise<void> {
    const foto = await this.tirarFoto(source);
    if (!foto) return;
    this.fotosExibicao[slot].urlFoto = foto;
    this.versao.update((v) => v + 1);
  }

  deleteFotos(slot: number, event: Event): void {
    event.stopPropagation();
    this.fotosExibicao[slot].urlFoto = null;
    this.versao.update((v) => v + 1);
  }

  nextPage(): void {
    this.mensagem.set(SEM_MENSAGEM);
    const algumaFoto = this.fotosExibicao.some((slot) => slot.urlFoto !== null);
    avancarEtapa(
      this.auth,
      this.nav,
      {
        ...this.signUpForm.getRawValue(),
        fotoBase64: this.imagem() ?? '',
        fotos: algumaFoto ? this.fotosExibicao : [],
      },
      '/signup-estabelecimento/form10',
    );
  }

  /** One upright JPEG at quality 50 from the front camera or the library, used as it comes. */
  private async tirarFoto(source: PictureSource): Promise<string | null> {
    try {
      const foto = await this.camera.getPicture({ source, quality: 50, direction: 'front' });
      // Only photos are asked for, so a video never comes.
      return foto.kind === 'photo' ? `data:image/jpeg;base64,${foto.base64}` : null;
    } catch (e) {
      console.error(e);
      return null;
    }
  }
}
