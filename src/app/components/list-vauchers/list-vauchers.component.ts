import { LowerCasePipe, TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';

import { PipesModule } from '../../pipes/pipes.module';
import { EstabelecimentoResumo, Voucher } from '../../services/models/voucher';
import { VouchersService } from '../../services/vouchers.service';
import { BotaoFavoritoComponent } from '../botao-favorito/botao-favorito.component';

/** What a card reads of a voucher; some lists carry only the establishment's photo. */
export type VoucherCard = Pick<Voucher, 'id' | 'titulo' | 'validade' | 'favoritado'> & {
  estabelecimento?: Partial<Pick<EstabelecimentoResumo, 'nome' | 'urlFotoPerfil'>> | null;
};

/**
 * Voucher cards in two columns: a tap opens the voucher, the heart marks it as a favourite.
 * Without `pesquisa` the first card is wide.
 */
@Component({
  selector: 'app-list-vauchers',
  templateUrl: './list-vauchers.component.html',
  styleUrl: './list-vauchers.component.scss',
  imports: [BotaoFavoritoComponent, LowerCasePipe, PipesModule, TitleCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListVauchersComponent {
  /** The caller's records: a favourite change is written into them. */
  readonly vauchers = input<VoucherCard[] | null | undefined>([]);
  readonly pesquisa = input<boolean | undefined>(undefined);

  private readonly navCtrl = inject(NavController);
  private readonly vouchersService = inject(VouchersService);

  /** Bumped when a mark is written into a record, which the template cannot see by itself. */
  private readonly marcas = signal(0);
  /** Vouchers whose favourite request is under way: their heart takes no tap until it answers. */
  private readonly pendentes = new Set<VoucherCard>();

  favoritado(voucher: VoucherCard): boolean {
    this.marcas();
    return !!voucher.favoritado;
  }

  abrir(voucher: VoucherCard): void {
    void this.navCtrl.navigateForward(['/vouchers/false/detalhe', voucher.id]);
  }

  /** The heart follows the answer: a refused request leaves it as it was. */
  favorita(voucher: VoucherCard): void {
    // A second request would ask for the same state again, and its answer flip it back.
    if (this.pendentes.has(voucher)) return;
    this.pendentes.add(voucher);
    this.vouchersService
      .postFavoritar({ favoritar: !voucher.favoritado, voucherId: voucher.id })
      .pipe(finalize(() => this.pendentes.delete(voucher)))
      .subscribe((resposta) => {
        if (resposta !== true) return;
        voucher.favoritado = !voucher.favoritado;
        this.marcas.update((n) => n + 1);
      });
  }
}
