/*
 * Keeps the menu file chosen on this step and carries it into the sign-up record. onFileChange
 * stores the data URL and raises the flag, and nextPage hands the value and the next address to
 * avancarEtapa without checking for a file.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Mensagem, SEM_MENSAGEM } from '../../../helpers/step-check';
import { AuthService } from '../../../services/auth.service';
import { avancarEtapa } from '../registro-estabelecimento';

/** Establishment sign-up: the menu file, optional. */
@Component({
  selector: 'app-signup-estabelecimento-form10',
  templateUrl: './form10.page.html',
  styleUrls: ['./form10.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Form10Page {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);

  readonly mensagem = signal<Mensagem>(SEM_MENSAGEM);
  /** The file read on this page, as a data URL. */
  readonly anexo = signal<string | null>(null);
  readonly arquivo = signal(false);

  onFileChange(dataUrl: string): void {
    this.anexo.set(dataUrl);
    this.arquivo.set(true);
  }

  /**
   * The key is written even when no file was chosen, with a text in place of null.
   */
  nextPage(): void {
    avancarEtapa(
      this.auth,
      this.nav,
      { menuBase64: this.anexo() ?? '' },
      '/signup-estabelecimento/form11',
    );
  }
}
