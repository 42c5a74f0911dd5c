/*
 * Checks where the confirmation page leads back to for each account role, calling the class
 * directly without rendering its template.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { AuthService } from '../../services/auth.service';
import { DenunciaSucessoPage } from './denuncia-sucesso.page';

describe('DenunciaSucessoPage', () => {
  // The first three roles differ only in case and must lead to the same place; `undefined` stands
  // for nobody signed in, where `currentUser` is null.
  const casos: [string | undefined, string][] = [
    ['Estabelecimento', '/user-estabelecimento'],
    ['ESTABELECIMENTO', '/user-estabelecimento'],
    ['estabelecimento', '/user-estabelecimento'],
    ['Usuario', '/tab-home'],
    [undefined, '/tab-home'],
  ];
  it.each(casos)('"Voltar" for the role %s goes back to %s', (role, rota) => {
    const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: AuthService, useValue: { currentUser: role ? { role } : null } },
      ],
    });
    TestBed.runInInjectionContext(() => new DenunciaSucessoPage()).goBack();
    expect(nav.navigateBack).toHaveBeenCalledWith(rota);
  });
});
