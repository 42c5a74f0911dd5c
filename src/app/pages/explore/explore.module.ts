/*
 * Bundles the explore page with its route and the parts its template may use.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { ComponentsModule } from '../../components/components.module';
import { ExplorePageRoutingModule } from './explore-routing.module';
import { ExplorePage } from './explore.page';

/**
 * TitleCasePipe is imported alone, without CommonModule, so other common pipes or directives such
 * as `ngIf` reach the template only if ComponentsModule exports them.
 */
@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    TitleCasePipe,
    ExplorePageRoutingModule,
  ],
  declarations: [ExplorePage],
})
export class ExplorePageModule {}
