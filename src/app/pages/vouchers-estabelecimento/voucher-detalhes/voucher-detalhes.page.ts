/*
 * Shows one voucher of the establishment, filled by two independent requests for the same route
 * id: the voucher itself and the people who saved it. The establishment's lines are computed from
 * the voucher signal, so they fill in when it arrives and need no loading of their own. Without an
 * id neither request is sent and the initial blanks remain. The editor and the list of savers are
 * opened with that same id.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { callOutline, ellipse, locationOutline } from 'ionicons/icons';

import { Rating } from '../../../components/rating/rating';
import { voucherAtivo } from '../../../helpers/voucher-ativo';
import { EstabelecimentoResumo, Voucher } from '../../../services/models/voucher';
import { VouchersService } from '../../../services/vouchers.service';
import { idDaRota } from '../../../helpers/id-da-rota';

/** One of the establishment's vouchers as people see it, with its code and who saved it. */
@Component({
  selector: 'app-voucher-detalhes',
  templateUrl: './voucher-detalhes.page.html',
  styleUrls: ['./voucher-detalhes.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VoucherDetalhesPage {
  private readonly nav = inject(NavController);

  readonly id = idDaRota(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly voucher = signal<Voucher | null>(null);
  /** Decided when the voucher arrives: one that expires while shown keeps its edit link. */
  readonly voucherAtivo = signal(false);
  readonly totalCurtida = signal(0);

  /** The offering establishment; a voucher read without one shows empty lines. */
  private readonly resumo = computed(
    () => (this.voucher()?.estabelecimento ?? null) as Partial<EstabelecimentoResumo> | null,
  );
  readonly nome = computed(() => this.resumo()?.nome ?? '');
  readonly logradouro = computed(() => this.resumo()?.endereco?.logradouro ?? '');
  readonly celular = computed(() => this.resumo()?.celular ?? '');
  /**
   * Null means the voucher carries no numeric rating, which differs from a rating of 0: that still
   * gives a row, with no star lit.
   */
  readonly estrelas = computed(() => {
    const nota = this.resumo()?.nota;
    return typeof nota === 'number' ? linha('star', nota, false) : null;
  });
  readonly precos = computed(() => {
    const nivel = this.resumo()?.precificacao;
    return typeof nivel === 'number' ? linha('cifrao', nivel, true) : null;
  });
  readonly restricoes = computed(() => {
    const nomes = this.resumo()?.restricoesAlimentares;
    return Array.isArray(nomes) ? nomes : [];
  });

  constructor() {
    addIcons({ callOutline, ellipse, locationOutline });
    // Returning here leaves the voucher null and the count at 0.
    if (this.id === null) return;
    const vouchers = inject(VouchersService);
    vouchers.getVouchersId({ id: this.id }).subscribe((voucher) => {
      if (!voucher) return;
      this.voucher.set(voucher);
      this.voucherAtivo.set(voucherAtivo(voucher.validade));
    });
    vouchers.getVouchersSalvos({ id: this.id }).subscribe((salvos) => {
      // Only the number of savers is kept. A failed read leaves the count at 0, the same as nobody
      // having saved it.
      if (Array.isArray(salvos)) this.totalCurtida.set(salvos.length);
    });
  }

  goBack(): void {
    this.nav.back();
  }

  editar(): void {
    // Passing the id is what opens the form for editing; the same path without one creates a
    // voucher.
    void this.nav.navigateForward(['/vouchers-estabelecimento/voucher-criar', this.id]);
  }

  abrirSalvos(): void {
    void this.nav.navigateForward(['/vouchers-estabelecimento/vouchers-lista', this.id]);
  }
}

/** Five icons of which the first `nivel` are lit; none are tappable. */
function linha(icone: string, nivel: number, width: boolean): Rating {
  // `valor` is the zero-based position of the last lit icon: level 3 gives 2, lighting positions 0
  // to 2, and level 0 gives -1, lighting none.
  return { valor: nivel - 1, icone, quantidade: 5, width, clique: false };
}
