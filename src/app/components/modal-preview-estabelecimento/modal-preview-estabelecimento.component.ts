import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { cssUrl } from '../../helpers/css-url';
import { PipesModule } from '../../pipes/pipes.module';
import { DEFAULT_CAMPOS_VISIVEIS_ESTABELECIMENTO } from '../../services/auth.service';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { Estabelecimento } from '../../services/models/estabelecimento';
import { BotaoFavoritoComponent } from '../botao-favorito/botao-favorito.component';
import { PrecoNotaComponent } from '../preco-nota/preco-nota.component';

/**
 * The card that opens over the map for a tapped marker: cover, name, price and stars, distance,
 * address and the favourite heart. Opened as a modal; it closes itself with 0.
 */
@Component({
  selector: 'app-modal-preview-estabelecimento',
  templateUrl: './modal-preview-estabelecimento.component.html',
  styleUrl: './modal-preview-estabelecimento.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, IonIcon, PipesModule, PrecoNotaComponent, BotaoFavoritoComponent],
})
export class ModalPreviewEstabelecimentoComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly estabelecimentosService = inject(EstabelecimentosService);

  /** The caller's own record: the favourite and the default visible fields are written into it. */
  readonly estabelecimento = input.required<Estabelecimento>();

  readonly favorito = signal<boolean | undefined>(undefined);
  readonly mostraEndereco = signal(false);
  readonly capa = signal<string | null>(null);

  ngOnInit(): void {
    const estabelecimento = this.estabelecimento();
    estabelecimento.camposVisiveis ??= [...DEFAULT_CAMPOS_VISIVEIS_ESTABELECIMENTO];
    this.favorito.set(estabelecimento.favorito);
    this.mostraEndereco.set(
      estabelecimento.camposVisiveis.includes('endereco') && !!estabelecimento.endereco?.logradouro,
    );
    this.capa.set(estabelecimento.urlFotoPerfil ? cssUrl(estabelecimento.urlFotoPerfil) : null);
  }

  async presentModalEstabelecimento(event: Event): Promise<void> {
    event.stopPropagation();
    await this.modalCtrl.dismiss(0);
    await this.nav.navigateForward(['/profile-estabelecimento', this.estabelecimento().id]);
  }

  close(): void {
    void this.modalCtrl.dismiss(0);
  }

  /** The heart follows the answer: a refused request leaves it as it was. */
  likeAction(event: Event): void {
    event.stopPropagation();
    const estabelecimento = this.estabelecimento();
    const favoritar = !estabelecimento.favorito;
    this.estabelecimentosService
      .favoritarEstabelecimento({ estabelecimentoId: estabelecimento.id, favoritar })
      .subscribe((resposta) => {
        if (resposta !== true) return;
        estabelecimento.favorito = favoritar;
        this.favorito.set(favoritar);
      });
  }
}
