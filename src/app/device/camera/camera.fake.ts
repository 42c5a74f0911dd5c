import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { DeviceCamera, EscolhaCancelada, PictureAnswer, PictureRequest } from './camera';

/**
 * Records every request. Settings, read at each request: `camera.fail` (true or the picker's error
 * text; wins), `camera.video` (a path or data URL, answered when the request allows videos),
 * `camera.photo` (base64 JPEG data). With neither, the picker is left without a choice.
 * `camera.delayMs` keeps the picker open that long before it answers.
 */
@Injectable()
export class FakeCamera extends DeviceCamera {
  private readonly script = inject(DeviceScript);

  async getPicture(request: PictureRequest): Promise<PictureAnswer> {
    this.script.record('camera', 'getPicture', request);
    const delay = this.script.setting<number>('camera', 'delayMs', 0);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const fail = this.script.setting<boolean | string>('camera', 'fail', false);
    if (fail) throw new Error(typeof fail === 'string' ? fail : 'camera unavailable');
    const video = this.script.setting<string | null>('camera', 'video', null);
    if (video && request.media === 'any') return { kind: 'video', path: video };
    const photo = this.script.setting<string | null>('camera', 'photo', null);
    if (photo) return { kind: 'photo', base64: photo };
    throw new EscolhaCancelada();
  }
}
