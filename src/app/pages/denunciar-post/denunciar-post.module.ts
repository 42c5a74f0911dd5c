import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { DenunciarPostPageRoutingModule } from './denunciar-post-routing.module';
import { DenunciarPostPage } from './denunciar-post.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, DenunciarPostPageRoutingModule],
  declarations: [DenunciarPostPage],
})
export class DenunciarPostPageModule {}
