import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { PostPaginaComponent } from '../user-profile-posts/post-pagina/post-pagina.component';
import { EstabelecimentoProfilePostPageRoutingModule } from './estabelecimento-profile-post-routing.module';
import { EstabelecimentoProfilePostPage } from './estabelecimento-profile-post.page';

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
