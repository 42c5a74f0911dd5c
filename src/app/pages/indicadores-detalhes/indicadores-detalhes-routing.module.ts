/*
 * Binds the module's empty child path to the indicator detail page, so the parent route alone
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IndicadoresDetalhesPage } from './indicadores-detalhes.page';

const routes: Routes = [{ path: '', component: IndicadoresDetalhesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndicadoresDetalhesPageRoutingModule {}
