/*
 * Maps the empty path, relative to where the module is mounted, to the page confirming a report.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DenunciaSucessoPage } from './denuncia-sucesso.page';

const routes: Routes = [{ path: '', component: DenunciaSucessoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DenunciaSucessoPageRoutingModule {}
