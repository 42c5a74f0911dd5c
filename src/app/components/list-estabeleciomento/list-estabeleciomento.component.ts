import { AsyncPipe, TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { heart, heartOutline, locationOutline } from 'ionicons/icons';

import { PipesModule } from '../../pipes/pipes.module';
import { Estabelecimento } from '../../services/models/estabelecimento';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { BotaoFavoritoComponent } from '../botao-favorito/botao-favorito.component';
import { PrecoNotaComponent } from '../preco-nota/preco-nota.component';

/** Establishment cards: a tap opens the profile, the heart makes it a favourite or not. */
@Component({
  selector: 'app-list-estabeleciomento',
  templateUrl: './list-estabeleciomento.component.html',
  styleUrl: './list-estabeleciomento.component.scss',
  imports: [
    AsyncPipe,
    TitleCasePipe,
    IonIcon,
    PipesModule,
    PrecoNotaComponent,
    BotaoFavoritoComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListEstabeleciomentoComponent {
  /** The caller's records: a favourite change is written into them. */
  readonly estabelecimentos = input<Estabelecimento[] | null | undefined>([]);

  /** Favourite changes answered since the caller last passed its list, by establishment id. */
  private readonly favoritos = linkedSignal<unknown, ReadonlyMap<number, boolean>>({
    source: this.estabelecimentos,
    computation: () => new Map(),
  });

  private readonly navCtrl = inject(NavController);
  private readonly estabelecimentosService = inject(EstabelecimentosService);

  constructor() {
    addIcons({ heart, heartOutline, locationOutline });
  }

  favorito(estabelecimento: Estabelecimento): boolean {
    return this.favoritos().get(estabelecimento.id) ?? !!estabelecimento.favorito;
  }

  mostraEndereco(estabelecimento: Estabelecimento): boolean {
    return (
      !!estabelecimento.camposVisiveis?.includes('endereco') &&
      !!estabelecimento.endereco?.logradouro
    );
  }

  abrirPerfil(id: number): void {
    void this.navCtrl.navigateForward(['/profile-estabelecimento', id]);
  }

  /** The heart follows the answer, not the tap: a refused request leaves it as it was. */
  favoritarEstabelecimento(estabelecimentoId: number, favoritar: boolean, index: number): void {
    this.estabelecimentosService
      .favoritarEstabelecimento({ estabelecimentoId, favoritar })
      .subscribe((resposta) => {
        if (resposta !== true) return;
        const alvo = this.registro(estabelecimentoId, index);
        if (!alvo) return;
        alvo.favorito = favoritar;
        this.favoritos.update((lista) => new Map(lista).set(estabelecimentoId, favoritar));
      });
  }

  /** The tapped record, also when the caller replaced its list while the request was out. */
  private registro(id: number, index: number): Estabelecimento | undefined {
    const lista = this.estabelecimentos() ?? [];
    return lista[index]?.id === id ? lista[index] : lista.find((e) => e.id === id);
  }
}
