/*
 * Checks how the menu page tells PDFs apart and when it sends a file. The page runs without its
 * template, so the tests call its methods directly and answer the record reads and the save
 * through the fake backend.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API } from '../../../testing/operation-table';
import { ownerPageProviders } from '../../../testing/owner-page';
import { AlterarMenuPage, dataUrlPDF, enderecoPDF } from './alterar-menu.page';
import { AlterarMenuPageModule } from './alterar-menu.module';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

function setup() {
  TestBed.configureTestingModule({
    imports: [AlterarMenuPageModule],
    providers: ownerPageProviders(),
  });
  TestBed.overrideTemplate(AlterarMenuPage, '');
  const page = TestBed.createComponent(AlterarMenuPage).componentInstance;
  return { page, http: TestBed.inject(HttpTestingController) };
}

describe('AlterarMenuPage', () => {
  // Only the ending counts: with ?v=2 behind it the address no longer ends in .pdf.
  it.each([
    ['/m/cardapio.pdf', true],
    ['/m/CARDAPIO.PDF', true],
    ['/m/cardapio.pdf?v=2', false],
    ['/m/cardapio.png', false],
  ])('the address %s is a PDF: %s', (url, pdf) => {
    expect(enderecoPDF(url)).toBe(pdf);
  });

  it.each([
    ['data:application/pdf;base64,JVBERi0x', true],
    [PNG, false],
    ['data:image/jpeg;base64,/9j/', false],
  ])('the data URL %s is a PDF: %s', (url, pdf) => {
    expect(dataUrlPDF(url)).toBe(pdf);
  });

  it("reads the establishment's own record, and sends nothing but a file chosen here", () => {
    const { page, http } = setup();
    http.expectOne(`${API}/estabelecimentos/Me`).flush({ id: 101, urlMenu: '/m/cardapio.PDF' });
    expect([page.anexo(), page.anexoPDF(), page.arquivo()]).toEqual([
      '/m/cardapio.PDF',
      true,
      true,
    ]);
    // The attachment is a stored address here, not a chosen file, so the save returns before any
    // request.
    page.atualizarMenu();
    http.expectNone(`${API}/estabelecimentos/`);

    page.onFileChange(PNG);
    expect([page.anexo(), page.anexoPDF()]).toEqual([PNG, false]);
    // Back from a page above: the stored menu again, and nothing to send.
    page.ionViewWillEnter();
    // The first call only marks the initial entry as past; this second one puts the stored menu
    // back.
    page.ionViewWillEnter();
    expect([page.anexo(), page.anexoPDF(), page.arquivo()]).toEqual([
      '/m/cardapio.PDF',
      true,
      true,
    ]);
    page.atualizarMenu();
    http.expectNone(`${API}/estabelecimentos/`);

    page.onFileChange(PNG);
    page.atualizarMenu();
    const envio = http.expectOne(`${API}/estabelecimentos/`);
    expect(envio.request.body).toEqual({ menuBase64: PNG });
    // A null answer counts as success, which triggers the second read of the record expected
    // below.
    envio.flush(null);
    // The stored address is read anew.
    http.expectOne(`${API}/estabelecimentos/Me`).flush({ id: 101, urlMenu: '/m/upload-9.png' });
    http.verify();
  });

  // The failed read leaves no stored menu to show, so the signals keep their initial values;
  // choosing a file does not depend on the record.
  it('without a record starts with no file and still saves a chosen one', () => {
    const { page, http } = setup();
    http.expectOne(`${API}/estabelecimentos/Me`).flush('x', { status: 500, statusText: 'Erro' });
    expect([page.anexo(), page.arquivo()]).toEqual([null, false]);
    page.onFileChange(PNG);
    page.atualizarMenu();
    // This is the assertion itself: expectOne throws unless exactly one save was sent.
    http.expectOne(`${API}/estabelecimentos/`);
  });
});
