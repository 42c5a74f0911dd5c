/*
 * Follows a deletion by an establishment from `deletarPost` to the list left in `currentPostsMe`.
 * HTTP is scripted request by request, while navigation, loading indicator and account are fakes,
 * so the page and the real `PostsService` run together. The order matters: the DELETE is answered
 * first, then the reload of one's own posts, and only then is the read by author pending.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController, NavController, provideIonicAngular } from '@ionic/angular';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { DeviceScript } from '../../device/device-script';
import { provideDevice } from '../../device/device.providers.fake';
import { AuthService } from '../../services/auth.service';
import { ErrorAlertService } from '../../services/error-alert.service';
import { Post, TipoPost } from '../../services/models/post';
import { PostsService } from '../../services/posts.service';
import { signInForTest } from '../../testing/sign-in';
import { UserProfilePostsPage } from './user-profile-posts.page';
import { API } from '../../testing/operation-table';
import { umPost as post } from '../../testing/records';

/**
 * Author 101 is the id of the signed-in profile faked below, so these are the account's own posts.
 */
const umPost = (id: number): Post =>
  post({
    id,
    tipo: TipoPost.PostEstabelecimento,
    appUsuarioId: 101,
    nomeUsuario: 'Sabor da Terra',
    urlFoto: '',
  });

// The deletion's last step publishes a read that nothing on screen shows; the roads up to it
// are covered end to end.
describe('UserProfilePostsPage deletion by an establishment', () => {
  // Builds the page on post 27, signed in as establishment 101, and answers its opening reads so
  // that a test starts with no request of theirs pending.
  function setup() {
    const nav = { navigateForward: vi.fn(async () => true), back: vi.fn() };
    const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      declarations: [UserProfilePostsPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideDevice(new DeviceScript()),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '27' }) } },
        },
        {
          provide: AuthService,
          useValue: {
            currentPerfil: new BehaviorSubject({ id: 101, nome: 'Sabor da Terra' }),
            currentRole: new BehaviorSubject('Estabelecimento'),
          },
        },
        { provide: NavController, useValue: nav },
        { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
      ],
    });
    // An empty template leaves only the page's class to run. It has to come before the first
    // `inject`, after which TestBed refuses overrides.
    TestBed.overrideTemplate(UserProfilePostsPage, '');
    signInForTest('token-sabor', 'Estabelecimento');
    const http = TestBed.inject(HttpTestingController);
    // Replaced so that a failed read opens no alert and can be counted instead.
    const errors = vi.spyOn(TestBed.inject(ErrorAlertService), 'show').mockImplementation(() => {});
    // The constructor calls `abrir`, so the post and comment requests are already pending without
    // change detection.
    const page = TestBed.createComponent(UserProfilePostsPage).componentInstance;
    // The page's own loads at creation.
    http.expectOne(`${API}/posts/ById?id=27`).flush(umPost(27));
    http.expectOne(`${API}/posts/27/comentarios`).flush([]);
    return { http, nav, loading, page, errors, posts: TestBed.inject(PostsService) };
  }

  // A timer runs after the pending promise callbacks, which lets the indicator's asynchronous
  // opening and closing finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['replaces the list with the author posts when they come', 'ok'],
    ['keeps the refreshed list when the author posts cannot be read', 'falha'],
  ])('%s, navigating without waiting', async (_caso, resposta) => {
    const { http, nav, loading, page, errors, posts } = setup();
    page.deletarPost();
    http.expectOne({ method: 'DELETE', url: `${API}/posts/27` }).flush(null);
    const proprios = [umPost(20)];
    http.expectOne(`${API}/posts/Me?limit=10&offset=0`).flush(proprios);
    await settle();

    expect(nav.navigateForward).toHaveBeenCalledWith('/user-estabelecimento/post-list');
    expect(loading.dismiss).toHaveBeenCalled();
    expect(await firstValueFrom(posts.currentPostsMe)).toEqual(proprios);

    // Still unanswered although the navigation was checked above, which proves that the page does
    // not wait for it.
    const doAutor = http.expectOne(`${API}/posts/ByUserId?UsuarioId=101&limit=10&offset=0`);
    // Differs from `proprios` by the check-in, so the final assertion can tell which list was
    // published last.
    const todos = [umPost(20), { ...umPost(5), tipo: TipoPost.PostCheckin }];
    if (resposta === 'ok') doAutor.flush(todos);
    else doAutor.flush('erro', { status: 500, statusText: 'Server Error' });
    expect(await firstValueFrom(posts.currentPostsMe)).toEqual(
      resposta === 'ok' ? todos : proprios,
    );
    // The failed read is reported once, even though the user has already left for the list.
    expect(errors).toHaveBeenCalledTimes(resposta === 'ok' ? 0 : 1);
    http.verify();
  });
});
