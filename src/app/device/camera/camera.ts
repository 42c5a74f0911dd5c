import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { FilePicker } from '@capawesome/capacitor-file-picker';

import { fetchBlob, webViewUrl } from '../files/files';
import { jpegBase64 } from './jpeg';

/** Where a picture comes from: the saved photo album or the camera. */
export type PictureSource = 'album' | 'camera';

export interface PictureRequest {
  source: PictureSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** 'any' lets the album offer videos as well as photos; 'photo' by default. */
  media?: 'photo' | 'any';
  /** The rear camera by default. */
  direction?: 'front' | 'rear';
}

/** What the picker gave: a photo as JPEG base64 data, or a chosen video by its path. */
export type PictureAnswer = { kind: 'photo'; base64: string } | { kind: 'video'; path: string };

/** The person closed the picker without choosing: no failure, nothing to tell anyone. */
export class EscolhaCancelada extends Error {
  constructor() {
    super('picker left without a choice');
    this.name = 'EscolhaCancelada';
  }
}

/** The plugins tell a closed picker only by their error text ("User cancelled photos app"...). */
function cancelamento(e: unknown): unknown {
  const texto = e instanceof Error ? e.message : String(e);
  return /cancel/i.test(texto) ? new EscolhaCancelada() : e;
}

/** The camera and the photo library. */
export abstract class DeviceCamera {
  /**
   * One picture as JPEG base64 data (no data URL prefix), upright, never edited in the picker;
   * or, for a video chosen when `media` is 'any', the video's path (an address in a browser).
   * Rejects with `EscolhaCancelada` when the picker is left without a choice, with the
   * picker's own error when it fails.
   */
  abstract getPicture(request: PictureRequest): Promise<PictureAnswer>;
}

/**
 * On a device, the camera plugin for photos and the system media picker when videos are allowed
 * too (the camera plugin picks images only).
 */
@Injectable()
export class NativeCamera extends DeviceCamera {
  async getPicture(request: PictureRequest): Promise<PictureAnswer> {
    try {
      return await this.pick(request);
    } catch (e) {
      throw cancelamento(e);
    }
  }

  private async pick(request: PictureRequest): Promise<PictureAnswer> {
    if (request.source === 'album' && request.media === 'any') return this.fromMediaPicker(request);
    const photo = await Camera.getPhoto({
      quality: request.quality,
      resultType: CameraResultType.Base64,
      source: request.source === 'album' ? CameraSource.Photos : CameraSource.Camera,
      direction: request.direction === 'front' ? CameraDirection.Front : CameraDirection.Rear,
      correctOrientation: true,
      allowEditing: false,
    });
    if (!photo.base64String) throw new Error('no picture data');
    return { kind: 'photo', base64: photo.base64String };
  }

  private async fromMediaPicker(request: PictureRequest): Promise<PictureAnswer> {
    // iOS hands HEIC photos over as JPEG only when asked to transcode.
    const { files } = await FilePicker.pickMedia({ limit: 1, skipTranscoding: false });
    const file = files[0];
    if (!file?.path) throw new EscolhaCancelada();
    if (file.mimeType.startsWith('video/')) return { kind: 'video', path: file.path };
    const base64 = await jpegBase64(
      await fetchBlob(webViewUrl(toFileUrl(file.path))),
      request.quality,
    );
    return { kind: 'photo', base64 };
  }
}

/** In a browser, a file chooser, whose images are re-encoded as JPEG at the asked quality. */
@Injectable()
export class WebCamera extends DeviceCamera {
  private readonly document = inject(DOCUMENT);

  getPicture(request: PictureRequest): Promise<PictureAnswer> {
    return new Promise((resolve, reject) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.hidden = true;
      input.accept = request.media === 'any' ? 'image/*,video/*' : 'image/*';
      if (request.source === 'camera') {
        input.setAttribute('capture', request.direction === 'front' ? 'user' : 'environment');
      }
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return reject(new EscolhaCancelada());
        if (file.type.startsWith('video/')) {
          return resolve({ kind: 'video', path: URL.createObjectURL(file) });
        }
        jpegBase64(file, request.quality).then(
          (base64) => resolve({ kind: 'photo', base64 }),
          reject,
        );
      });
      input.addEventListener('cancel', () => {
        done();
        reject(new EscolhaCancelada());
      });
      this.document.body.appendChild(input);
      input.click();
    });
  }
}

function toFileUrl(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}
