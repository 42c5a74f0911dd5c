/*
 * Maps the establishment wizard's addresses to its pages: the empty path shows the first step, and
 * form1 to form11 each load their own module on demand. The paths are relative to wherever the
 * parent mounts this module, while the steps navigate by absolute path
 * ("/signup-estabelecimento/form1"), so renaming a path here means changing the step that leads to
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SignupEstabelecimentoPage } from './signup-estabelecimento.page';

const routes: Routes = [
  { path: '', component: SignupEstabelecimentoPage },
  {
    path: 'form1',
    // The import runs when the path is first visited, which keeps the later steps out of the first
    // step's bundle.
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
    path: 'form4',
    loadChildren: () => import('./form4/form4.module').then((m) => m.Form4PageModule),
  },
  {
    path: 'form5',
    loadChildren: () => import('./form5/form5.module').then((m) => m.Form5PageModule),
  },
  {
    path: 'form6',
    loadChildren: () => import('./form6/form6.module').then((m) => m.Form6PageModule),
  },
  {
    path: 'form7',
    loadChildren: () => import('./form7/form7.module').then((m) => m.Form7PageModule),
  },
  {
    path: 'form8',
    loadChildren: () => import('./form8/form8.module').then((m) => m.Form8PageModule),
  },
  {
    path: 'form9',
    loadChildren: () => import('./form9/form9.module').then((m) => m.Form9PageModule),
  },
  {
    path: 'form10',
    loadChildren: () => import('./form10/form10.module').then((m) => m.Form10PageModule),
  },
  {
    path: 'form11',
    loadChildren: () => import('./form11/form11.module').then((m) => m.Form11PageModule),
  },
];

/**
 * forChild adds the routes without providing a second Router.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignupEstabelecimentoPageRoutingModule {}
