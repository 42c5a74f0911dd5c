/*
 * Binds the module's empty child path to the indicators page, so the parent route alone decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IndicadoresPage } from './indicadores.page';

const routes: Routes = [{ path: '', component: IndicadoresPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndicadoresPageRoutingModule {}
