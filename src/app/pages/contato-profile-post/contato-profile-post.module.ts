import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ContatoProfilePostPageRoutingModule } from './contato-profile-post-routing.module';
import { ContatoProfilePostPage } from './contato-profile-post.page';

@NgModule({
  imports: [ComponentsModule, IonContent, IonHeader, ContatoProfilePostPageRoutingModule],
  declarations: [ContatoProfilePostPage],
})
export class ContatoProfilePostPageModule {}
