import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { UmPorVez } from '../../helpers/um-por-vez';
import { Analytics } from '../../device/analytics/analytics';
import { FaleConoscoService, MensagemFaleConosco } from '../../services/fale-conosco.service';
import { FeedbackService } from '../../services/feedback.service';

/** The inline error line above "Enviar": shown while `valid`. */
export interface MensagemErro {
  valid: boolean;
  text: string;
}

const CAMPOS_VAZIOS = 'Por favor preencha o campo assunto e mensagem antes de enviar';

/** The contact form: a subject and a message to the people who run the service. */
@Component({
  selector: 'app-fale-conosco',
  templateUrl: './fale-conosco.page.html',
  styleUrls: ['./fale-conosco.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FaleConoscoPage {
  private readonly faleConosco = inject(FaleConoscoService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly destinatario = environment.contatoEmail;
  readonly assunto = signal('');
  readonly mensagem = signal('');
  readonly mensagemEnviada = signal(false);
  readonly mensagemErro = signal<MensagemErro>({ valid: false, text: '' });
  /** A second tap before the answer would send the message twice. */
  private readonly enviando = new UmPorVez();

  constructor() {
    addIcons({ arrowBack });
    void inject(Analytics).trackView('Fale Conosco');
  }

  goBack(): void {
    this.nav.back();
  }

  sendMessage(): void {
    if (this.enviando.emCurso()) return;
    if (this.assunto() === '' || this.mensagem() === '') {
      this.mensagemErro.set({ valid: true, text: CAMPOS_VAZIOS });
      return;
    }
    this.mensagemErro.set({ valid: false, text: '' });
    const mensagem: MensagemFaleConosco = { assunto: this.assunto(), mensagem: this.mensagem() };
    // The answer may come before the indicator is up; closing it then is still safe.
    const fechar = this.feedback.indicator({ message: 'Carregando...' });
    this.enviando.enviar(
      () => this.faleConosco.enviarMensagem(mensagem),
      (resposta) => {
        fechar();
        if (resposta === false) {
          void this.feedback.alert({
            header: 'Erro',
            message: 'Ocorreu um erro ao enviar sua mensagem. Tente novamente mais tarde.',
            buttons: ['Ok'],
          });
          return;
        }
        this.mensagemEnviada.set(true);
      },
    );
  }
}
