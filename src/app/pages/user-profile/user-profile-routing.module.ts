/*
 * Binds the empty path to `UserProfilePage`, with `forChild` because the router's services are
 * provided elsewhere.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserProfilePage } from './user-profile.page';

const routes: Routes = [{ path: '', component: UserProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserProfilePageRoutingModule {}
