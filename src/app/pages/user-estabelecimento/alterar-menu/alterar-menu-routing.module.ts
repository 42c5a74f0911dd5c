/*
 * Serves the menu file page at the empty path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AlterarMenuPage } from './alterar-menu.page';

const routes: Routes = [{ path: '', component: AlterarMenuPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlterarMenuPageRoutingModule {}
