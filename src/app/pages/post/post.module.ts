import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonSelect,
  IonSelectOption,
  IonTextarea,
} from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { SquareCropperComponent } from '../../device/image-cropper/square-cropper.component';
import { PostPageRoutingModule } from './post-routing.module';
import { PostPage } from './post.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonButton,
    IonContent,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    ComponentsModule,
    SquareCropperComponent,
    PostPageRoutingModule,
  ],
  declarations: [PostPage],
})
export class PostPageModule {}
