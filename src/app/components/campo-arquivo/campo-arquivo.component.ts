import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';

import { blobToDataUrl } from '../../device/files/files';

/**
 * The menu file field: a pill that opens the system file chooser (JPEG, PNG or PDF, one file),
 * "arquivo adicionado" once a file was read, and the "substituir arquivo" link. The hidden file
 * input works in the device web views too. The file is read whole as a data URL.
 */
@Component({
  selector: 'app-campo-arquivo',
  templateUrl: './campo-arquivo.component.html',
  styleUrl: './campo-arquivo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CampoArquivoComponent {
  /** Whether a file has been read. */
  readonly arquivo = input(false);
  readonly lido = output<string>();

  private readonly seletor = viewChild.required<ElementRef<HTMLInputElement>>('seletor');

  buttonClick(): void {
    const seletor = this.seletor().nativeElement;
    // The same file chosen again is read again.
    seletor.value = '';
    seletor.click();
  }

  async onFileChange(): Promise<void> {
    const file = this.seletor().nativeElement.files?.[0];
    if (!file) return;
    this.lido.emit(await blobToDataUrl(file));
  }
}
