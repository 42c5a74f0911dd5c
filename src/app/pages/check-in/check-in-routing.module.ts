/*
 * Gives the empty child path to CheckInPage, so the page appears wherever a parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CheckInPage } from './check-in.page';

const routes: Routes = [{ path: '', component: CheckInPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CheckInPageRoutingModule {}
