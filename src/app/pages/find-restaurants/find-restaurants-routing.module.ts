/*
 * Binds the module's empty child path to the map page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FindRestaurantsPage } from './find-restaurants.page';

const routes: Routes = [{ path: '', component: FindRestaurantsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FindRestaurantsPageRoutingModule {}
