/*
 * Maps the empty child path to the password-change page, so the parent route alone decides the
 * full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AlterarProfilePage } from './alterar-profile.page';

const routes: Routes = [{ path: '', component: AlterarProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlterarProfilePageRoutingModule {}
