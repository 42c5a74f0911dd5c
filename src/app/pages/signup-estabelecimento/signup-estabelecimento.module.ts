/*
 * Declares the wizard's first page and brings in its routes.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';

import { ComponentsModule } from '../../components/components.module';
import { SignupEstabelecimentoPageRoutingModule } from './signup-estabelecimento-routing.module';
import { SignupEstabelecimentoPage } from './signup-estabelecimento.page';

/**
 * The page is not standalone, so its template can use just what is imported here: the reactive
 * form, Ionic's content and input, the mask directive and the shared components.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    MaskitoDirective,
    ComponentsModule,
    SignupEstabelecimentoPageRoutingModule,
  ],
  declarations: [SignupEstabelecimentoPage],
})
export class SignupEstabelecimentoPageModule {}
