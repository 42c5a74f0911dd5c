/*
 * Routes the legal texts: the hub sits at the empty path, and each text is a child whose module is
 * fetched on first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TermosUsoPage } from './termos-uso.page';

/**
 * The two child paths must stay equal to the values that the hub page's abrir method appends to
 * /termos-uso/, or its navigation finds no route.
 */
const routes: Routes = [
  { path: '', component: TermosUsoPage },
  {
    path: 'termos',
    loadChildren: () => import('./termos/termos.module').then((m) => m.TermosPageModule),
  },
  {
    path: 'politica-privacidade',
    loadChildren: () =>
      import('./politica-privacidade/politica-privacidade.module').then(
        (m) => m.PoliticaPrivacidadePageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermosUsoPageRoutingModule {}
