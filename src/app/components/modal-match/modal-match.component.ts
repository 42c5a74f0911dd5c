import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { MensagensService } from '../../services/mensagens.service';
import { CandidatoMatch, MatchResult } from '../../services/models/match';
import { MeuUsuario } from '../../services/models/usuario';

/** What the icon area shows, in the order of the entry sequence. */
export type FaseIcone = 'sorriso' | 'piscada' | 'vazio' | 'logo';

/** Milliseconds from creation at which each phase of the icon area begins. */
export const SEQUENCIA: [number, FaseIcone][] = [
  [1000, 'piscada'],
  [1400, 'vazio'],
  [1500, 'logo'],
];
export const FECHA_SOZINHO_MS = 5000;

/**
 * Tells the person that a like was mutual, with both photos, and opens the new conversation.
 * Opened only as a modal of class `modal-match`; it closes itself after five seconds.
 */
@Component({
  selector: 'app-modal-match',
  templateUrl: './modal-match.component.html',
  styleUrl: './modal-match.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalMatchComponent {
  readonly user = input<CandidatoMatch | null>(null);
  readonly my = input<MeuUsuario | null>(null);
  readonly matchResult = input<MatchResult | null>(null);

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly mensagens = inject(MensagensService);
  private readonly nav = inject(NavController);

  readonly fase = signal<FaseIcone>('sorriso');
  private fechado = false;

  constructor() {
    const timers = SEQUENCIA.map(([ms, fase]) => setTimeout(() => this.fase.set(fase), ms));
    timers.push(setTimeout(() => void this.close(), FECHA_SOZINHO_MS));
    inject(DestroyRef).onDestroy(() => timers.forEach(clearTimeout));
  }

  /** "Mensagem": closes, then hands the partner to the chat and opens the new conversation. */
  async dismiss(): Promise<void> {
    const match = this.matchResult();
    if (!(await this.close()) || !match) return;
    this.mensagens.changeUsuarioId({ id: match.usuarioMatchedId });
    void this.nav.navigateForward(`/chat/${match.id}`);
  }

  /** Closes this modal only, once; resolves whether this call closed it. */
  async close(): Promise<boolean> {
    if (this.fechado) return false;
    this.fechado = true;
    const modal = this.el.nativeElement.closest('ion-modal');
    try {
      await modal?.dismiss({ dismissed: true });
    } catch (e) {
      console.error(e);
    }
    return true;
  }
}
