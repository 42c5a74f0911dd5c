/*
 * Shows an establishment how many favourites, ratings and vouchers it has, and leads on to the
 * screens behind those numbers. One request, made as the page is built, fills all four counters,
 * which stay null until a usable answer comes. The profile arrives separately as a signal, from
 * which the star row is derived.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';

import { linhaDe } from '../../components/modal-avaliacao/criterios';
import { AuthService } from '../../services/auth.service';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { MeuEstabelecimento } from '../../services/models/estabelecimento';
import { Voucher } from '../../services/models/voucher';

/** How many of the vouchers are still valid. */
export function countActiveVouchers(vouchers: readonly Pick<Voucher, 'ativo'>[]): number {
  // The strict comparison leaves out a voucher whose flag is null or undefined: flags of true,
  // null and true count as 2.
  return vouchers.filter((v) => v.ativo === true).length;
}

/** The establishment's audience: favourites, ratings and vouchers, each a way to more. */
@Component({
  selector: 'app-indicadores',
  templateUrl: './indicadores.page.html',
  styleUrls: ['./indicadores.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IndicadoresPage {
  private readonly nav = inject(NavController);

  private readonly perfil = toSignal(inject(AuthService).currentPerfil, { initialValue: null });
  private ultimo: MeuEstabelecimento | null = null;
  /** The latest record held; a sign-out's empty value keeps the last one shown. */
  readonly currentUser = computed(() => {
    // Runs again only when the profile signal changes. A null profile skips the assignment, so
    // `ultimo` still holds the previous record; before the first record the result is null.
    const record = this.perfil() as MeuEstabelecimento | null;
    if (record) this.ultimo = record;
    return this.ultimo;
  });
  /**
   * No record, or a record without a rating, is drawn as a rating of 0.
   */
  readonly estrelas = computed(() => linhaDe('star', this.currentUser()?.nota ?? 0));
  readonly totalCurtida = signal<number | null>(null);
  readonly totalAvaliacoes = signal<number | null>(null);
  readonly totalVoucher = signal<number | null>(null);
  readonly vouchersAtivos = signal<number | null>(null);

  constructor() {
    addIcons({ heart });
    inject(EstabelecimentosService)
      .getEstabelecimentosIndicadores()
      .subscribe((indicadores) => {
        // An empty answer leaves the counters at null, which keeps "not known" apart from a real
        // 0.
        if (!indicadores) return;
        // A list that is missing or not an array counts as empty, so reading its length gives 0
        // instead of throwing.
        const lista = <T>(valor: T[] | undefined) => (Array.isArray(valor) ? valor : []);
        this.totalAvaliacoes.set(lista(indicadores.avaliacoes).length);
        this.totalVoucher.set(lista(indicadores.vouchers).length);
        this.totalCurtida.set(lista(indicadores.curtidas).length);
        this.vouchersAtivos.set(countActiveVouchers(lista(indicadores.vouchers)));
      });
  }

  abrirPerfil(): void {
    void this.nav.navigateForward('/user-estabelecimento/perfil');
  }

  goToIndicadoresDetalhes(opcaoSelecionada: string): void {
    // The array form makes the option a path segment of its own, so the router encodes any slash
    // in it.
    void this.nav.navigateForward(['/indicadores-detalhes', opcaoSelecionada]);
  }

  goToVouchersPage(): void {
    void this.nav.navigateForward('/vouchers-estabelecimento');
  }
}
