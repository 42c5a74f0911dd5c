/*
 * Routes the establishment's area: the empty path shows the home feed, and the other paths import
 * their modules on demand. The dynamic imports keep those screens out of the code loaded with this
 * table. The entries are siblings, so a child screen takes the outlet in place of the feed rather
 * than inside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserEstabelecimentoPage } from './user-estabelecimento.page';

const routes: Routes = [
  { path: '', component: UserEstabelecimentoPage },
  {
    path: 'perfil',
    loadChildren: () => import('./perfil/perfil.module').then((m) => m.PerfilPageModule),
  },
  {
    path: 'editar-perfil',
    loadChildren: () =>
      import('./editar-perfil/editar-perfil.module').then((m) => m.EditarPerfilPageModule),
  },
  {
    path: 'perfil-list/:tipo',
    // The tipo segment is required for a match and reaches the loaded page as a route parameter.
    loadChildren: () =>
      import('./perfil-list/perfil-list.module').then((m) => m.PerfilListPageModule),
  },
  {
    path: 'meus-dados',
    loadChildren: () => import('./meus-dados/meus-dados.module').then((m) => m.MeusDadosPageModule),
  },
  {
    path: 'alterar-senha',
    loadChildren: () =>
      import('./alterar-senha/alterar-senha.module').then((m) => m.AlterarSenhaPageModule),
  },
  {
    path: 'post',
    // This module and those for notifications, messages and chat live outside this folder; loaded
    // here, they open under the establishment's own address.
    loadChildren: () => import('../post/post.module').then((m) => m.PostPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('../notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'messages',
    loadChildren: () => import('../messages/messages.module').then((m) => m.MessagesPageModule),
  },
  {
    path: 'chat/:id',
    loadChildren: () => import('../chat/chat.module').then((m) => m.ChatPageModule),
  },
  {
    path: 'alterar-menu',
    loadChildren: () =>
      import('./alterar-menu/alterar-menu.module').then((m) => m.AlterarMenuPageModule),
  },
  {
    path: 'post-list',
    loadChildren: () => import('./post-list/post-list.module').then((m) => m.PostListPageModule),
  },
];

/**
 * forChild adds routes without providing the router a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserEstabelecimentoPageRoutingModule {}
