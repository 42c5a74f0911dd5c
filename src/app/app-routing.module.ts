/*
 * Maps the app's paths to page modules that are loaded on demand, and starts loading the first
 * screen's code while the app is still booting. The route table goes to the router together with a
 * preloading strategy for the remaining modules. An app initializer reads the stored account and
 * calls one of three import functions that the table also uses. What the initializer returns
 * decides the boot: a promise makes Angular wait for it, while undefined lets it go on at once.
 */
import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { waitAtMost } from './helpers/first-screen';
import { PreloadWhenIdle } from './helpers/preload-when-idle';
import { AuthService, ROLE_ESTABELECIMENTO } from './services/auth.service';

// The screens that start-up can open first. Their code is asked while the app starts (below) by the
// same import the router uses, so both get one file and the router finds it already loaded.
const loginModule = () => import('./pages/login/login.module').then((m) => m.LoginPageModule);
/**
 * Kept as a function because a dynamic import starts when it is called; defining it here loads
 * nothing.
 */
const homeModule = () =>
  import('./pages/tab-home/tab-home.module').then((m) => m.TabHomePageModule);
/**
 * The route using this matches by prefix, so what follows 'user-estabelecimento' in a URL, such as
 * 'chat/12', is left to the loaded module's own routes.
 */
const establishmentHomeModule = () =>
  import('./pages/user-estabelecimento/user-estabelecimento.module').then(
    (m) => m.UserEstabelecimentoPageModule,
  );

// No default route and no catch-all: the outlet stays empty until start-up opens the first screen.
const routes: Routes = [
  {
    path: 'login',
    loadChildren: loginModule,
  },
  {
    path: 'reset-password',
    // The import path is written out in each route because the bundler has to see a literal to
    // split the page into its own file; a shared helper taking the path as a variable would
    // prevent that. The "then" picks the module class out of the loaded file's exports.
    loadChildren: () =>
      import('./pages/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'signup',
    loadChildren: () => import('./pages/signup/signup.module').then((m) => m.SignupPageModule),
  },
  {
    path: 'tab-home',
    loadChildren: homeModule,
  },
  {
    path: 'user-profile',
    loadChildren: () =>
      import('./pages/user-profile/user-profile.module').then((m) => m.UserProfilePageModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('./pages/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'messages',
    loadChildren: () =>
      import('./pages/messages/messages.module').then((m) => m.MessagesPageModule),
  },
  {
    path: 'chat/:id',
    // The parameter needs a segment of its own: '/chat/7' matches and gives the id as the string
    // '7', while '/chat' alone does not match this route.
    loadChildren: () => import('./pages/chat/chat.module').then((m) => m.ChatPageModule),
  },
  {
    path: 'kalumos',
    loadChildren: () => import('./pages/kalumos/kalumos.module').then((m) => m.KalumosPageModule),
  },
  {
    path: 'find-restaurants',
    loadChildren: () =>
      import('./pages/find-restaurants/find-restaurants.module').then(
        (m) => m.FindRestaurantsPageModule,
      ),
  },
  {
    path: 'explore',
    loadChildren: () => import('./pages/explore/explore.module').then((m) => m.ExplorePageModule),
  },
  {
    path: 'vouchers/:meuVaucher',
    // A page reads the parameter under exactly the name used in the path, so renaming it here
    // means changing the page as well.
    loadChildren: () =>
      import('./pages/vouchers/vouchers.module').then((m) => m.VouchersPageModule),
  },
  {
    path: 'duvidas-frequentes',
    loadChildren: () =>
      import('./pages/duvidas-frequentes/duvidas-frequentes.module').then(
        (m) => m.DuvidasFrequentesPageModule,
      ),
  },
  {
    path: 'fale-conosco',
    loadChildren: () =>
      import('./pages/fale-conosco/fale-conosco.module').then((m) => m.FaleConoscoPageModule),
  },
  {
    path: 'termos-uso',
    loadChildren: () =>
      import('./pages/termos-uso/termos-uso.module').then((m) => m.TermosUsoPageModule),
  },
  {
    path: 'editar-perfil',
    loadChildren: () =>
      import('./pages/editar-perfil/editar-perfil.module').then((m) => m.EditarPerfilPageModule),
  },
  {
    path: 'preferencias',
    loadChildren: () =>
      import('./pages/preferencias/preferencias.module').then((m) => m.PreferenciasPageModule),
  },
  {
    path: 'post',
    loadChildren: () => import('./pages/post/post.module').then((m) => m.PostPageModule),
  },
  {
    path: 'denunciar-post/:id',
    loadChildren: () =>
      import('./pages/denunciar-post/denunciar-post.module').then((m) => m.DenunciarPostPageModule),
  },
  {
    path: 'estabelecimentos/:meusEstabelecimentos',
    loadChildren: () =>
      import('./pages/estabelecimentos/estabelecimentos.module').then(
        (m) => m.EstabelecimentosPageModule,
      ),
  },
  {
    path: 'check-in/:myid',
    loadChildren: () => import('./pages/check-in/check-in.module').then((m) => m.CheckInPageModule),
  },
  {
    path: 'liked-posts',
    loadChildren: () =>
      import('./pages/liked-posts/liked-posts.module').then((m) => m.LikedPostsPageModule),
  },
  {
    path: 'meus-dados',
    loadChildren: () =>
      import('./pages/meus-dados/meus-dados.module').then((m) => m.MeusDadosPageModule),
  },
  {
    path: 'contato-profile/:id',
    loadChildren: () =>
      import('./pages/contato-profile/contato-profile.module').then(
        (m) => m.ContatoProfilePageModule,
      ),
  },
  {
    path: 'duvidas-frequentes-item',
    // Segments are compared whole, so the earlier 'duvidas-frequentes' route does not capture this
    // longer path, and their order does not matter.
    loadChildren: () =>
      import('./pages/duvidas-frequentes-item/duvidas-frequentes-item.module').then(
        (m) => m.DuvidasFrequentesItemPageModule,
      ),
  },
  {
    path: 'contato-profile-post/:idUsuario/:idPost',
    // Both parameters are required: '/contato-profile-post/5/9' gives idUsuario '5' and idPost
    // '9', and with only one of them this route does not match.
    loadChildren: () =>
      import('./pages/contato-profile-post/contato-profile-post.module').then(
        (m) => m.ContatoProfilePostPageModule,
      ),
  },
  {
    path: 'signup-estabelecimento',
    loadChildren: () =>
      import('./pages/signup-estabelecimento/signup-estabelecimento.module').then(
        (m) => m.SignupEstabelecimentoPageModule,
      ),
  },
  {
    path: 'signup-options',
    loadChildren: () =>
      import('./pages/signup-options/signup-options.module').then((m) => m.SignupOptionsPageModule),
  },
  {
    path: 'user-estabelecimento',
    loadChildren: establishmentHomeModule,
  },
  {
    path: 'indicadores',
    loadChildren: () =>
      import('./pages/indicadores/indicadores.module').then((m) => m.IndicadoresPageModule),
  },
  {
    path: 'indicadores-detalhes/:indicadorSelecionado',
    loadChildren: () =>
      import('./pages/indicadores-detalhes/indicadores-detalhes.module').then(
        (m) => m.IndicadoresDetalhesPageModule,
      ),
  },
  {
    path: 'vouchers-estabelecimento',
    loadChildren: () =>
      import('./pages/vouchers-estabelecimento/vouchers-estabelecimento.module').then(
        (m) => m.VouchersEstabelecimentoPageModule,
      ),
  },
  {
    path: 'indicadores-detalhes/:indicadorSelecionado/:id',
    // The one-parameter route above loads the same module and is tried first, as it matches the
    // first two segments of '/indicadores-detalhes/x/7' by prefix. The router comes to this route
    // when the module's own routes cannot take the remaining '7'.
    loadChildren: () =>
      import('./pages/indicadores-detalhes/indicadores-detalhes.module').then(
        (m) => m.IndicadoresDetalhesPageModule,
      ),
  },
  {
    path: 'curtidas/:id',
    loadChildren: () =>
      import('./pages/curtidas/curtidas.module').then((m) => m.CurtidasPageModule),
  },
  {
    path: 'vouchers-estabelecimento-busca/:id',
    loadChildren: () =>
      import('./pages/vouchers-estabelecimento-busca/vouchers-estabelecimento-busca.module').then(
        (m) => m.VouchersEstabelecimentoBuscaPageModule,
      ),
  },
  {
    path: 'profile-estabelecimento/:id',
    loadChildren: () =>
      import('./pages/profile-estabelecimento/profile-estabelecimento.module').then(
        (m) => m.ProfileEstabelecimentoPageModule,
      ),
  },
  {
    path: 'estabelecimento-menu/:id',
    loadChildren: () =>
      import('./pages/estabelecimento-menu/estabelecimento-menu.module').then(
        (m) => m.EstabelecimentoMenuPageModule,
      ),
  },
  {
    path: 'denuncia-sucesso',
    loadChildren: () =>
      import('./pages/denuncia-sucesso/denuncia-sucesso.module').then(
        (m) => m.DenunciaSucessoPageModule,
      ),
  },
  {
    path: 'pesquisar-usuario',
    loadChildren: () =>
      import('./pages/pesquisar-usuario/pesquisar-usuario.module').then(
        (m) => m.PesquisarUsuarioPageModule,
      ),
  },
  {
    path: 'denunciar-perfil/:id',
    loadChildren: () =>
      import('./pages/denunciar-perfil/denunciar-perfil.module').then(
        (m) => m.DenunciarPerfilPageModule,
      ),
  },
  {
    path: 'lista-bloqueados',
    loadChildren: () =>
      import('./pages/lista-bloqueados/lista-bloqueados.module').then(
        (m) => m.ListaBloqueadosPageModule,
      ),
  },
  {
    path: 'lista-matches',
    loadChildren: () =>
      import('./pages/lista-matches/lista-matches.module').then((m) => m.ListaMatchesPageModule),
  },
  {
    path: 'post-detalhes/:id',
    // Path and folder differ here: the module comes from user-profile-posts, so searching the
    // pages for the path's name will not find it.
    loadChildren: () =>
      import('./pages/user-profile-posts/user-profile-posts.module').then(
        (m) => m.UserProfilePostsPageModule,
      ),
  },
  {
    path: 'estabelecimento-profile-post/:idPost',
    // The parameter is idPost here, not id as in 'post-detalhes/:id', so the two pages read it
    // under different names.
    loadChildren: () =>
      import('./pages/estabelecimento-profile-post/estabelecimento-profile-post.module').then(
        (m) => m.EstabelecimentoProfilePostPageModule,
      ),
  },
  {
    path: 'alterar-profile',
    loadChildren: () =>
      import('./pages/alterar-profile/alterar-profile.module').then(
        (m) => m.AlterarProfilePageModule,
      ),
  },
];

/**
 * forRoot sets up the router itself and belongs in the root module only; page modules add their
 * routes with forChild. Naming fetchFirstScreen before its definition works because function
 * declarations are hoisted. The wait constant at the end is not, but it is read only when the
 * initializer runs, after the file has been evaluated.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadWhenIdle })],
  exports: [RouterModule],
  providers: [provideAppInitializer(fetchFirstScreen)],
})
export class AppRoutingModule {}

/**
 * Fetches the code of the screen that start-up will open (the sign-in, or the stored account's
 * home) while the app boots, instead of once the account has been restored and routed. Without a
 * stored account the boot waits for the sign-in's code: fetched now, while nothing else runs, its
 * files arrive in one quick round instead of each level queueing behind the boot's own work. The
 * home's code is not waited for, so the account's read goes out at once. A fetch that fails, or
 * takes too long, is left to the router, which tries again when it opens the screen.
 */
function fetchFirstScreen(): Promise<void> | void {
  // inject() works only in the synchronous part of an initializer, so this call must stay ahead of
  // any await or callback.
  const stored = inject(AuthService).currentUser;
  // Returning the promise is what holds the boot back; the limit caps that wait at 1.5 seconds on
  // a slow connection.
  if (!stored) return waitAtMost(loginModule(), FIRST_SCREEN_WAIT_MS);
  // Any role other than the establishment's gets the person's home. The choice only warms up the
  // code and opens nothing, so if start-up goes to another screen, that screen's route loads its
  // own module.
  const load = stored.role === ROLE_ESTABELECIMENTO ? establishmentHomeModule : homeModule;
  // Deliberately not returned, so the boot does not wait. The empty catch keeps a failed download
  // from surfacing as an unhandled rejection.
  load().catch(() => undefined);
}

/** Longest time the boot waits for the sign-in's code. */
const FIRST_SCREEN_WAIT_MS = 1500;
