/*
 * Routes the module's own empty path to the establishment's profile page, ready to be mounted
 * under a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProfileEstabelecimentoPage } from './profile-estabelecimento.page';

const routes: Routes = [{ path: '', component: ProfileEstabelecimentoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileEstabelecimentoPageRoutingModule {}
