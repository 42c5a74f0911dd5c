import { DOCUMENT, Injectable, inject } from '@angular/core';
import { VideoEditor } from '@whiteguru/capacitor-plugin-video-editor';

import { fetchBlob, webViewUrl } from '../files/files';

/** What the page needs to know of a chosen video. */
export interface VideoInfo {
  /** Seconds. */
  duration: number;
  /** Bytes. */
  size: number;
  width: number;
  height: number;
}

/**
 * A transcoding to MPEG-4 at the given size, not saved to the device's library; bit rate, frame
 * rate and the other encoder settings are the tool's own.
 */
export interface TranscodeRequest {
  path: string;
  outputFileName: string;
  width: number;
  height: number;
}

export interface ThumbnailRequest {
  path: string;
  atSeconds: number;
  width: number;
  height: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  outputFileName: string;
}

/** Video information, transcoding and thumbnails. */
export abstract class VideoTools {
  abstract getVideoInfo(path: string): Promise<VideoInfo>;
  /** Resolves with the output file's path. */
  abstract transcodeVideo(request: TranscodeRequest): Promise<string>;
  /** Resolves with the JPEG thumbnail's path. */
  abstract createThumbnail(request: ThumbnailRequest): Promise<string>;
}

/**
 * In a browser there is no transcoder: the chosen file is passed on as it is, and the thumbnail
 * is drawn from a video element onto a canvas, its path being a data URL. The web view reads a
 * video's information itself, on a device too.
 */
@Injectable()
export class WebVideoTools extends VideoTools {
  private readonly document = inject(DOCUMENT);

  async getVideoInfo(path: string): Promise<VideoInfo> {
    const url = webViewUrl(path);
    const video = await this.loadVideo(url, 'loadedmetadata');
    try {
      const { size } = await fetchBlob(url);
      return { duration: video.duration, size, width: video.videoWidth, height: video.videoHeight };
    } finally {
      unload(video);
    }
  }

  async transcodeVideo(request: TranscodeRequest): Promise<string> {
    return request.path;
  }

  async createThumbnail(request: ThumbnailRequest): Promise<string> {
    const video = await this.loadVideo(webViewUrl(request.path), 'loadeddata');
    try {
      await seek(video, Math.min(request.atSeconds, video.duration || 0));
      const canvas = this.document.createElement('canvas');
      canvas.width = request.width;
      canvas.height = request.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas to draw the thumbnail');
      context.drawImage(video, 0, 0, request.width, request.height);
      return canvas.toDataURL('image/jpeg', request.quality / 100);
    } finally {
      unload(video);
    }
  }

  private loadVideo(
    url: string,
    ready: 'loadedmetadata' | 'loadeddata',
  ): Promise<HTMLVideoElement> {
    const video = this.document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = ready === 'loadedmetadata' ? 'metadata' : 'auto';
    return new Promise((resolve, reject) => {
      video.addEventListener(ready, () => resolve(video), { once: true });
      video.addEventListener('error', () => reject(new Error(`cannot load the video ${url}`)), {
        once: true,
      });
      video.src = url;
    });
  }
}

/**
 * On a device the video editor plugin transcodes and takes thumbnails (it names its output files
 * itself, and keeps its own JPEG quality).
 */
@Injectable()
export class NativeVideoTools extends WebVideoTools {
  override async transcodeVideo(request: TranscodeRequest): Promise<string> {
    const { file } = await VideoEditor.edit({
      path: request.path,
      transcode: { width: request.width, height: request.height, keepAspectRatio: false },
    });
    return file.path;
  }

  override async createThumbnail(request: ThumbnailRequest): Promise<string> {
    const { file } = await VideoEditor.thumbnail({
      path: request.path,
      at: request.atSeconds * 1000,
      width: request.width,
      height: request.height,
    });
    return file.path;
  }
}

/**
 * Seeks and waits until the frame there is presented: "seeked" alone can come before the new
 * frame is decoded, and drawing then would capture the previous one.
 */
function seek(video: HTMLVideoElement, seconds: number): Promise<void> {
  return new Promise((resolve, reject) => {
    let seeked = false;
    let presented = typeof video.requestVideoFrameCallback !== 'function';
    const settle = () => seeked && presented && resolve();
    if (!presented) {
      video.requestVideoFrameCallback(() => {
        presented = true;
        settle();
      });
    }
    video.addEventListener(
      'seeked',
      () => {
        seeked = true;
        settle();
        // Some engines present no new frame when the seek lands on the shown one.
        setTimeout(() => {
          presented = true;
          settle();
        }, 300);
      },
      { once: true },
    );
    video.addEventListener('error', () => reject(new Error('cannot seek the video')), {
      once: true,
    });
    video.currentTime = seconds;
  });
}

function unload(video: HTMLVideoElement): void {
  video.removeAttribute('src');
  video.load();
}
