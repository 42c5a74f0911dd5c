/*
 * Binds the abstract device facilities to the classes that do the real work, so the rest of the
 * app injects only the abstract class and does not ask where it runs. Most entries are fixed; the
 * camera and the video tools depend on whether the app runs in a native shell, and the two maps
 * entries on whether the environment has a maps key. These choices are made when the function is
 * called, and Angular creates an instance once something injects the facility.
 */
import { Provider } from '@angular/core';

import { environment } from '../../environments/environment';

import { Analytics, GoogleAnalytics } from './analytics/analytics';
import { AudioPlayback, ElementAudioPlayback } from './audio/audio-playback';
import { Capacitor } from '@capacitor/core';

import { DeviceCamera, NativeCamera, WebCamera } from './camera/camera';
import { CapacitorClipboard, DeviceClipboard } from './clipboard/clipboard';
import { CapacitorDeepLinks, DeepLinks } from './deep-links/deep-links';
import { CapacitorFilePreviewer, FilePreviewer } from './file-previewer/file-previewer';
import { DeviceFiles, WebViewFiles } from './files/files';
import { CapacitorGeolocation, DeviceGeolocation } from './geolocation/geolocation';
import { CapacitorInAppBrowser, InAppBrowser } from './in-app-browser/in-app-browser';
import { CapacitorKeyboard, DeviceKeyboard } from './keyboard/keyboard';
import { LocalMaps, LocalMapsLoader } from './maps/local-maps';
import { GoogleMapsLoader, MapsLoader } from './maps/maps-loader';
import { GoogleMaps, Maps } from './maps/maps';
import { DeviceNavigationBar, NativeShellNavigationBar } from './navigation-bar/navigation-bar';
import { CapacitorDevicePlatform, DevicePlatform } from './platform/device-platform';
import { CapacitorSplashScreen, DeviceSplashScreen } from './splash-screen/splash-screen';
import { CapacitorStatusBar, DeviceStatusBar } from './status-bar/status-bar';
import { BrowserKeyValueStorage, KeyValueStorage } from './storage/key-value-storage';
import { FirebasePushMessaging, PushMessaging } from './push/push-messaging';
import { BrowserInlineVideo, InlineVideo } from './video/inline-video';
import { NativeVideoTools, VideoTools, WebVideoTools } from './video-tools/video-tools';
import {
  IntersectionViewportVisibility,
  ViewportVisibility,
} from './visibility/viewport-visibility';

/** The real device facilities. Test builds replace this file with device.providers.fake.ts. */
export function provideDevice(): Provider[] {
  // Where a facility works differently in a browser, the class is chosen here, once.
  const native = Capacitor.isNativePlatform();
  // With `native` true, DeviceCamera resolves to NativeCamera, which calls the camera and picker
  // plugins; in a browser it resolves to WebCamera, which opens a file chooser. Clipboard and
  // audio need no such choice, as the clipboard plugin has its own browser version and the audio
  // element is the same in both. The two maps entries test the same key and must keep doing so, so
  // that a loader is paired with the maps class of its own kind. Each abstract class appears once,
  // because for a repeated token Angular lets the last provider win.
  return [
    { provide: KeyValueStorage, useClass: BrowserKeyValueStorage },
    { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
    { provide: DeviceStatusBar, useClass: CapacitorStatusBar },
    { provide: DeviceSplashScreen, useClass: CapacitorSplashScreen },
    { provide: DeviceNavigationBar, useClass: NativeShellNavigationBar },
    { provide: Analytics, useClass: GoogleAnalytics },
    { provide: PushMessaging, useClass: FirebasePushMessaging },
    { provide: DeepLinks, useClass: CapacitorDeepLinks },
    // Without a key (the development build) the maps stand in locally, so the demo runs offline.
    { provide: MapsLoader, useClass: environment.mapsKey ? GoogleMapsLoader : LocalMapsLoader },
    { provide: Maps, useClass: environment.mapsKey ? GoogleMaps : LocalMaps },
    { provide: ViewportVisibility, useClass: IntersectionViewportVisibility },
    { provide: InlineVideo, useClass: BrowserInlineVideo },
    { provide: DeviceClipboard, useClass: CapacitorClipboard },
    { provide: DeviceGeolocation, useClass: CapacitorGeolocation },
    { provide: DeviceCamera, useClass: native ? NativeCamera : WebCamera },
    { provide: VideoTools, useClass: native ? NativeVideoTools : WebVideoTools },
    { provide: DeviceFiles, useClass: WebViewFiles },
    { provide: DeviceKeyboard, useClass: CapacitorKeyboard },
    { provide: FilePreviewer, useClass: CapacitorFilePreviewer },
    { provide: InAppBrowser, useClass: CapacitorInAppBrowser },
    { provide: AudioPlayback, useClass: ElementAudioPlayback },
  ];
}
