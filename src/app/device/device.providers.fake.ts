/*
 * Binds the abstract device facilities to fakes, so code that injects DeviceCamera or DeepLinks
 * runs unchanged without a device. The fakes meet the test in one DeviceScript: the camera fake,
 * for example, records a request there and then reads its answer from the script's settings, while
 * the deep link fake listens there for events the test emits. The exported function has the same
 * name as the one for the real facilities and can also be called without arguments, which lets a
 * build swap one module for the other. A facility added to one list needs its entry in the other
 * too.
 */
import { Provider } from '@angular/core';

import { Analytics } from './analytics/analytics';
import { FakeAnalytics } from './analytics/analytics.fake';
import { AudioPlayback } from './audio/audio-playback';
import { FakeAudioPlayback } from './audio/audio-playback.fake';
import { DeviceCamera } from './camera/camera';
import { FakeCamera } from './camera/camera.fake';
import { DeviceClipboard } from './clipboard/clipboard';
import { FakeClipboard } from './clipboard/clipboard.fake';
import { DeepLinks } from './deep-links/deep-links';
import { FakeDeepLinks } from './deep-links/deep-links.fake';
import { DeviceScript, pageDeviceScript } from './device-script';
import { FilePreviewer } from './file-previewer/file-previewer';
import { FakeFilePreviewer } from './file-previewer/file-previewer.fake';
import { DeviceFiles } from './files/files';
import { FakeFiles } from './files/files.fake';
import { DeviceGeolocation } from './geolocation/geolocation';
import { FakeGeolocation } from './geolocation/geolocation.fake';
import { InAppBrowser } from './in-app-browser/in-app-browser';
import { FakeInAppBrowser } from './in-app-browser/in-app-browser.fake';
import { DeviceKeyboard } from './keyboard/keyboard';
import { FakeKeyboard } from './keyboard/keyboard.fake';
import { MapsLoader } from './maps/maps-loader';
import { FakeMapsLoader } from './maps/maps-loader.fake';
import { Maps } from './maps/maps';
import { FakeMaps } from './maps/maps.fake';
import { DeviceNavigationBar } from './navigation-bar/navigation-bar';
import { FakeNavigationBar } from './navigation-bar/navigation-bar.fake';
import { DevicePlatform } from './platform/device-platform';
import { FakeDevicePlatform } from './platform/device-platform.fake';
import { DeviceSplashScreen } from './splash-screen/splash-screen';
import { FakeSplashScreen } from './splash-screen/splash-screen.fake';
import { DeviceStatusBar } from './status-bar/status-bar';
import { FakeStatusBar } from './status-bar/status-bar.fake';
import { KeyValueStorage } from './storage/key-value-storage';
import { FakeKeyValueStorage } from './storage/key-value-storage.fake';
import { PushMessaging } from './push/push-messaging';
import { FakePushMessaging } from './push/push-messaging.fake';
import { InlineVideo } from './video/inline-video';
import { FakeInlineVideo } from './video/inline-video.fake';
import { VideoTools } from './video-tools/video-tools';
import { FakeVideoTools } from './video-tools/video-tools.fake';
import { ViewportVisibility } from './visibility/viewport-visibility';
import { FakeViewportVisibility } from './visibility/viewport-visibility.fake';

/**
 * Fake device facilities, for unit tests and for the test build. In a page they share
 * `window.kalumoDevice`; a unit test passes its own script.
 */
export function provideDevice(script?: DeviceScript): Provider[] {
  // A script passed in is provided as that very object, so the test can change settings and read
  // calls on the instance the fakes use. Otherwise the factory runs when something first injects
  // DeviceScript, not when this list is built, and settings placed on the window after that are
  // not picked up; later changes go through `set` on the shared script. Each fake is registered
  // only under its abstract class: a test that wants the `texts` of FakeClipboard injects
  // DeviceClipboard and casts the result, as FakeClipboard itself has no provider here.
  return [
    script
      ? { provide: DeviceScript, useValue: script }
      : { provide: DeviceScript, useFactory: pageDeviceScript },
    { provide: KeyValueStorage, useClass: FakeKeyValueStorage },
    { provide: DevicePlatform, useClass: FakeDevicePlatform },
    { provide: DeviceStatusBar, useClass: FakeStatusBar },
    { provide: DeviceSplashScreen, useClass: FakeSplashScreen },
    { provide: DeviceNavigationBar, useClass: FakeNavigationBar },
    { provide: Analytics, useClass: FakeAnalytics },
    { provide: PushMessaging, useClass: FakePushMessaging },
    { provide: DeepLinks, useClass: FakeDeepLinks },
    { provide: MapsLoader, useClass: FakeMapsLoader },
    { provide: Maps, useClass: FakeMaps },
    { provide: ViewportVisibility, useClass: FakeViewportVisibility },
    { provide: InlineVideo, useClass: FakeInlineVideo },
    { provide: DeviceClipboard, useClass: FakeClipboard },
    { provide: DeviceGeolocation, useClass: FakeGeolocation },
    { provide: DeviceCamera, useClass: FakeCamera },
    { provide: VideoTools, useClass: FakeVideoTools },
    { provide: DeviceFiles, useClass: FakeFiles },
    { provide: DeviceKeyboard, useClass: FakeKeyboard },
    { provide: FilePreviewer, useClass: FakeFilePreviewer },
    { provide: InAppBrowser, useClass: FakeInAppBrowser },
    { provide: AudioPlayback, useClass: FakeAudioPlayback },
  ];
}
