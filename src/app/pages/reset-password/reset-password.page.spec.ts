/*
 * Tests the reset page's submit handler: the order of its visible steps, and the case where
 * nothing is sent. The fakes for the indicator, the alerts and the auth service push into one
 * shared list, so a test compares a whole sequence instead of single calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  AlertController,
  LoadingController,
  NavController,
  provideIonicAngular,
} from '@ionic/angular';
import { Observable } from 'rxjs';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { AuthService } from '../../services/auth.service';
import { ResetPasswordPage } from './reset-password.page';
import { ResetPasswordPageModule } from './reset-password.module';

/** Records, in order, the indicator's and the alert's steps and the request. */
function setup(sent: boolean) {
  const events: string[] = [];
  // A timer outlasts a chain of resolved promises, so code that did not wait for the indicator
  // would log its own event first and break the expected order.
  const later = () => new Promise((resolve) => setTimeout(resolve, 5));
  const loading = {
    present: vi.fn(async () => {
      await later();
      events.push('indicator shown');
    }),
    dismiss: vi.fn(async () => {
      await later();
      events.push('indicator closed');
      return true;
    }),
  };
  const auth = {
    forgotPassword: vi.fn(
      (email: string) =>
        new Observable<boolean>((subscriber) => {
          // Pushed on subscription, not when forgotPassword is called, so the list tells when the
          // request would really go out.
          events.push(`request ${email}`);
          subscriber.next(sent);
          subscriber.complete();
        }),
    ),
  };
  const alerts = {
    create: vi.fn(async (options: { header: string }) => ({
      present: vi.fn(async () => events.push(`alert ${options.header}`)),
    })),
  };
  TestBed.configureTestingModule({
    imports: [ResetPasswordPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      provideDevice(new DeviceScript()),
      { provide: AuthService, useValue: auth },
      { provide: NavController, useValue: { navigateBack: vi.fn() } },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
    ],
  });
  const page = TestBed.createComponent(ResetPasswordPage).componentInstance;
  return { page, auth, events };
}

describe('ResetPasswordPage.forgetPassword', () => {
  // The second header comes from alertaEmailNotFound, which the page calls when the service
  // answers false.
  it.each([
    [true, 'E-mail enviado com sucesso!'],
    [false, 'E-mail'],
  ])(
    'asks only once the indicator shows and alerts only once it has closed (accepted: %s)',
    async (sent, header) => {
      const { page, events } = setup(sent);
      page.resetForm.controls.email.setValue('ana.souza@kalumo.app');

      await page.forgetPassword(new Event('click', { cancelable: true }));

      expect(events).toEqual([
        'indicator shown',
        'request ana.souza@kalumo.app',
        'indicator closed',
        `alert ${header}`,
      ]);
    },
  );

  it('sends nothing for an address that is not valid', async () => {
    const { page, auth, events } = setup(true);
    // The space makes Validators.email fail, so the handler returns before it reaches the auth
    // service or the indicator.
    page.resetForm.controls.email.setValue('ana souza@kalumo.app');

    await page.forgetPassword(new Event('keydown', { cancelable: true }));

    expect(auth.forgotPassword).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});
