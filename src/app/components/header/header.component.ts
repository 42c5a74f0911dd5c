import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { take } from 'rxjs';

import { AuthService, ROLE_ESTABELECIMENTO } from '../../services/auth.service';
import { MensagensService } from '../../services/mensagens.service';
import { MensagemRecebida, NotificacaoRecebida } from '../../services/models/live-events';
import { Conversa } from '../../services/models/mensagem';
import { Notificacao } from '../../services/models/notificacao';
import { NotificacoesService } from '../../services/notificacoes.service';
import { NotificationService } from '../../services/notification.service';

const NOTIFICATIONS_PATH = '/notifications';
const MESSAGES_PATH = '/messages';
const PROFILE_PATHS = ['/user-profile', '/user-estabelecimento/perfil'];

/**
 * Top bar of the signed-in pages: logo, own profile, notifications and conversations with their
 * unread dots. Each page has its own header, which reads the lists once when it is created and
 * afterwards lets only live events turn a dot on.
 */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly mensagensService = inject(MensagensService);
  private readonly notificacoesService = inject(NotificacoesService);
  private readonly notificationService = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);

  readonly userEstabelcimento = signal(false);
  readonly activePage = signal('');
  readonly notification = signal(false);
  readonly messages = signal(false);
  readonly newNotificationArray = signal<Notificacao[]>([]);
  readonly newMessagesArray = signal<Conversa[]>([]);

  readonly homePath = computed(() =>
    this.userEstabelcimento() ? '/user-estabelecimento' : '/tab-home',
  );
  readonly profilePath = computed(() =>
    this.userEstabelcimento() ? '/user-estabelecimento/perfil' : '/user-profile',
  );
  readonly profileActive = computed(() => PROFILE_PATHS.includes(this.activePage()));
  readonly notificationsActive = computed(() => this.activePage() === NOTIFICATIONS_PATH);
  readonly messagesActive = computed(() => this.activePage() === MESSAGES_PATH);
  /** A dot never shows on its own page, whatever the flag. */
  readonly showNotificationDot = computed(() => this.notification() && !this.notificationsActive());
  readonly showMessagesDot = computed(() => this.messages() && !this.messagesActive());

  ngOnInit(): void {
    this.userEstabelcimento.set(this.auth.currentUser?.role === ROLE_ESTABELECIMENTO);
    this.readSilenciadas();
    this.activePage.set(this.router.url);
    this.readNotificacoes();
    this.notificationService
      .getNotificacoesCallback()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((evento) => this.onNotificacao(evento));
    this.readConversas();
    this.notificationService
      .getMensagensCallback()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((evento) => this.onMensagem(evento));
  }

  private readSilenciadas(): void {
    this.mensagensService.getConversaSilenciadas().subscribe((answer) => {
      if (Array.isArray(answer)) {
        this.mensagensService.changeConversasSileciadas(answer.map((c) => c.id));
      }
    });
  }

  private readNotificacoes(): void {
    this.notificacoesService.getNotificacoes({ limit: 10, offset: 0 }).subscribe((lista) => {
      if (!Array.isArray(lista)) return;
      this.newNotificationArray.set(lista);
      // The list decides alone, even after live events have turned the dot on.
      this.notification.set(lista.some((n) => !n.lida));
    });
  }

  private readConversas(): void {
    this.mensagensService.getConversas().subscribe((lista) => {
      if (!Array.isArray(lista)) return;
      this.newMessagesArray.set(lista);
      this.messages.set(lista.some(isUnread));
    });
  }

  private onNotificacao({ notificacao }: NotificacaoRecebida): void {
    if (!this.newNotificationArray().some((n) => n.id === notificacao?.id)) {
      this.notification.set(true);
    }
  }

  private onMensagem({ conversaId }: MensagemRecebida): void {
    if (this.newMessagesArray().some((c) => c.id === conversaId)) return;
    // The silenced ids as they are now: the conversations list may have changed them since.
    this.mensagensService.currentConversasSileciadas.pipe(take(1)).subscribe((silenciadas) => {
      if (silenciadas.includes(conversaId)) return;
      this.messages.set(true);
    });
  }
}

/**
 * A conversation whose last message is someone else's, unread, and not silenced. One without
 * messages has the empty text (or nothing) as its last message and never counts.
 */
function isUnread(conversa: Conversa): boolean {
  const { ultimaMensagem, minhaMensagem, lida, silenciada } = conversa;
  return !!ultimaMensagem && !minhaMensagem && !lida && !silenciada;
}
