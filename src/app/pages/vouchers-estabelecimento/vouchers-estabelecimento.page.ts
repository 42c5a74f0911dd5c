import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, switchMap } from 'rxjs';

import { voucherAtivo } from '../../helpers/voucher-ativo';
import { AuthService } from '../../services/auth.service';
import { MeuEstabelecimento } from '../../services/models/estabelecimento';
import { Voucher } from '../../services/models/voucher';
import { VouchersService } from '../../services/vouchers.service';

/** The establishment's own vouchers, active and expired, and the way to publish another. */
@Component({
  selector: 'app-vouchers-estabelecimento',
  templateUrl: './vouchers-estabelecimento.page.html',
  styleUrls: ['./vouchers-estabelecimento.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VouchersEstabelecimentoPage {
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly vouchersService = inject(VouchersService);

  readonly vouchers = signal<Voucher[]>([]);
  readonly currentUser = signal<MeuEstabelecimento | null>(null);

  constructor() {
    // A list saved by the editor arrives here already in the order to show.
    this.vouchersService.currentVoucherEstablecimento
      .pipe(takeUntilDestroyed())
      .subscribe((lista) => {
        if (Array.isArray(lista)) this.vouchers.set(lista);
      });
    inject(AuthService)
      .getUserProfileEstabelecimento()
      .pipe(
        switchMap((perfil) => {
          if (!perfil) return EMPTY;
          const estabelecimento = perfil as MeuEstabelecimento;
          this.currentUser.set(estabelecimento);
          return this.vouchersService.getVouchersEstabelecimentoId({ id: estabelecimento.id });
        }),
      )
      .subscribe((lista) => {
        if (Array.isArray(lista)) this.vouchers.set([...lista].reverse());
      });
  }

  ativo(voucher: Voucher): boolean {
    return voucherAtivo(voucher.validade);
  }

  /**
   * One page back in the app's own stack. After a save the editor returns here by a forward
   * navigation, which closes the pages above but leaves them in the browser's history.
   */
  goBack(): void {
    if (this.outlet?.canGoBack()) void this.outlet.pop();
    else this.nav.back();
  }

  novoVoucher(): void {
    void this.nav.navigateForward('/vouchers-estabelecimento/voucher-criar');
  }

  abrirVoucher(voucher: Voucher): void {
    void this.nav.navigateForward(['/vouchers-estabelecimento/voucher-detalhes', voucher.id]);
  }
}
