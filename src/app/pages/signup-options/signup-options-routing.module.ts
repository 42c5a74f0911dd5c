/*
 * Shows the account-kind choice at the empty path, relative to where the parent mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SignupOptionsPage } from './signup-options.page';

const routes: Routes = [{ path: '', component: SignupOptionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignupOptionsPageRoutingModule {}
