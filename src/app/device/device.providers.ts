import { Provider } from '@angular/core';

import { Analytics, GoogleAnalytics } from './analytics/analytics';
import { DeviceNavigationBar, NativeShellNavigationBar } from './navigation-bar/navigation-bar';
import { CapacitorDevicePlatform, DevicePlatform } from './platform/device-platform';
import { CapacitorSplashScreen, DeviceSplashScreen } from './splash-screen/splash-screen';
import { CapacitorStatusBar, DeviceStatusBar } from './status-bar/status-bar';
import { BrowserKeyValueStorage, KeyValueStorage } from './storage/key-value-storage';
import { FirebasePushMessaging, PushMessaging } from './push/push-messaging';

/** The real device facilities. Test builds replace this file with device.providers.fake.ts. */
export function provideDevice(): Provider[] {
  return [
    { provide: KeyValueStorage, useClass: BrowserKeyValueStorage },
    { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
    { provide: DeviceStatusBar, useClass: CapacitorStatusBar },
    { provide: DeviceSplashScreen, useClass: CapacitorSplashScreen },
    { provide: DeviceNavigationBar, useClass: NativeShellNavigationBar },
    { provide: Analytics, useClass: GoogleAnalytics },
    { provide: PushMessaging, useClass: FirebasePushMessaging },
  ];
}
