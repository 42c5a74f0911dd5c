import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

import { ehRegistro } from '../../helpers/registro';
import { Avaliacao } from '../../services/models/estabelecimento';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { RatingComponent } from '../rating/rating.component';
import { Rating } from '../rating/rating';
import { CRITERIOS, linhaDe, nivel } from './criterios';

/** An establishment's rating on each of the six criteria, read-only. Opened as a modal. */
@Component({
  selector: 'app-modal-avaliacao',
  templateUrl: './modal-avaliacao.component.html',
  styleUrl: './modal-avaliacao.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, RatingComponent],
})
export class ModalAvaliacaoComponent implements OnInit {
  private readonly estabelecimentosService = inject(EstabelecimentosService);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  /** The establishment's id, set by the opener. */
  readonly id = input<number>();

  readonly criterios = CRITERIOS;
  /** One row per criterion once the ratings are in; none while waiting or after a failure. */
  readonly linhas = signal<Rating[] | null>(null);

  ngOnInit(): void {
    const id = this.id();
    if (id === undefined) return;
    // Closing unsubscribes, so an answer after that is dropped.
    this.estabelecimentosService
      .getAvaliacoesEstabelecimento(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((avaliacao) => {
        if (ehRegistro<Avaliacao>(avaliacao)) {
          this.linhas.set(CRITERIOS.map((c) => linhaDe(c.icone, nivel(avaliacao, c.criterio))));
        }
      });
  }

  voltar(): void {
    void this.modalCtrl.dismiss();
  }
}
