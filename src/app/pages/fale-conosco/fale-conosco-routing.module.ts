/*
 * Binds the module's empty child path to the contact page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FaleConoscoPage } from './fale-conosco.page';

const routes: Routes = [{ path: '', component: FaleConoscoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FaleConoscoPageRoutingModule {}
