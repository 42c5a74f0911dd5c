/*
 * Draws check-in cards in a host list and reads the calls that a scripted device recorded for the
 * platform, the geocoder and the map. A post goes in through `show`, which waits until drawing has
 * settled; the tests then compare the recorded arguments with the post's position. Besides the
 * choice between stored and geocoded position, they cover failures, several cards at once, later
 * input changes and the delay until a card comes near the screen.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { addIcons } from 'ionicons';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { ALL_MAP_CONTROLS } from '../../device/maps/maps';
import { MAP_STYLE } from '../../device/maps/map-style';
import { ViewportVisibility } from '../../device/visibility/viewport-visibility';
import { Estabelecimento } from '../../services/models/estabelecimento';
import { Post, TipoPost } from '../../services/models/post';
import { UsuariosService } from '../../services/usuarios.service';
import {
  MAP_NEAR_MARGIN,
  MARKER_ICON,
  PostCheckinItemComponent,
} from './post-checkin-item.component';
import { estabelecimentoDeTeste, umPost } from '../../testing/records';
import { drawWhenSettled } from '../../testing/draw-when-settled';

const ICON = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>';
/**
 * The position the scripted geocoder gives for the postal code 01310-100, and so the expected
 * centre wherever a post has no stored position.
 */
const PAULISTA = { lat: -23.5614, lng: -46.6559 };

/**
 * Each call gives a post with id 31. The host tracks by id, so a test showing two of them has to
 * give them different ids.
 */
function checkin(campos: Partial<Estabelecimento>): Post {
  return umPost({
    id: 31,
    tipo: TipoPost.PostCheckin,
    appUsuarioId: 5,
    nomeUsuario: 'Ana',
    texto: 'Almoço sem glúten',
    estabelecimento: estabelecimentoDeTeste(campos),
  });
}

@Component({
  selector: 'app-checkin-host',
  template: `@for (post of posts(); track post.id) {
    <app-post-checkin-item [post]="post" />
  }`,
  imports: [PostCheckinItemComponent],
})
class HostComponent {
  readonly posts = signal<Post[]>([]);
}

describe('PostCheckinItemComponent', () => {
  let script: DeviceScript;
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    // Registered as inline images, so `ion-icon` can resolve these two names without fetching a
    // file.
    addIcons({ 'custom-star': ICON, 'custom-cifrao': ICON });
    script = new DeviceScript({ maps: { geocode: { '01310-100': PAULISTA } } });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideRouter([]),
        provideDevice(script),
      ],
    });
  });

  async function show(...posts: Post[]): Promise<void> {
    fixture = TestBed.createComponent(HostComponent);
    // Set before the first draw, because the component's `post` input is required and the list
    // starts empty.
    fixture.componentInstance.posts.set(posts);
    await settle();
  }

  /** The map waits for the platform and the geocoder, the distance label for its own promise. */
  async function settle(): Promise<void> {
    fixture.detectChanges();
    // One round is not enough, since one promise leads to the next: platform, geocode, new
    // establishment, then the distance drawn from it.
    for (let round = 0; round < 3; round++) await drawWhenSettled(fixture);
  }

  const args = (method: string) => script.callsOf('maps', method).map((c) => c.args[0]);
  // Null means that there is no label at all, an empty string that the label is there without a
  // distance.
  const distance = () =>
    fixture.nativeElement.querySelector('.distancia')?.textContent.trim() ?? null;

  // Only both coordinates at 0 count as no position. Latitude 0 with longitude -43.2 is a real
  // point on the equator and is drawn as stored; 0 and 0 together send the postal code to the
  // geocoder, whose answer becomes the centre.
  it.each([
    ['a stored position', { latitude: -22.9, longitude: -43.2 }, false, { lat: -22.9, lng: -43.2 }],
    ['latitude 0 only', { latitude: 0, longitude: -43.2 }, false, { lat: 0, lng: -43.2 }],
    ['longitude 0 only', { latitude: -22.9, longitude: 0 }, false, { lat: -22.9, lng: 0 }],
    ['no stored position', { latitude: 0, longitude: 0 }, true, PAULISTA],
  ])('an establishment with %s', async (_, position, geocodes, center) => {
    await show(checkin(position));
    expect(args('geocode')).toEqual(geocodes ? ['01310-100'] : []);
    expect(args('createMap')).toEqual([
      {
        center,
        zoom: 15,
        styles: MAP_STYLE,
        controlsOff: ALL_MAP_CONTROLS,
        gestureHandling: 'none',
      },
    ]);
    expect(args('addMarker')).toEqual([
      { position: center, icon: MARKER_ICON, zIndex: 100, drop: true },
    ]);
  });

  it('waits for the platform before drawing', async () => {
    await show(checkin({}));
    const order = script.calls.map((c) => `${c.facility}.${c.method}`);
    expect(order.indexOf('platform.ready')).toBeLessThan(order.indexOf('maps.createMap'));
  });

  it('after geocoding, the post carries a copy placed at the found position', async () => {
    // Puts the person exactly where the geocoder will place the establishment, so the label must
    // read 0.0 km once the copy reaches the card.
    TestBed.inject(UsuariosService).changeGeoLocation({
      coords: { latitude: PAULISTA.lat, longitude: PAULISTA.lng },
    });
    const post = checkin({ latitude: 0, longitude: 0 });
    const original = post.estabelecimento!;
    await show(post);
    // It has to be another object: a signal set to the same reference would not notify, and the
    // card would keep its old distance. The original record must stay at 0, as checked below.
    expect(post.estabelecimento).not.toBe(original);
    expect(post.estabelecimento).toEqual({
      ...original,
      latitude: PAULISTA.lat,
      longitude: PAULISTA.lng,
    });
    expect(original.latitude).toBe(0);
    expect(distance()).toBe('0.0 km');
  });

  it('leaves the map area empty when the postal code cannot be placed', async () => {
    const post = checkin({ latitude: 0, longitude: 0 });
    // The script has no place for this code, so the drawing ends after the geocode, before any map
    // is created or the post changed.
    post.estabelecimento!.endereco.cep = '99999-999';
    await show(post);
    expect(args('geocode')).toEqual(['99999-999']);
    expect(args('createMap')).toEqual([]);
    const map = fixture.nativeElement.querySelector('.map') as HTMLElement;
    expect(map.childElementCount).toBe(0);
    // The empty area keeps its full height.
    expect(map.offsetHeight).toBe(370);
    expect(post.estabelecimento!.latitude).toBe(0);
    expect(fixture.nativeElement.querySelectorAll('.card')).toHaveLength(1);
    expect(distance()).toBe('');
  });

  it('shows the card without a map when the maps service cannot load', async () => {
    // Set before the component is created, so the first use of the maps already fails. The
    // component catches the rejection and logs it, and the card is drawn regardless.
    script.set('maps', 'fail', true);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await show(checkin({}));
    expect(args('createMap')).toEqual([]);
    expect(error).toHaveBeenCalled();
    expect(fixture.nativeElement.querySelectorAll('.card')).toHaveLength(1);
  });

  it('draws one map per check-in, in its own area', async () => {
    await show(
      { ...checkin({ latitude: -22.9, longitude: -43.2 }), id: 1 },
      { ...checkin({ latitude: 0, longitude: 0 }), id: 2 },
    );
    // Order is left open, because the second card has to wait for its geocode while the first
    // draws straight away.
    expect(args('createMap').map((o) => (o as { center: unknown }).center)).toEqual(
      expect.arrayContaining([{ lat: -22.9, lng: -43.2 }, PAULISTA]),
    );
    const maps = [...fixture.nativeElement.querySelectorAll('.map')] as HTMLElement[];
    // One marker in each area shows that neither card drew into the other's element.
    expect(maps.map((m) => m.querySelectorAll('.fake-map-marker').length)).toEqual([1, 1]);
  });

  it('does not redraw when the input changes later', async () => {
    const post = checkin({});
    await show(post);
    // A new object with the same id: the host keeps the component and only its input changes, so
    // the view is not initialised a second time and one map remains.
    fixture.componentInstance.posts.set([{ ...post, texto: 'outro' }]);
    await settle();
    expect(args('createMap')).toHaveLength(1);
  });

  it('draws the map only once the card comes near the screen', async () => {
    // Stands for the moment the card comes near: nothing is emitted until the test calls `next`.
    const near = new Subject<void>();
    const asked: [Element, string][] = [];
    // Must come before `show`, since providers can no longer be overridden once the first
    // component has been created.
    TestBed.overrideProvider(ViewportVisibility, {
      useValue: {
        whenNear: (element: Element, margin: string) => {
          asked.push([element, margin]);
          return near;
        },
      },
    });
    await show(checkin({ latitude: 0, longitude: 0 }));
    expect(asked).toEqual([[fixture.nativeElement.querySelector('.map'), MAP_NEAR_MARGIN]]);
    // The geocoding waits too, so a card far down the list costs no lookup.
    expect(args('geocode')).toEqual([]);
    expect(args('createMap')).toEqual([]);

    near.next();
    await settle();
    expect(args('geocode')).toEqual(['01310-100']);
    expect(args('createMap')).toHaveLength(1);
  });
});
