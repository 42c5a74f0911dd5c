import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, ellipsisVertical, notificationsOff } from 'ionicons/icons';

import { Analytics } from '../../device/analytics/analytics';
import { AuthService, ROLE_ESTABELECIMENTO } from '../../services/auth.service';
import { FeedbackService } from '../../services/feedback.service';
import { MatchService } from '../../services/match.service';
import { MensagensService } from '../../services/mensagens.service';
import { MensagemRecebida } from '../../services/models/live-events';
import { Conversa } from '../../services/models/mensagem';
import { NotificationService } from '../../services/notification.service';
import { isRespostaErro } from '../../services/resposta-erro';

/** From this length on the search text filters the rows by name. */
const MIN_PROCURA = 4;

/** Someone else's last message, not yet read. A conversation without messages never is. */
export function isUnread({ ultimaMensagem, minhaMensagem, lida }: Conversa): boolean {
  return !!ultimaMensagem && !minhaMensagem && !lida;
}

/** The search text as a case-sensitive pattern; null when it is no valid pattern. */
function padraoDe(texto: string): RegExp | null {
  try {
    return new RegExp(texto);
  } catch {
    return null;
  }
}

/**
 * The signed-in account's conversations. The rows come from the shared conversations holder, which
 * the header fills when it is created with the page; live messages move their row to the top.
 */
@Component({
  selector: 'app-messages',
  templateUrl: './messages.page.html',
  styleUrls: ['./messages.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MessagesPage {
  private readonly mensagens = inject(MensagensService);
  private readonly match = inject(MatchService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly userEstabelcimento = inject(AuthService).currentUser?.role === ROLE_ESTABELECIMENTO;
  /** Absent until a first list arrives. */
  readonly conversas = signal<Conversa[] | null>(null);
  readonly procura = signal('');
  private readonly silenciadas = toSignal(this.mensagens.currentConversasSileciadas, {
    initialValue: [] as number[],
  });

  readonly isUnread = isUnread;

  constructor() {
    addIcons({ arrowBack, ellipsisVertical, notificationsOff });
    this.mensagens.currentMinhasConversas.pipe(takeUntilDestroyed()).subscribe((lista) => {
      if (Array.isArray(lista)) this.conversas.set(lista);
    });
    inject(NotificationService)
      .getMensagensCallback()
      .pipe(takeUntilDestroyed())
      .subscribe((evento) => this.onMensagem(evento));
    void inject(Analytics).trackView('Mensagens');
  }

  voltar(): void {
    void this.nav.navigateForward('/tab-home');
  }

  encontrarContatos(): void {
    void this.nav.navigateForward('/kalumos');
  }

  openChat(conversa: Conversa): void {
    this.mensagens.changeConversa(conversa);
    void this.nav.navigateForward(['/chat', conversa.id]);
  }

  /** Every change asks the list again; the text current when it comes decides the filter. */
  search(texto: string): void {
    this.procura.set(texto);
    this.mensagens.getConversas().subscribe((lista) => {
      // The service has already published the full list, which the holder showed.
      if (!Array.isArray(lista)) return;
      const atual = this.procura();
      if (atual.length < MIN_PROCURA) return;
      const padrao = padraoDe(atual);
      if (padrao) this.conversas.set(lista.filter((c) => padrao.test(c.nome)));
    });
  }

  async presentActionSheet(conversa: Conversa): Promise<void> {
    await this.feedback.actionSheet({
      buttons: [
        conversa.silenciada
          ? { text: 'Exibir notificações do usuário', handler: () => this.exibir(conversa) }
          : { text: 'Silenciar notificações do usuário', handler: () => this.silenciar(conversa) },
        { text: 'Limpar histórico da conversa', handler: () => this.limparHistorico(conversa) },
        { text: 'Bloquear usuário', handler: () => this.bloquear(conversa) },
      ],
    });
  }

  private silenciar({ id }: Conversa): void {
    this.mensagens.postSilenciar({ id }).subscribe((resposta) => {
      if (isRespostaErro(resposta)) return;
      this.marcarSilenciada(id, true);
      this.mensagens.changeConversasSileciadas([...this.silenciadas(), id]);
    });
  }

  private exibir({ id }: Conversa): void {
    this.mensagens.deleteSilenciar({ id }).subscribe((resposta) => {
      if (isRespostaErro(resposta)) return;
      this.marcarSilenciada(id, false);
      this.mensagens.changeConversasSileciadas(this.silenciadas().filter((s) => s !== id));
    });
  }

  private limparHistorico({ id }: Conversa): void {
    this.mensagens.deleteHistorico({ id }).subscribe((resposta) => {
      // The fresh list reaches the rows through the holder.
      if (!isRespostaErro(resposta)) this.mensagens.getConversas().subscribe();
    });
  }

  private bloquear({ idUsuario }: Conversa): void {
    this.match.postBloquearUsuario({ usuarioBloqueadoId: idUsuario }).subscribe((resposta) => {
      if (isRespostaErro(resposta)) return;
      this.mensagens.getConversas().subscribe((lista) => {
        if (Array.isArray(lista)) this.mensagens.changeMinhasConversas(lista);
      });
    });
  }

  private marcarSilenciada(id: number, silenciada: boolean): void {
    this.conversas.update((lista) =>
      lista ? lista.map((c) => (c.id === id ? { ...c, silenciada } : c)) : lista,
    );
  }

  private onMensagem({ conversaId, mensagem }: MensagemRecebida): void {
    const lista = this.conversas();
    const index = lista?.findIndex((c) => c.id === Number(conversaId)) ?? -1;
    if (!lista || index < 0) return;
    const texto = mensagem?.mensagemTexto;
    // A photo or an audio carries no text: the row keeps the text it had.
    const ultimaMensagem =
      typeof texto === 'string' && texto !== '' ? texto : lista[index].ultimaMensagem;
    const row: Conversa = { ...lista[index], ultimaMensagem, lida: false };
    this.conversas.set([row, ...lista.filter((_, i) => i !== index)]);
  }
}
