/*
 * Binds the profile editor to the empty path, so its URL is the one its parent mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditarPerfilPage } from './editar-perfil.page';

const routes: Routes = [{ path: '', component: EditarPerfilPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditarPerfilPageRoutingModule {}
