/*
 * Opens the ratings modal for establishment 101 and counts the lit icons in its rows after a
 * hand-made answer. The labels are drawn at once, while the rating rows wait for a usable record.
 * Each test starts with abrir, which leaves one request open for the test to answer or abandon.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { addIcons } from 'ionicons';

import { signInForTest } from '../../testing/sign-in';
import { ModalAvaliacaoComponent } from './modal-avaliacao.component';

const URL = '/api/v1/estabelecimentos/101/avaliacoes-detalhe';
// Drawn in place, so the icons never go fetching pictures.
const ICON = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>';

describe('ModalAvaliacaoComponent', () => {
  // The id is set before the first detectChanges because ngOnInit reads it once and sends nothing
  // without it.
  function abrir() {
    addIcons({ 'custom-star': ICON, 'custom-cifrao': ICON });
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideIonicAngular()],
    });
    signInForTest();
    const fixture = TestBed.createComponent(ModalAvaliacaoComponent);
    fixture.componentRef.setInput('id', 101);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el, http: TestBed.inject(HttpTestingController) };
  }

  // Gives the number of lit icons per row, in the order of the criteria.
  const acesos = (el: HTMLElement) =>
    [...el.querySelectorAll('app-rating')].map((r) => r.querySelectorAll('ion-icon.lit').length);

  it('shows the six labels at once and lights each row by its criterion', async () => {
    const { fixture, el, http } = abrir();
    expect(el.querySelectorAll('.label')).toHaveLength(6);
    expect(el.querySelectorAll('app-rating')).toHaveLength(0);
    // A value above 5 lights all, a fraction up to its whole part, a missing one none.
    http
      .expectOne(URL)
      .flush({ infraestrutura: 1, treinamento: 7, informacao: 3.5, seguranca: 0, precificacao: 5 });
    await fixture.whenStable();
    fixture.detectChanges();
    // The last zero is cardapio, which the answer lacks: it becomes level 0, and its row is drawn
    // unlit.
    expect(acesos(el)).toEqual([1, 5, 3, 0, 5, 0]);
  });

  // The array arrives with a success status but is no record, so the rows stay unset just as after
  // the 500.
  it.each<[string, (r: TestRequest) => void]>([
    ['a failure', (r) => r.flush('x', { status: 500, statusText: 'Erro' })],
    ['an answer that is no record', (r) => r.flush([1, 2, 3])],
  ])('keeps the labels alone after %s', async (_caso, responder) => {
    const { fixture, el, http } = abrir();
    responder(http.expectOne(URL));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(el.querySelectorAll('.label')).toHaveLength(6);
    expect(el.querySelectorAll('app-rating')).toHaveLength(0);
  });

  // Destroying the component unsubscribes, and that cancels the open request.
  it('drops the read when it is closed first', () => {
    const { fixture, http } = abrir();
    const pedido = http.expectOne(URL);
    fixture.destroy();
    expect(pedido.cancelled).toBe(true);
  });
});
