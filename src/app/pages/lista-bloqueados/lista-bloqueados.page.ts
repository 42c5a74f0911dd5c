/*
 * Shows the blocked people and lets one be unblocked from an action sheet. The constructor starts
 * the first read, and each successful unblock starts another, so the rows come from the service
 * and are not edited locally. Two signals carry the outcome to the template: the last list
 * received and whether the latest read failed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, ellipsisVertical } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { FeedbackService } from '../../services/feedback.service';
import { UsuarioBloqueado } from '../../services/models/usuario';
import { UsuariosService } from '../../services/usuarios.service';

/** The people the signed-in person blocked; the one place where a block is lifted. */
@Component({
  selector: 'app-lista-bloqueados',
  templateUrl: './lista-bloqueados.page.html',
  styleUrls: ['./lista-bloqueados.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListaBloqueadosPage {
  private readonly usuarios = inject(UsuariosService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  /** Absent until the first answer. */
  readonly listaBloqueados = signal<UsuarioBloqueado[] | null>(null);
  /** The last read failed: a message stands in place of the rows, never an empty list. */
  readonly falhou = signal(false);

  constructor() {
    addIcons({ arrowBack, ellipsisVertical });
    this.carregar();
  }

  goBack(): void {
    this.nav.back();
  }

  async presentActionSheet(usuarioId: number): Promise<void> {
    await this.feedback.actionSheet({
      buttons: [
        { text: 'Desbloquear', handler: () => this.desbloquearUsuario(usuarioId) },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
  }

  /**
   * A null answer is the success case here; any other value counts as a failure, shows the error
   * and leaves the list unread.
   */
  desbloquearUsuario(usuario: number): void {
    this.showLoading(this.usuarios.desbloquearUsuario(usuario)).subscribe((resposta) => {
      if (resposta !== null) {
        void this.presentAlert('Ops... Ocorreu um erro, tente novamente mais tarde.');
        return;
      }
      void this.presentAlert('Usuário desbloqueado com sucesso.');
      // Reading again is what removes the row, since nothing here takes it out of the signal.
      this.carregar();
    });
  }

  presentAlert(mensagem: string): Promise<unknown> {
    return this.feedback.alert({ message: mensagem, buttons: ['OK'] });
  }

  private showLoading<T>(work: Observable<T>): Observable<T> {
    return this.feedback.busy(work, { message: undefined });
  }

  /**
   * An array, even an empty one, is a good answer and clears an earlier failure.
   */
  private carregar(): void {
    this.usuarios.getUsuariosBloqueados().subscribe((lista) => {
      if (Array.isArray(lista)) {
        this.falhou.set(false);
        this.listaBloqueados.set(lista);
      } else {
        // The rows already held stay in the signal; after a failed first read it is still null.
        this.falhou.set(true);
      }
    });
  }
}
