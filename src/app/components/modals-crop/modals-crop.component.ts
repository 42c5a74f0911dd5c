import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A dimmed layer over the whole screen with a centred white box for the host's content. */
@Component({
  selector: 'app-modals-crop',
  templateUrl: './modals-crop.component.html',
  styleUrl: './modals-crop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalsCropComponent {}
