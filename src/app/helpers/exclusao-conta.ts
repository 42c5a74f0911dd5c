import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { AuthService } from '../services/auth.service';
import { FeedbackService } from '../services/feedback.service';
import { isRespostaErro } from '../services/resposta-erro';

/** "Excluir conta": true only for "Sim, quero excluir"; a tap outside cancels. */
export function confirmarExclusaoConta(feedback: FeedbackService): Promise<boolean> {
  return feedback.confirm({
    header: 'Excluir conta',
    message:
      'Tem certeza que gostaria de excluir a sua conta?\n\n' +
      'Caso exclua a sua conta todas as suas informações do perfil serão apagadas.',
    cancelText: 'Cancelar',
    confirmText: 'Sim, quero excluir',
  });
}

/** "Excluindo sua conta...", opened with the deletion; returns what closes it. */
export function indicadorExclusao(feedback: FeedbackService): () => void {
  return feedback.indicator({
    message: 'Excluindo sua conta...',
    spinner: 'bubbles',
    translucent: true,
    cssClass: 'custom-class custom-loading',
  });
}

/**
 * Sends the deletion under its indicator. Only an error answer (already alerted by the service)
 * keeps the account: any other answer, a body included, means the account is gone, so the person
 * is signed out and sent to the sign-in as a new root.
 */
export function excluirConta(
  deps: { feedback: FeedbackService; auth: AuthService; nav: NavController },
  exclusao: Observable<unknown>,
  fechar: () => void = indicadorExclusao(deps.feedback),
): void {
  exclusao.subscribe((resposta) => {
    if (isRespostaErro(resposta)) {
      fechar();
      return;
    }
    deps.auth.logOut().subscribe(() => {
      fechar();
      // A new root: the back gesture does not return to the deleted account.
      void deps.nav.navigateRoot('/login', { replaceUrl: true });
    });
  });
}
