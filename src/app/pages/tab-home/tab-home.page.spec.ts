/*
 * Drives the home feed page against a scripted device and a fake HTTP backend. The setup helper
 * builds the page and hands back the controls; each test then lets the device answer, flushes the
 * requests in the order it wants and reads the page's signals or cards. The order matters, because
 * the page drops a position that arrives before the profile. Feed reads are answered by one shared
 * helper, as start-up and every entry send the same first-page request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { Post } from '../../services/models/post';
import { PostsService } from '../../services/posts.service';
import { UsuariosService } from '../../services/usuarios.service';
import { TabHomePage } from './tab-home.page';
import { TabHomePageModule } from './tab-home.module';
import { API } from '../../testing/operation-table';
import { umPost } from '../../testing/records';

/**
 * Both coordinates differ from READING (-23.5614 against -8.05, -46.6559 against -34.9); if either
 * were equal, the page would skip the update and no PATCH would go out.
 */
const ANA = { id: 1, nome: 'Ana', latitude: -23.5614, longitude: -46.6559 };
const READING = { latitude: -8.05, longitude: -34.9 };

const post = (id: number) => umPost({ id });

/** Lets the fake device answer and the page act on it. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** The page with the fake device; `withTemplate` renders its cards too. */
function setup({ withTemplate = false } = {}) {
  // The stored sign-in carries a person's role, so the page reads the profile instead of moving on
  // to the establishment's home.
  const script = new DeviceScript({
    geolocation: { position: READING },
    storage: { currentUser: JSON.stringify({ logado: true, token: 'token-ana', role: 'Usuario' }) },
  });
  TestBed.configureTestingModule({
    imports: [TabHomePageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideDevice(script),
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
    ],
  });
  // Only the page's own logic is under test here, not the widgets it places.
  if (!withTemplate) TestBed.overrideTemplate(TabHomePage, '');
  // The page starts its work only after the platform's ready promise, so no request exists yet
  // when setup returns; tests await settle first.
  const fixture = TestBed.createComponent(TabHomePage);
  return {
    fixture,
    page: fixture.componentInstance,
    http: TestBed.inject(HttpTestingController),
    script,
  };
}

function flushFirstPages(http: HttpTestingController, posts: Post[]) {
  // Unlike expectOne, match accepts any number of open requests, including none, so overlapping
  // first-page reads are all answered alike.
  for (const read of http.match(`${API}/posts?limit=10&offset=0`)) read.flush(posts);
}

describe('TabHomePage', () => {
  it('discards a position that comes before the profile and reads it again on entry', async () => {
    const { page, http } = setup();
    await settle();
    // The device has answered by now, but without a profile there is nothing to compare the
    // position with, so it is dropped.
    http.expectNone({ method: 'PATCH' });

    http.expectOne(`${API}/usuarios/Me`).flush(ANA);
    flushFirstPages(http, [post(1)]);
    expect(page.currentUser()?.id).toBe(1);
    // The arriving profile does not revive the dropped position; only a new reading can lead to an
    // update.
    http.expectNone({ method: 'PATCH' });

    page.ionViewDidEnter();
    await settle();
    const patch = http.expectOne({ method: 'PATCH', url: `${API}/usuarios/` });
    expect(patch.request.body).toEqual(READING);
    // Subscribing after the page has published still yields the reading, so the service has to
    // hand its latest position to late subscribers.
    const published = await firstValueFrom(TestBed.inject(UsuariosService).currentGeoLocation);
    expect(published?.coords).toMatchObject(READING);
    flushFirstPages(http, [post(1)]);
    http.verify();
  });

  it('takes a published feed page as its list, ignores the absent value and pages on again', async () => {
    const { page, http } = setup();
    await settle();
    http.expectOne(`${API}/usuarios/Me`).flush(ANA);
    flushFirstPages(http, [post(1)]);

    // A last page came back empty: paging is over for this list.
    const loader = { complete: vi.fn() };
    // The cast is enough because doInfinite uses nothing of the event but its target's complete
    // method.
    page.doInfinite({ target: loader } as never);
    http.expectOne(`${API}/posts?limit=10&offset=1`).flush([]);
    expect(page.carregarMaisOferecido()).toBe(false);

    const holder = TestBed.inject(PostsService);
    const published = [post(9), post(8)];
    holder.changeCurrentPosts(published);
    // Same array, not a copy: the page shows the published list itself, which is why appending
    // later must build a new one.
    expect(page.posts()).toBe(published);
    expect(page.carregarMaisOferecido()).toBe(true);
    // Null is not an array, so the page keeps the list it has.
    holder.changeCurrentPosts(null);
    expect(page.posts()).toBe(published);

    // Appending never writes into the list that the holder shares.
    page.doInfinite({ target: loader } as never);
    // The offset is the length of the list on screen: two published posts, so the next page starts
    // at 2.
    http.expectOne(`${API}/posts?limit=10&offset=2`).flush([post(7)]);
    expect(page.posts().map((p) => p.id)).toEqual([9, 8, 7]);
    expect(published).toHaveLength(2);
    // One release per load, for the empty page as well as for the one with a post.
    expect(loader.complete).toHaveBeenCalledTimes(2);
  });
});

describe('TabHomePage feed list', () => {
  it('keeps a card per post id, so fresh records of the same posts recreate nothing', async () => {
    // Spied on before the page exists, so that warnings from the first rendering are caught too.
    const warn = vi.spyOn(console, 'warn');
    const { fixture, http } = setup({ withTemplate: true });
    fixture.autoDetectChanges();
    await settle();
    http.expectOne(`${API}/usuarios/Me`).flush(ANA);
    flushFirstPages(http, [post(1), post(2), post(3)]);
    await fixture.whenStable();
    const cards = () => Array.from(fixture.nativeElement.querySelectorAll('app-post-list-home'));
    const first = cards();
    expect(first).toHaveLength(3);

    // Each activation reads the first page again: new objects for the same posts.
    fixture.componentInstance.ionViewDidEnter();
    flushFirstPages(http, [post(1), post(2), post(3)]);
    await fixture.whenStable();
    expect(cards()).toEqual(first);
    // NG0956 is Angular's warning that a loop's tracking expression made it recreate the whole
    // collection, as tracking by object identity would with these fresh records.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('NG0956');
    warn.mockRestore();
  });
});
