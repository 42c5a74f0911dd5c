/*
 * Serves the first sign-up step at the empty path and the later steps at sibling paths. Each later
 * step is fetched by a dynamic import when its route is first needed, and that module's own empty
 * child route then supplies the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SignupPage } from './signup.page';

const routes: Routes = [
  { path: '', component: SignupPage },
  {
    path: 'form1',
    loadChildren: () => import('./form1/form1.module').then((m) => m.Form1PageModule),
  },
  {
    path: 'form2',
    loadChildren: () => import('./form2/form2.module').then((m) => m.Form2PageModule),
  },
  {
    path: 'form3',
    loadChildren: () => import('./form3/form3.module').then((m) => m.Form3PageModule),
  },
  {
    path: 'form9',
    loadChildren: () => import('./form9/form9.module').then((m) => m.Form9PageModule),
  },
  {
    path: 'form10',
    loadChildren: () => import('./form10/form10.module').then((m) => m.Form10PageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignupPageRoutingModule {}
