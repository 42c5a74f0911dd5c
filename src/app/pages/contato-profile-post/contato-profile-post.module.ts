/*
 * Declares ContatoProfilePostPage and makes the post display available to its template.
 * PostPaginaComponent stands under imports because it is standalone, while the page is not and so
 * has to be declared here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ComponentsModule } from '../../components/components.module';
import { PostPaginaComponent } from '../user-profile-posts/post-pagina/post-pagina.component';
import { ContatoProfilePostPageRoutingModule } from './contato-profile-post-routing.module';
import { ContatoProfilePostPage } from './contato-profile-post.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    PostPaginaComponent,
    ContatoProfilePostPageRoutingModule,
  ],
  declarations: [ContatoProfilePostPage],
})
export class ContatoProfilePostPageModule {}
