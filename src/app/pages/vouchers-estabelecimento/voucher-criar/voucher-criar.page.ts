/*
 * Backs one form for both creating and editing a voucher; the route id, when there is one, decides
 * which. On construction the page reads the establishment's profile and, when editing, loads the
 * voucher and spreads it over the form signals. Saving goes from an emptiness check through a date
 * check to a built payload, which is sent as a patch or a post, one request at a time. The button
 * of the success alert then reads the establishment's list again, publishes it through the
 * vouchers service and opens the list page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { idDaRota } from '../../../helpers/id-da-rota';
import { MASCARA_PERCENTUAL, MASCARA_PRECO, ionInputElement } from '../../../helpers/masks';
import { UmPorVez } from '../../../helpers/um-por-vez';
import { AuthService } from '../../../services/auth.service';
import { FeedbackService } from '../../../services/feedback.service';
import { MeuEstabelecimento } from '../../../services/models/estabelecimento';
import { CadastroVoucher, Voucher } from '../../../services/models/voucher';
import { isRespostaErro } from '../../../services/resposta-erro';
import { VouchersService } from '../../../services/vouchers.service';
import {
  ParteData,
  cadastroDe,
  comParte,
  defaultNumberOptions,
  numeroDaParte,
  porcentagemDe,
  validadeDe,
} from './cadastro-voucher';
import { intervalo } from '../../../components/date-part-picker/date-part-picker.component';

/** The validation line above the form: shown while `valid`. */
export interface MensagemValidacao {
  /**
   * True goes with a rejected form: both failed checks set it together with a text, and a form
   * that passes them resets it to false with no text.
   */
  valid: boolean;
  text: string;
}

/**
 * Role of the success alert's only button. The same constant is compared after the alert closes,
 * so the two uses must stay equal.
 */
const IR_PARA_VOUCHERS = 'ir-para-vouchers';

/** Publishing a new voucher, or changing one (`voucher-criar/:id`). */
@Component({
  selector: 'app-voucher-criar',
  templateUrl: './voucher-criar.page.html',
  styleUrls: ['./voucher-criar.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VoucherCriarPage {
  private readonly nav = inject(NavController);
  private readonly feedback = inject(FeedbackService);
  private readonly vouchersService = inject(VouchersService);

  /**
   * Null means creating, any other value means editing. The snapshot is read once, so the mode is
   * fixed for the life of the page.
   */
  readonly voucherId = idDaRota(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly titulo = signal('');
  readonly descricao = signal('');
  /**
   * The three date signals hold date text, not bare numbers: `preencher` gives all three the same
   * stored text, and each picker then rewrites one part of its own signal.
   */
  readonly diaVoucher = signal('');
  readonly mesVoucher = signal('');
  readonly anoVoucher = signal('');
  /**
   * A number when it comes from a stored voucher, otherwise text, so readers must handle both, as
   * `precoTexto` does.
   */
  readonly preco = signal<string | number>('');
  readonly porcentagem = signal<string | number>('');
  readonly limiteVouchers = signal<number | null>(null);
  readonly mensagem = signal<MensagemValidacao>({ valid: false, text: '' });
  /**
   * Used only after a save, for the id whose list is refreshed; the form works while this is still
   * null.
   */
  readonly currentUser = signal<MeuEstabelecimento | null>(null);
  /** The stored fraction of the voucher being edited, sent back while its percentage is untouched. */
  private percentualOriginal: number | null = null;

  readonly anos = intervalo(2020, 2030);
  readonly defaultNumberOptions = defaultNumberOptions;
  readonly mascaraPreco = MASCARA_PRECO;
  readonly mascaraPercentual = MASCARA_PERCENTUAL;
  readonly elementoMascara = ionInputElement;

  /**
   * The profile and the voucher are requested independently, so either may arrive first.
   */
  constructor() {
    inject(AuthService)
      .getUserProfileEstabelecimento()
      .subscribe((perfil) => {
        if (perfil) this.currentUser.set(perfil as MeuEstabelecimento);
      });
    if (this.voucherId !== null) {
      this.vouchersService
        .getVouchersId({ id: this.voucherId })
        .subscribe((voucher) => voucher && this.preencher(voucher));
    }
  }

  /** The number a date picker shows. */
  parte(valor: string, parte: ParteData): number | null {
    return numeroDaParte(valor, parte);
  }

  escolherDia(dia: number): void {
    // Parts are numbered from the year: 0 is the year, 1 the month, 2 the day. Picking day 15
    // changes part 2 of this signal and leaves the month and year signals alone.
    this.diaVoucher.update((valor) => comParte(valor, 2, dia));
  }

  escolherMes(mes: number): void {
    this.mesVoucher.update((valor) => comParte(valor, 1, mes));
  }

  escolherAno(ano: number): void {
    this.anoVoucher.update((valor) => comParte(valor, 0, ano));
  }

  /** A loaded price shown with the decimal comma the mask writes. */
  precoTexto(): string {
    const preco = this.preco();
    // 12.5 becomes "12,5" and 10 stays "10"; text is returned unchanged.
    return typeof preco === 'number' ? String(preco).replace('.', ',') : preco;
  }

  porcentagemTexto(): string {
    return String(this.porcentagem());
  }

  goBack(): void {
    this.nav.back();
  }

  private readonly publicando = new UmPorVez();

  criarVoucher(): void {
    // A second tap while the first is on its way would publish a second voucher.
    if (this.publicando.emCurso()) return;
    // The indicator opens before the checks, so each early return below has to call `fechar`
    // first, or it would stay over the form. Once the form passes, `postVoucher` takes over
    // closing it.
    const fechar = this.feedback.indicator({ cssClass: 'loader' });
    // Only these five must be filled in. Price, percentage and limit may be left empty and still
    // reach `cadastroDe`.
    const preenchido = [
      this.titulo(),
      this.descricao(),
      this.diaVoucher(),
      this.mesVoucher(),
      this.anoVoucher(),
    ].every((campo) => campo !== '');
    if (!preenchido) {
      fechar();
      this.mensagem.set({ valid: true, text: 'Preencha todos os campos' });
      return;
    }
    const validade = validadeDe(this.diaVoucher(), this.mesVoucher(), this.anoVoucher());
    // Three filled parts may still not make a date, which is why this is checked apart from the
    // emptiness above.
    if (validade === null) {
      fechar();
      this.mensagem.set({ valid: true, text: 'Informe uma data válida' });
      return;
    }
    const cadastro = cadastroDe(
      {
        titulo: this.titulo(),
        descricao: this.descricao(),
        diaVoucher: this.diaVoucher(),
        mesVoucher: this.mesVoucher(),
        anoVoucher: this.anoVoucher(),
        preco: this.preco(),
        porcentagem: this.porcentagem(),
        limiteVouchers: this.limiteVouchers(),
        percentualOriginal: this.percentualOriginal,
      },
      validade,
    );
    // Clears the message of an earlier rejected attempt before sending.
    this.mensagem.set({ valid: false, text: '' });
    this.postVoucher(cadastro, fechar);
  }

  private postVoucher(cadastro: CadastroVoucher, fechar: () => void): void {
    const editando = this.voucherId !== null;
    // Passed as a function, so the request is built by the one-at-a-time guard and not here. The
    // `!` holds because `editando` was derived from the same read-only id.
    const envio = () =>
      editando
        ? this.vouchersService.patchVouchers({ ...cadastro, id: this.voucherId! })
        : this.vouchersService.postVouchers(cadastro);
    this.publicando.enviar(envio, (resposta) => {
      // Comes before the failure check so that the indicator closes on a refused save too, leaving
      // the form usable for another try.
      fechar();
      // The service has already shown the failure, with the server's own text.
      if (isRespostaErro(resposta)) return;
      void this.alertaSucesso(editando);
    });
  }

  private async alertaSucesso(editando: boolean): Promise<void> {
    const { role } = await this.feedback.alert({
      cssClass: 'my-custom-class',
      header: editando ? 'Voucher Alterado' : 'Voucher criado',
      message: editando ? 'Voucher alterado com sucesso.' : 'Voucher criado com sucesso.',
      buttons: [{ text: 'Ir para meus vouchers', role: IR_PARA_VOUCHERS }],
    });
    // Closing the alert in any way but its button gives another role, and the user stays on the
    // form.
    if (role === IR_PARA_VOUCHERS) this.irParaVouchers();
  }

  /** Publishes the refreshed list for the list page, which the navigation returns to. */
  private irParaVouchers(): void {
    const perfil = this.currentUser();
    const abrirLista = () => void this.nav.navigateForward('/vouchers-estabelecimento');
    // Without a profile there is no id to read the list by, so the page navigates without
    // publishing anything.
    if (!perfil) {
      abrirLista();
      return;
    }
    this.vouchersService.getVouchersEstabelecimentoId({ id: perfil.id }).subscribe((lista) => {
      // Published before navigating. An answer that is not a list skips only the publishing; the
      // navigation still happens.
      if (Array.isArray(lista)) this.vouchersService.changeVoucherEstablecimento(lista);
      abrirLista();
    });
  }

  /**
   * Missing texts become empty strings, the value `criarVoucher` tests for, so a voucher stored
   * without a title must be given one before it can be saved again.
   */
  private preencher(voucher: Voucher): void {
    this.titulo.set(voucher.titulo ?? '');
    this.descricao.set(voucher.descricao ?? '');
    // The stored text itself, so its date part stays the stored UTC day.
    const validade = typeof voucher.validade === 'string' ? voucher.validade : '';
    this.diaVoucher.set(validade);
    this.mesVoucher.set(validade);
    this.anoVoucher.set(validade);
    this.preco.set(typeof voucher.preco === 'number' ? voucher.preco : '');
    this.percentualOriginal =
      typeof voucher.percentualDesconto === 'number' ? voucher.percentualDesconto : null;
    this.porcentagem.set(porcentagemDe(voucher.percentualDesconto));
    this.limiteVouchers.set(
      typeof voucher.quantidadeDisponivel === 'number' ? voucher.quantidadeDisponivel : null,
    );
  }
}
