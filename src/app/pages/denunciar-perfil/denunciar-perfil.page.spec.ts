/*
 * Tests the page for reporting a person against a fake HTTP backend, without rendering its
 * template. `setup` builds the page and hands back the still unanswered request for the reasons,
 * so each test decides how that read ends. The cases then cover when sending is allowed, what the
 * report carries, and what follows an accepted or a refused report.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';

import { DenunciasService } from '../../services/denuncias.service';
import { FeedbackService } from '../../services/feedback.service';
import { API } from '../../testing/operation-table';
import { setUpServiceTest } from '../../testing/service-test-bed';
import { DenunciarPerfilPage } from './denunciar-perfil.page';

/**
 * 999 is the reason that asks for details; 1 stands for the ordinary ones.
 */
const MOTIVOS = [
  { id: 1, nome: 'Spam' },
  { id: 999, nome: 'Outros' },
];

function setup() {
  const nav = { navigateForward: vi.fn().mockResolvedValue(true), back: vi.fn() };
  const alert = vi.fn().mockResolvedValue({});
  // The route carries the id as the text `7`, and the fake `busy` passes the request through
  // unchanged, so no loading indicator takes part.
  const { http } = setUpServiceTest(DenunciasService, {
    providers: [
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } },
      },
      { provide: FeedbackService, useValue: { busy: <T>(o: Observable<T>) => o, alert } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new DenunciarPerfilPage());
  // The constructor has already asked for the reasons, so the request is pending here; it must be
  // answered before the list exists.
  const motivos = http.expectOne(`${API}/denuncias/usuarios/motivos`);
  return { page, http, nav, alert, motivos };
}

describe('DenunciarPerfilPage', () => {
  // [what was done, enabled]
  const estados: [string, (p: DenunciarPerfilPage) => void, boolean][] = [
    ['no reason', () => undefined, false],
    ['a reason other than 999', (p) => p.escolher(1), true],
    ['999 with nothing typed', (p) => p.escolher(999), false],
    ['999 with a single space', (p) => (p.escolher(999), p.detalhes.set(' ')), true],
    [
      '999 typed, then cleared',
      (p) => (p.escolher(999), p.detalhes.set('x'), p.detalhes.set('')),
      false,
    ],
    ['999 typed, then another reason', (p) => (p.escolher(999), p.escolher(1)), true],
  ];
  it.each(estados)('the send button with %s', (_nome, passos, habilitado) => {
    const { page, motivos } = setup();
    motivos.flush(MOTIVOS);
    passos(page);
    expect(page.podeEnviar()).toBe(habilitado);
  });

  // Details typed under 999 stay in the signal when another reason is chosen, and go out
  // untrimmed.
  it.each([
    ['text typed under 999, then another reason', '  perfil falso '],
    ['nothing typed', ''],
  ])('sends the details as typed: %s', (_nome, detalhes) => {
    const { page, http, motivos, nav } = setup();
    motivos.flush(MOTIVOS);
    if (detalhes) {
      page.escolher(999);
      page.detalhes.set(detalhes);
    }
    page.escolher(1);
    expect(page.pedeDetalhes()).toBe(false);
    page.enviarDenunciar();
    const envio = http.expectOne(`${API}/denuncias/Usuario`);
    // The route's text `7` has become a number, and the spaces around the details are kept.
    expect(envio.request.body).toEqual({ idUsuario: 7, motivo: 1, detalhes });
    // A null answer is what the page takes as success; anything else would raise the alert.
    envio.flush(null);
    expect(nav.navigateForward).toHaveBeenCalledWith('/denuncia-sucesso');
  });

  // A 500 and a 200 with an object in place of an array must end alike: the list stays null.
  it.each([
    ['a failed read', 500, 'erro'],
    ['an answer that is no list', 200, { id: 1 }],
  ])('%s of the reasons lists none and keeps the button disabled', (_n, status, body) => {
    const { page, http, motivos } = setup();
    motivos.flush(body, { status, statusText: 'x' });
    expect(page.listaMotivos()).toBeNull();
    // `escolher` ignores whatever is not a number, so no reason is set and `enviarDenunciar`
    // returns before making a request.
    page.escolher(undefined);
    page.enviarDenunciar();
    expect(page.podeEnviar()).toBe(false);
    http.expectNone(`${API}/denuncias/Usuario`);
  });

  it('a refused report shows the alert and keeps the choice', () => {
    const { page, http, motivos, alert, nav } = setup();
    motivos.flush(MOTIVOS);
    page.escolher(999);
    page.detalhes.set('golpe');
    page.enviarDenunciar();
    http.expectOne(`${API}/denuncias/Usuario`).flush('x', { status: 400, statusText: 'Bad' });
    expect(alert).toHaveBeenCalledWith({
      header: 'Erro',
      message: 'Ocorreu um erro ao denunciar esse perfil. Tente novamente mais tarde.',
      buttons: ['Ok'],
    });
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The choice survives the refusal, so the person can send again without typing anew.
    expect([page.motivo(), page.detalhes()]).toEqual([999, 'golpe']);
  });
});
