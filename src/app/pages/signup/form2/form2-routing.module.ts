/*
 * Shows the interests-and-sex step at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Form2Page } from './form2.page';

const routes: Routes = [{ path: '', component: Form2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Form2PageRoutingModule {}
