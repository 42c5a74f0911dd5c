/*
 * Drives the match modal on a fake clock and checks its entry sequence, its closing by itself and
 * the way into the chat. Each test calls setup, which builds the component inside a plain
 * ion-modal element with navigation and publishing mocked, and hands back what the test needs.
 * Time moves only when a test advances it, so each phase is checked at milliseconds counted from
 * creation.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { MensagensService } from '../../services/mensagens.service';
import { MatchResult } from '../../services/models/match';
import { ComponentsModule } from '../components.module';
import { ModalMatchComponent } from './modal-match.component';

/**
 * The two ids differ so that a mix-up shows: 1007 belongs in the chat route, 7 in the published
 * partner.
 */
const MATCH = { id: 1007, usuarioMatchedId: 7 } as MatchResult;

function setup() {
  // Must come before createComponent: the constructor schedules its timers at once, and timers set
  // on the real clock would not answer to advanceTimersByTime.
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideRouter([]),
      provideDevice(new DeviceScript()),
    ],
  });
  const forward = vi
    .spyOn(TestBed.inject(NavController), 'navigateForward')
    .mockResolvedValue(true);
  const published = vi.spyOn(TestBed.inject(MensagensService), 'changeUsuarioId');
  // The overlay that holds it; the modal closes that one and no other.
  const overlay = document.body.appendChild(
    document.createElement('ion-modal'),
  ) as unknown as HTMLElement & {
    dismiss: ReturnType<typeof vi.fn>;
  };
  // Both mocks below write here, so a test can tell that the dismissal came before the
  // publication.
  const order: string[] = [];
  overlay.dismiss = vi.fn(async () => {
    order.push('dismissed');
    return true;
  });
  published.mockImplementation(() => void order.push('published'));
  const fixture = TestBed.createComponent(ModalMatchComponent);
  // close() looks for its overlay with closest('ion-modal'), so the component has to sit inside
  // this element for the mocked dismiss to be reached.
  overlay.appendChild(fixture.nativeElement);
  fixture.componentRef.setInput('user', { id: 7, urlFotoPerfil: '/helena.svg' });
  fixture.componentRef.setInput('my', { id: 1, urlFotoPerfil: '/ana.svg' });
  fixture.componentRef.setInput('matchResult', MATCH);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const icon = () => {
    // A timer only sets the phase signal; the DOM follows on this detectChanges. headingShown does
    // not render by itself, so the tests call icon() first.
    fixture.detectChanges();
    return [...el.querySelectorAll('.icone img')].map((i) =>
      i.getAttribute('src')?.split('/').pop(),
    );
  };
  const headingShown = () => el.querySelector('h1')!.classList.contains('visivel');
  return { fixture, el, overlay, forward, published, order, icon, headingShown };
}

describe('ModalMatchComponent', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  });

  it('plays its entry sequence once, with both photos from the start', () => {
    const { el, icon, headingShown } = setup();
    const avatars = [...el.querySelectorAll('.avatar img')].map((i) => i.getAttribute('src'));
    expect(avatars).toEqual(['/ana.svg', '/helena.svg']);
    expect(el.querySelector('.mensagem')?.textContent?.trim()).toBe('Mensagem');

    expect([icon(), headingShown()]).toEqual([['face-smile.svg'], false]);
    vi.advanceTimersByTime(1000);
    expect([icon(), headingShown()]).toEqual([['face-blinking-small.svg'], false]);
    // Now at 1450 ms, between the empty phase at 1400 and the logo at 1500.
    vi.advanceTimersByTime(450);
    expect([icon(), headingShown()]).toEqual([[], false]);
    vi.advanceTimersByTime(50);
    expect([icon(), headingShown()]).toEqual([['kalumo-name.svg'], true]);
    vi.advanceTimersByTime(10_000);
    expect(icon()).toEqual(['kalumo-name.svg']);
  });

  it('closes its own overlay after five seconds, once, and opens nothing', () => {
    const { overlay, forward, published } = setup();
    vi.advanceTimersByTime(4999);
    expect(overlay.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(overlay.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
    vi.advanceTimersByTime(10_000);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(forward).not.toHaveBeenCalled();
    expect(published).not.toHaveBeenCalled();
  });

  it('"Mensagem" closes, then publishes the partner and opens the chat; the timer does nothing after', async () => {
    const { el, overlay, forward, published, order } = setup();
    vi.advanceTimersByTime(4000);
    (el.querySelector('.mensagem') as HTMLButtonElement).click();
    // The click handler is waiting on the overlay's dismiss; these microtask turns let it go on to
    // publish and navigate.
    await vi.runAllTicks();
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual(['dismissed', 'published']);
    expect(published).toHaveBeenCalledWith({ id: 7 });
    expect(forward).toHaveBeenCalledExactlyOnceWith('/chat/1007');

    // Moves the clock from 4000 to 6000 ms, past the timer at 5000; its close() finds the modal
    // already closed and returns without a second dismiss.
    vi.advanceTimersByTime(2000);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });
});
