import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { ApiClient, asRespostaErro } from './api-client';
import { apiPath } from './api-path';
import { ErrorAlertService } from './error-alert.service';
import { Paginacao } from './models/paginacao';
import {
  CadastroVoucher,
  ConsultaId,
  FavoritoVoucher,
  PesquisaVoucher,
  UsuarioVoucher,
  Voucher,
} from './models/voucher';
import { RespostaErro } from './resposta-erro';
import { SignOutReset } from './sign-out-reset';

const MENSAGEM_ERRO = 'Ocorreu um erro. Por favor, tente novamente.';

/** The voucher resource, and the voucher lists that the voucher screens share. */
@Injectable({ providedIn: 'root' })
export class VouchersService {
  private readonly api = inject(ApiClient);
  private readonly errorAlert = inject(ErrorAlertService);

  private readonly voucher = new BehaviorSubject<Voucher[] | null>(null);
  private readonly filtro = new BehaviorSubject<PesquisaVoucher | null>(null);
  private readonly voucherEstablecimento = new BehaviorSubject<Voucher[] | null>(null);

  /** The result list of the last voucher search. */
  readonly currentVoucher = this.voucher.asObservable();
  /** The search that produced `currentVoucher`, for the filter to restore its selections. */
  readonly currentFiltro = this.filtro.asObservable();
  /** The signed-in establishment's own vouchers, as last published. */
  readonly currentVoucherEstablecimento = this.voucherEstablecimento.asObservable();

  constructor() {
    inject(SignOutReset).register(() => {
      this.voucher.next(null);
      this.filtro.next(null);
      this.voucherEstablecimento.next(null);
    });
  }

  getVouchersRecentes(p: Paginacao): Observable<Voucher[] | null> {
    return this.list<Voucher>({
      path: '/vouchers/recentes',
      query: { limit: p.limit, offset: p.offset },
    });
  }

  getVouchersEstabelecimentoId({ id }: ConsultaId): Observable<Voucher[] | null> {
    return this.list<Voucher>({ path: apiPath`/vouchers/Estabelecimento/${id}` });
  }

  getVouchersId({ id }: ConsultaId): Observable<Voucher | null> {
    return this.api.operation<Voucher, null>(
      { method: 'GET', path: apiPath`/vouchers/${id}` },
      null,
    );
  }

  getVouchersFavoritos(): Observable<Voucher[] | null> {
    return this.list<Voucher>({ path: '/vouchers/Favoritos' });
  }

  /** True whatever the answer's body, so the card flips its mark only after a done toggle. */
  postFavoritar(favorito: FavoritoVoucher): Observable<true | null> {
    return this.api.operation<unknown, null, true>(
      { method: 'POST', path: '/vouchers/Favoritar', body: favorito },
      null,
      { success: () => true },
    );
  }

  postVouchersPesquisa(pesquisa: PesquisaVoucher): Observable<Voucher[] | null> {
    return this.list<Voucher>({ method: 'POST', path: '/vouchers/Pesquisa', body: pesquisa });
  }

  /** The editor's success branch runs on the empty answer; a failure is never empty. */
  postVouchers(voucher: CadastroVoucher): Observable<unknown | RespostaErro> {
    return this.saveVoucher('POST', voucher);
  }

  patchVouchers(voucher: CadastroVoucher): Observable<unknown | RespostaErro> {
    return this.saveVoucher('PATCH', voucher);
  }

  getVouchersSalvos({ id }: ConsultaId): Observable<UsuarioVoucher[] | null> {
    return this.list<UsuarioVoucher>({ path: apiPath`/vouchers/${id}/usuarios` });
  }

  /** A failure is reported as itself: status 400 means the voucher is sold out. */
  postComprarVoucher(id: number): Observable<unknown | RespostaErro> {
    return this.api.operation(
      { method: 'POST', path: apiPath`/vouchers/Comprar/${id}`, body: {} },
      asRespostaErro,
    );
  }

  getVouchersComprados(): Observable<Voucher[] | null> {
    return this.list<Voucher>({ path: '/vouchers/Comprados/' });
  }

  /** The request itself: the voucher detail handles the failure on its error path. */
  postRemoverCompraVoucher(id: number): Observable<unknown> {
    return this.api.send({
      method: 'POST',
      path: apiPath`/vouchers/remover-compra/${id}`,
      body: {},
    });
  }

  /** Publishes the list first, then the search that produced it. */
  changeVoucher(vouchers: Voucher[], filtro: PesquisaVoucher): void {
    this.voucher.next(vouchers);
    this.filtro.next(filtro);
  }

  changeVoucherEstablecimento(vouchers: Voucher[]): void {
    this.voucherEstablecimento.next(vouchers);
  }

  showAlert(errorMessage: string): void {
    this.errorAlert.show(errorMessage);
  }

  private list<T>(request: {
    method?: 'GET' | 'POST';
    path: string;
    query?: Record<string, number>;
    body?: unknown;
  }): Observable<T[] | null> {
    return this.api.operation<T[], null>({ method: 'GET', ...request }, null, {
      list: true,
    });
  }

  private saveVoucher(
    method: 'POST' | 'PATCH',
    voucher: CadastroVoucher,
  ): Observable<unknown | RespostaErro> {
    return this.api.operation(
      { method, path: '/vouchers', body: voucher },
      asRespostaErro,
      // Only a text answer is worth showing after the generic message.
      {
        onFailure: (error) =>
          this.showAlert(MENSAGEM_ERRO + (typeof error.error === 'string' ? error.error : '')),
      },
    );
  }
}
