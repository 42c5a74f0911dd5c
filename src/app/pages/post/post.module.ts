import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PostPageRoutingModule } from './post-routing.module';
import { PostPage } from './post.page';

@NgModule({
  imports: [IonContent, PostPageRoutingModule],
  declarations: [PostPage],
})
export class PostPageModule {}
