/*
 * Shows the person sign-up's first step at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Form1Page } from './form1.page';

const routes: Routes = [{ path: '', component: Form1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Form1PageRoutingModule {}
