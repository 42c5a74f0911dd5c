/*
 * Checks which pages of posts stay on screen when the post list page is entered, given that its
 * first page is also published to a shared holder. Publishing a profile in setup triggers the
 * first read; the case then answers requests by offset and calls the Ionic entry hook by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';

import { DeviceScript } from '../../../device/device-script';
import { provideDevice } from '../../../device/device.providers.fake';
import { AuthService } from '../../../services/auth.service';
import { MeuEstabelecimento } from '../../../services/models/estabelecimento';
import { API } from '../../../testing/operation-table';
import { umPost } from '../../../testing/records';
import { PostListPage } from './post-list.page';
import { PostListPageModule } from './post-list.module';

/**
 * Ten posts with consecutive ids, a full page for the limit of 10: pagina(11) holds ids 11 to 20.
 */
const pagina = (desde: number) =>
  Array.from({ length: 10 }, (_, i) => umPost({ id: desde + i, tipo: 2 }));

function setup() {
  TestBed.configureTestingModule({
    imports: [PostListPageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideDevice(
        new DeviceScript({
          storage: {
            currentUser: JSON.stringify({ logado: true, token: 't', role: 'Estabelecimento' }),
          },
        }),
      ),
    ],
  });
  TestBed.overrideTemplate(PostListPage, '');
  const page = TestBed.createComponent(PostListPage).componentInstance;
  const http = TestBed.inject(HttpTestingController);
  // Published once the page exists: id 101 becomes the UsuarioId of the reads, and the request for
  // offset 0 leaves here.
  TestBed.inject(AuthService).changeProfile({ id: 101 } as unknown as MeuEstabelecimento);
  return { page, http };
}

/**
 * Fails unless exactly one such request is pending, so it also guards against duplicate reads.
 */
const ler = (http: HttpTestingController, offset: number) =>
  http.expectOne(`${API}/posts/ByUserId?UsuarioId=101&limit=10&offset=${offset}`);

describe('PostListPage', () => {
  it('keeps the pages it already added when its first entry comes late; a later entry drops them', async () => {
    const { page, http } = setup();
    ler(http, 0).flush(pagina(1));
    const mais = page.postList.loadMore();
    ler(http, 10).flush(pagina(11));
    await mais;
    expect(page.postList.items()).toHaveLength(20);

    // The first entry skips the value the holder already has, which is the list of the first read,
    // so all 20 items stay.
    page.ionViewDidEnter();
    expect(page.postList.items()).toHaveLength(20);

    // This entry subscribes again without the skip; the held first page replaces the 20 items.
    page.ionViewDidEnter();
    expect(page.postList.items()?.map((p) => p.id)).toEqual(pagina(1).map((p) => p.id));
  });
});
