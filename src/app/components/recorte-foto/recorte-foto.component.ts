/*
 * Joins the square cropper in its template to the `EdicaoFotos` passed in by the parent, handing
 * the crop from one to the other on saving.
 */
import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { SquareCropperComponent } from '../../device/image-cropper/square-cropper.component';
import { EdicaoFotos } from '../../helpers/edicao-fotos';
import { ModalsCropComponent } from '../modals-crop/modals-crop.component';

/** The crop frame of a profile editor, shown while its picture waits to be cropped square. */
@Component({
  selector: 'app-recorte-foto',
  imports: [IonButton, ModalsCropComponent, SquareCropperComponent],
  templateUrl: './recorte-foto.component.html',
  styleUrl: './recorte-foto.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecorteFotoComponent {
  readonly edicao = input.required<EdicaoFotos>();
  private readonly cropper = viewChild(SquareCropperComponent);

  /**
   * With no cropper rendered, or a crop that gives nothing, `EdicaoFotos.save` is still called,
   * with null.
   */
  save(): void {
    this.edicao().save(this.cropper()?.crop() ?? null);
  }
}
