/*
 * Drives one send of the contact page against a fake HTTP backend. The stubbed indicator, the
 * closing function it returns and the test itself all push to one shared list, so a single
 * comparison checks their sequence.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { FaleConoscoService } from '../../services/fale-conosco.service';
import { FeedbackService } from '../../services/feedback.service';
import { API } from '../../testing/operation-table';
import { setUpServiceTest } from '../../testing/service-test-bed';
import { FaleConoscoPage } from './fale-conosco.page';

describe('FaleConoscoPage', () => {
  it('opens "Carregando..." before the request and closes it on an answer that comes at once', () => {
    const passos: string[] = [];
    const { http } = setUpServiceTest(FaleConoscoService, {
      providers: [
        { provide: NavController, useValue: { back: vi.fn() } },
        {
          provide: FeedbackService,
          useValue: {
            indicator: ({ message }: { message: string }) => {
              passos.push(`abre ${message}`);
              return () => passos.push('fecha');
            },
            alert: vi.fn(),
          },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new FaleConoscoPage());
    page.assunto.set('Oi');
    page.mensagem.set('linha 1\nlinha 2');
    page.sendMessage();
    const envio = http.expectOne(`${API}/fale-conosco`);
    // Pushed after the request is found and before it is answered, so the closing step that
    // follows can only come from the answer.
    passos.push('pedido');
    expect(envio.request.body).toEqual({ assunto: 'Oi', mensagem: 'linha 1\nlinha 2' });
    // An empty 204 must count as sent: the page takes only a `false` answer as failure.
    envio.flush(null, { status: 204, statusText: 'No Content' });
    expect(passos).toEqual(['abre Carregando...', 'pedido', 'fecha']);
    expect(page.mensagemEnviada()).toBe(true);
  });
});
