import { provideHttpClient } from '@angular/common/http';
import { registerLocaleData, HashLocationStrategy, LocationStrategy } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import {
  LOCALE_ID,
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
// The start set names each Ionic component by its own entry point: through the package's index, every
// component any lazy page uses would load before the first screen.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideDevice } from './device/device.providers';

registerLocaleData(localePt, 'pt-BR');

// Pan and swipe in all four directions come from SwipeGestures (helpers), which screens inject.
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    // Every view is OnPush and refreshes from its signals, inputs and events: no zone.js.
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    // Modal and popover properties reach signal inputs too.
    provideIonicAngular({ useSetInputAPI: true }),
    provideHttpClient(),
    provideDevice(),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: LocationStrategy, useClass: HashLocationStrategy },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
