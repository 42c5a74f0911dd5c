/*
 * Bundles the establishment post page with its route and with what its template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ComponentsModule } from '../../components/components.module';
import { PostPaginaComponent } from '../user-profile-posts/post-pagina/post-pagina.component';
import { EstabelecimentoProfilePostPageRoutingModule } from './estabelecimento-profile-post-routing.module';
import { EstabelecimentoProfilePostPage } from './estabelecimento-profile-post.page';

/**
 * PostPaginaComponent stands under `imports` because it is standalone: Angular refuses a
 * standalone component in `declarations`, while the page itself, marked `standalone: false`, must
 * be declared.
 */
@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    PostPaginaComponent,
    EstabelecimentoProfilePostPageRoutingModule,
  ],
  declarations: [EstabelecimentoProfilePostPage],
})
export class EstabelecimentoProfilePostPageModule {}
