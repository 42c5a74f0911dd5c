import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { camera, personCircleOutline } from 'ionicons/icons';

import { DeviceCamera, PictureAnswer, PictureSource } from '../../../device/camera/camera';
import { SquareCropperComponent } from '../../../device/image-cropper/square-cropper.component';
import { escolherOrigemFoto } from '../../../helpers/origem-foto';
import { AuthService } from '../../../services/auth.service';
import { FeedbackService } from '../../../services/feedback.service';
import { avancarPasso, registroEmAndamento } from '../cadastro-em-andamento';

const QUALIDADE = 50;

/** Person sign-up: profile photo, taken or picked, then cropped square. */
@Component({
  selector: 'app-form9',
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
  private readonly cropper = viewChild(SquareCropperComponent);
  private readonly registro = registroEmAndamento();

  /** The cropped photo: the one of an earlier pass when the step is entered again. */
  readonly foto = signal<string | null>(this.registro().fotoBase64 ?? null);
  /** A new picture waiting in the crop frame. */
  readonly novaFoto = signal<string | null>(null);

  constructor() {
    addIcons({ camera, personCircleOutline });
  }

  async choosePhoto(): Promise<void> {
    const source = await escolherOrigemFoto(this.feedback);
    if (source) await this.adicionarImagem(source);
  }

  async adicionarImagem(source: PictureSource): Promise<void> {
    let resposta: PictureAnswer;
    try {
      resposta = await this.camera.getPicture({
        source,
        quality: QUALIDADE,
        media: 'photo',
        direction: 'front',
      });
    } catch {
      return; // cancelled or refused: the photo stays as it was
    }
    if (resposta.kind !== 'photo') return; // only pictures are asked for
    this.novaFoto.set(`data:image/jpeg;base64,${resposta.base64}`);
  }

  save(): void {
    const recorte = this.cropper()?.crop();
    if (!recorte) return; // the picture has not loaded into the cropper yet
    this.foto.set(recorte);
    this.novaFoto.set(null);
  }

  /** Drops only the new picture: a photo saved before stays. */
  cancelarCrop(): void {
    this.novaFoto.set(null);
  }

  nextView(): void {
    const foto = this.foto();
    if (!foto) return;
    avancarPasso(this.auth, this.nav, this.registro(), { fotoBase64: foto }, '/signup/form10');
  }
}
