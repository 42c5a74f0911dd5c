/*
 * Merges paged answers and live events into one list of rows, and turns taps on a row into
 * navigation. Both sources pass through paraLista, which parses `extras` and fixes the row's
 * `linha`, the value that later decides what a tap opens. The constructor starts the first load,
 * the timer for the read report and the live subscription. Until that first load resolves, live
 * rows wait in antesDaPrimeira; afterwards they go straight on top, and an id already present is
 * skipped. Ids taken from `extras` go through idDe before they are compared or put into a route.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';

import { Analytics } from '../../device/analytics/analytics';
import { PagedList } from '../../helpers/paged-list';
import { AuthService, ROLE_ESTABELECIMENTO } from '../../services/auth.service';
import { MensagensService } from '../../services/mensagens.service';
import { NotificacaoRecebida } from '../../services/models/live-events';
import { InfoExtra, Notificacao, TipoNotificacao } from '../../services/models/notificacao';
import { Paginacao } from '../../services/models/paginacao';
import { NotificacoesService } from '../../services/notificacoes.service';
import { NotificationService } from '../../services/notification.service';

const MARCAR_LIDAS_MS = 3000;
/**
 * Serves both as the limit of a request and as the divisor in mostraCarregando, which have to stay
 * equal.
 */
const PAGE_SIZE = 10;

/** How a row shows and what its taps open. */
export type LinhaNotificacao =
  | 'curtida'
  | 'match'
  | 'mensagemPessoa'
  | 'mensagemEstabelecimento'
  | 'conexao'
  /** A kind this screen does not know: avatar and time only. */
  | 'outra';

export interface NotificacaoLista extends Notificacao {
  /** Absent when `extras` is no JSON object. */
  infoExtra?: InfoExtra;
  /**
   * Worked out once, when the row is made, so it does not follow later changes to infoExtra.
   */
  linha: LinhaNotificacao;
}

/** `extras` parsed; nothing for text that is not JSON, or JSON that is not an object. */
export function infoExtraDe(extras: unknown): InfoExtra | undefined {
  if (typeof extras !== 'string') return undefined;
  try {
    const valor: unknown = JSON.parse(extras);
    // null and arrays also have typeof 'object', so both are ruled out by name. The cast checks no
    // field, which is why ids are still read as unknown later.
    return valor && typeof valor === 'object' && !Array.isArray(valor)
      ? (valor as InfoExtra)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Compares strictly: a Tipo given as the text "0" matches no case and falls to 'outra', as does a
 * missing info.
 */
export function linhaDe(info: InfoExtra | undefined): LinhaNotificacao {
  switch (info?.Tipo) {
    case TipoNotificacao.NotificacaoCurtida:
      return 'curtida';
    case TipoNotificacao.NotificacaoMatch:
      return 'match';
    case TipoNotificacao.NotificacaoMensagem:
      // A message needs an exact 0 or 1 here; a missing or other TipoUsuario leaves the row as
      // 'outra', whose text tap does nothing.
      if (info.TipoUsuario === 0) return 'mensagemPessoa';
      return info.TipoUsuario === 1 ? 'mensagemEstabelecimento' : 'outra';
    case TipoNotificacao.NotificacaoConexao:
      return 'conexao';
    default:
      return 'outra';
  }
}

/**
 * Makes a new object and leaves the received notification unchanged.
 */
function paraLista(notificacao: Notificacao): NotificacaoLista {
  const infoExtra = infoExtraDe(notificacao.extras);
  return { ...notificacao, infoExtra, linha: linhaDe(infoExtra) };
}

/** An account id as `extras` gives it: a number, or a text holding one. */
function idDe(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  // Only digits with optional space around them pass, so " 7 " gives 7, while "", "-7" and "7a"
  // give null. Without the test, Number('') would turn an empty text into id 0.
  if (typeof valor === 'string' && /^\s*\d+\s*$/.test(valor)) return Number(valor);
  return null;
}

/**
 * The single method refreshNotifications needs from the refresher.
 */
interface Releasable {
  complete(): Promise<void> | void;
}

/**
 * The signed-in account's notifications, ten at a time, with live ones on top. The unread ones
 * of the list are reported read once, 3000 ms after the page opened; the rows keep their look.
 */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationsPage {
  private readonly notificacoes = inject(NotificacoesService);
  private readonly mensagens = inject(MensagensService);
  private readonly nav = inject(NavController);

  /**
   * Read once, as the page is created; a later change of account is not followed.
   */
  readonly userEstabelcimento = inject(AuthService).currentUser?.role === ROLE_ESTABELECIMENTO;
  readonly lista = new PagedList<NotificacaoLista>((pagina) => this.lerPagina(pagina), {
    limit: PAGE_SIZE,
    more: 'always',
  });
  readonly temNotificacoes = computed(() => (this.lista.items()?.length ?? 0) > 0);
  /** The loader shows while a page is asked after whole pages only. */
  readonly mostraCarregando = computed(() => {
    const total = this.lista.items()?.length ?? 0;
    return total > 0 && total % PAGE_SIZE === 0;
  });

  /** Live ones that came before the first page, shown on top of it. */
  private antesDaPrimeira: NotificacaoLista[] = [];
  /**
   * Turns true when the first load resolves and stays true, so later refreshes do not hold live
   * rows back.
   */
  private primeiraRespondida = false;

  constructor() {
    void inject(Analytics).trackView('Notificações');
    // The callback runs after the constructor has finished, even for an immediate answer, so the
    // live subscription below is already in place by then.
    void this.lista.reload().then(() => this.mostrarPrimeira());
    // Counted from the creation of the page, not from the answer. Clearing it on destroy keeps a
    // page left early from reporting anything.
    const timer = setTimeout(() => this.markAsRead(), MARCAR_LIDAS_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
    // takeUntilDestroyed() without an argument needs the injection context, so this has to stay in
    // the constructor.
    inject(NotificationService)
      .getNotificacoesCallback()
      .pipe(takeUntilDestroyed())
      .subscribe((evento) => this.onNotificacao(evento));
  }

  markAsRead(): void {
    // Strictly false: a row without `lida` is not reported. Before any page has come the list is
    // null and counts as empty, so no request is sent.
    const ids = (this.lista.items() ?? []).filter((n) => n.lida === false).map((n) => n.id);
    if (!ids.length) return;
    this.notificacoes.notificacoesLidas(ids).subscribe((resposta) => console.log(resposta));
  }

  refreshNotifications(refresher: Releasable): void {
    // Closed whether the page came or not.
    void this.lista.reload().finally(() => refresher.complete());
  }

  openFoto(notificacao: NotificacaoLista): void {
    const id = idDe(notificacao.infoExtra?.FotoCurtidaId);
    if (id !== null) this.abrir('/post-detalhes', id);
  }

  openMensagem(notificacao: NotificacaoLista): void {
    // The conversation is looked up by the other person's id, and the first match wins. With no
    // usable id, no list in the answer or no match, the tap does nothing.
    const usuarioId = idDe(notificacao.infoExtra?.UsuarioId);
    if (usuarioId === null) return;
    this.mensagens.getConversas().subscribe((conversas) => {
      if (!Array.isArray(conversas)) return;
      // Both sides go through idDe, so "7" in extras still finds the conversation of user 7.
      const conversa = conversas.find((c) => idDe(c.idUsuario) === usuarioId);
      if (!conversa) return;
      // The chosen conversation and user are handed to the service before the chat route opens.
      this.mensagens.changeConversa(conversa);
      this.mensagens.changeUsuarioId({ id: conversa.idUsuario });
      this.abrir('/chat', conversa.id);
    });
  }

  /** The tap on the text, by kind. */
  tocarTexto(notificacao: NotificacaoLista): void {
    const info = notificacao.infoExtra;
    // 'outra' has no case, so a tap on such a row does nothing.
    switch (notificacao.linha) {
      case 'curtida':
        return this.abrirConta(
          info?.TipoUsuario === 1 ? '/profile-estabelecimento' : '/contato-profile',
          info?.UsuarioCurtidaId,
        );
      case 'match':
      case 'mensagemPessoa':
        return this.openMensagem(notificacao);
      case 'mensagemEstabelecimento':
        return this.abrirConta('/profile-estabelecimento', info?.UsuarioCurtidaId);
      case 'conexao':
        return this.abrirConta('/contato-profile', info?.UsuarioId);
    }
  }

  tocarAvatar(notificacao: NotificacaoLista): void {
    if (notificacao.linha === 'conexao')
      this.abrirConta('/contato-profile', notificacao.infoExtra?.UsuarioId);
  }

  private abrirConta(rota: string, valor: unknown): void {
    const id = idDe(valor);
    // Compared with null rather than by truthiness, so an id of 0 would still navigate.
    if (id !== null) this.abrir(rota, id);
  }

  /** One path segment per value, so no id from the service can change the route. */
  private abrir(rota: string, id: number): void {
    void this.nav.navigateForward([rota, id]);
  }

  private lerPagina(pagina: Paginacao) {
    // An answer that is not an array is passed on unchanged, so the paged list gets to see it.
    return this.notificacoes
      .getNotificacoes(pagina)
      .pipe(map((resposta) => (Array.isArray(resposta) ? resposta.map(paraLista) : resposta)));
  }

  /**
   * Runs once, after the first load, and moves the waiting live rows into the list. The flag is
   * set first, so from here on onNotificacao writes to the list directly. With [50, 3] waiting and
   * a page of [3, 2, 1], only 50 is added, giving [50, 3, 2, 1].
   */
  private mostrarPrimeira(): void {
    this.primeiraRespondida = true;
    const antes = this.antesDaPrimeira;
    this.antesDaPrimeira = [];
    if (!antes.length) return;
    // No page came, so there is nothing to merge with and the live rows become the list.
    if (this.lista.items() === null) {
      this.lista.replace(antes);
      return;
    }
    this.lista.update((lista) => [
      ...antes.filter((n) => !lista.some((m) => m.id === n.id)),
      ...lista,
    ]);
  }

  private onNotificacao({ notificacao }: NotificacaoRecebida): void {
    if (!notificacao || typeof notificacao !== 'object') return;
    const nova = paraLista(notificacao);
    if (!this.primeiraRespondida) {
      // unshift keeps the newest first, the same order the list has later on.
      if (!this.antesDaPrimeira.some((n) => n.id === nova.id)) this.antesDaPrimeira.unshift(nova);
      return;
    }
    const lista = this.lista.items();
    // Still null after the first load, so there are no rows to put this one above.
    if (lista === null) return this.lista.replace([nova]);
    if (lista.some((n) => n.id === nova.id)) return;
    this.lista.update((atual) => [nova, ...atual]);
  }
}
