/*
 * Maps the empty path, relative to where the module is mounted, to the page for reporting a
 * person.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DenunciarPerfilPage } from './denunciar-perfil.page';

const routes: Routes = [{ path: '', component: DenunciarPerfilPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DenunciarPerfilPageRoutingModule {}
