import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Rating } from '../../../components/rating/rating';
import { Analytics } from '../../../device/analytics/analytics';
import { FeedbackService } from '../../../services/feedback.service';
import { EstabelecimentoResumo, Voucher } from '../../../services/models/voucher';
import { isRespostaErro } from '../../../services/resposta-erro';
import { VouchersService } from '../../../services/vouchers.service';
import { ehRegistro } from '../lista-de-vouchers';
import { idDaRota } from '../../../helpers/id-da-rota';
import { UmPorVez } from '../../../helpers/um-por-vez';

/** Where an alert's "Voltar" leads. */
type Saida = 'voltar' | 'explorar';

/** One voucher with its establishment, to save it or, once saved, remove it again. */
@Component({
  selector: 'app-voucher-detalhe',
  templateUrl: './voucher-detalhe.page.html',
  styleUrls: ['./voucher-detalhe.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VoucherDetalhePage {
  private readonly vouchersService = inject(VouchersService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly id = idDaRota(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly voucher = signal<Voucher | null>(null);
  /** While a save or a removal is on its way, the button takes no further tap. */
  private readonly salvando = new UmPorVez();
  /** True while the voucher is not among the saved ones; unset until they are known. */
  readonly showComprarBtn = signal<boolean | undefined>(undefined);

  /** What the voucher carries of its establishment; a voucher may come without. */
  readonly estabelecimento = computed<Partial<EstabelecimentoResumo>>(
    () => this.voucher()?.estabelecimento ?? {},
  );
  readonly estrelas = computed<Rating>(() => ({
    valor: (this.estabelecimento().nota ?? 0) - 1,
    icone: 'star',
    quantidade: 5,
    width: false,
  }));
  readonly precos = computed<Rating>(() => ({
    valor: (this.estabelecimento().precificacao ?? 0) - 1,
    icone: 'cifrao',
    quantidade: 5,
    width: true,
    clique: false,
  }));
  readonly restricoes = computed(() =>
    (this.estabelecimento().restricoesAlimentares ?? []).join(' • '),
  );

  constructor() {
    addIcons({ arrowBack });
    void inject(Analytics).trackView('Detalhes do Voucher');
    if (this.id === null) return;
    this.vouchersService.getVouchersId({ id: this.id }).subscribe((voucher) => {
      if (ehRegistro<Voucher>(voucher)) this.voucher.set(voucher);
    });
  }

  /** The saved list may have changed on another screen, so it is read on every entry. */
  ionViewWillEnter(): void {
    this.vouchersService.getVouchersComprados().subscribe((lista) => {
      if (Array.isArray(lista)) this.showComprarBtn.set(!lista.some((v) => v.id === this.id));
    });
  }

  goBack(): void {
    void this.nav.back();
  }

  outrosVouchers(): void {
    void this.nav.navigateForward('/vouchers/false');
  }

  async comprar(): Promise<void> {
    const id = this.voucher()?.id;
    if (id === undefined) return;
    // A second tap before the indicator shows would save again and be told it is sold out.
    await this.salvando.executar(
      () =>
        this.feedback.blocking(() => firstValueFrom(this.vouchersService.postComprarVoucher(id)), {
          message: 'Salvando...',
        }),
      async (resposta) => {
        // Any answer but a failure is a save, with a body or without one.
        if (!isRespostaErro(resposta)) {
          await this.presentAlert('Salvo!', 'Voucher salvo com sucesso.', 'voltar');
        } else if (resposta.status === 400) {
          await this.presentAlert('Ops...', 'Esse voucher já está esgotado.', 'voltar');
        } else {
          await this.presentAlert('Ops...', 'Ocorreu um erro.', 'voltar');
        }
      },
    );
  }

  async remover(): Promise<void> {
    const id = this.voucher()?.id;
    if (id === undefined) return;
    await this.salvando.executar(
      () =>
        this.feedback.blocking(
          () =>
            firstValueFrom(this.vouchersService.postRemoverCompraVoucher(id)).then(
              () => true,
              () => false,
            ),
          { message: 'Removendo...' },
        ),
      (removido) =>
        removido
          ? this.presentAlert('Removido!', 'Voucher removido com sucesso.', 'explorar')
          : this.presentAlert('Erro', 'Voucher não encontrado.', 'voltar'),
    );
  }

  /** Only the button leaves the page; an alert closed otherwise leaves it as it was. */
  private async presentAlert(header: string, message: string, saida: Saida): Promise<void> {
    const { role } = await this.feedback.alert({
      header,
      message,
      cssClass: 'alert-small-title',
      buttons: [{ text: 'Voltar', role: 'voltar' }],
    });
    if (role !== 'voltar') return;
    if (saida === 'explorar') void this.nav.navigateBack('/explore');
    else void this.nav.back();
  }
}
