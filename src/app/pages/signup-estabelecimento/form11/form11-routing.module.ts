/*
 * Shows Form11Page at the module's empty child path; the parent route supplies the address before
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Form11Page } from './form11.page';

const routes: Routes = [{ path: '', component: Form11Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Form11PageRoutingModule {}
