/*
 * Declares `UserProfilePostsPage`, which is not standalone and so needs a module to supply what
 * its template uses: shared components, Ionic's header and content, the title-case pipe and the
 * post body. The routing module brings in its route.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { ComponentsModule } from '../../components/components.module';
import { PostPaginaComponent } from './post-pagina/post-pagina.component';
import { UserProfilePostsPageRoutingModule } from './user-profile-posts-routing.module';
import { UserProfilePostsPage } from './user-profile-posts.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    TitleCasePipe,
    PostPaginaComponent,
    UserProfilePostsPageRoutingModule,
  ],
  declarations: [UserProfilePostsPage],
})
export class UserProfilePostsPageModule {}
