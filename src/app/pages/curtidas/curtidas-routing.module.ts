/*
 * Maps the empty path, relative to where the module is mounted, to the likes page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CurtidasPage } from './curtidas.page';

const routes: Routes = [{ path: '', component: CurtidasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CurtidasPageRoutingModule {}
