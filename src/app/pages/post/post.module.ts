/*
 * Gathers what the template of PostPage may use: common and forms directives, single Ionic
 * components, the shared components and the square cropper. The page is not standalone, so it has
 * to be declared here, and its route comes in with PostPageRoutingModule. The page's tests import
 * this module whole.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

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
