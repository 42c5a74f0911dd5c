/*
 * Routes the module's own empty path to the preferences page, ready to be mounted under a parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreferenciasPage } from './preferencias.page';

const routes: Routes = [{ path: '', component: PreferenciasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreferenciasPageRoutingModule {}
