import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import Swiper from 'swiper';

import { Mensagem, SEM_MENSAGEM } from '../../helpers/step-check';

/**
 * The frame every sign-up step sits in: the green icon, one panel in a slide container that does
 * not swipe (the step's fields, projected, then the message line, the step bullets, the back
 * button from the second step on, and the main button).
 */
@Component({
  selector: 'app-signup-frame',
  imports: [IonButton, IonIcon],
  templateUrl: './signup-frame.component.html',
  styleUrl: './signup-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupFrameComponent {
  private readonly nav = inject(NavController);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');

  /** The current step, counted from 1. */
  readonly passo = input.required<number>();
  readonly passos = input(6);
  readonly mensagem = input<Mensagem>(SEM_MENSAGEM);
  readonly rotulo = input('Próximo');
  readonly desabilitado = input(false);
  /** False hides the main button (a step that has nothing to offer). */
  readonly comProximo = input(true);

  readonly nextView = output<void>();

  private swiper?: Swiper;
  private pronto!: () => void;
  private readonly iniciado = new Promise<void>((resolve) => (this.pronto = resolve));

  constructor() {
    addIcons({ arrowBack });
    afterNextRender(() => {
      this.swiper = new Swiper(this.container().nativeElement, { allowTouchMove: false });
      this.pronto();
    });
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, false));
  }

  bullets(): number[] {
    return Array.from({ length: this.passos() }, (_, i) => i + 1);
  }

  /** The panel on show, once the slide container has reported it: where the step check looks. */
  async painelAtivo(): Promise<HTMLElement> {
    await this.iniciado;
    const swiper = this.swiper;
    return (swiper?.slides[swiper.activeIndex] ?? this.container().nativeElement) as HTMLElement;
  }

  previewView(): void {
    void this.nav.back();
  }
}
