import { Injectable, inject } from '@angular/core';

import { DeviceScript } from '../device-script';
import { ThumbnailRequest, TranscodeRequest, VideoInfo, VideoTools } from './video-tools';

/** A 16 × 16 white JPEG, the thumbnail when the script names none. */
export const FAKE_THUMBNAIL =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAgAAAQABAAD//gAQTGF2YzU5LjM3LjEwMAD/2wBDAAgQEBMQExYWFhYWFhoYGhsbGxoaGhobGxsdHR0iIiIdHR0bGx0dICAiIiUmJSMjIiMmJigoKDAwLi44ODpFRVP/xABLAAEBAAAAAAAAAAAAAAAAAAAABwEBAAAAAAAAAAAAAAAAAAAAABABAAAAAAAAAAAAAAAAAAAAABEBAAAAAAAAAAAAAAAAAAAAAP/AABEIABAAEAMBIgACEQADEQD/2gAMAwEAAhEDEQA/AL+AD//Z';

/**
 * Records every call. Settings: `videoTools.info` ({duration, size, width, height}; without it the
 * information cannot be read), `videoTools.output` (the transcoded file's path; the input path
 * by default), `videoTools.thumbnail` (the thumbnail's path; a tiny JPEG data URL by default) and
 * `videoTools.fail` ("info", "transcode" or "thumbnail": that step rejects).
 */
@Injectable()
export class FakeVideoTools extends VideoTools {
  private readonly script = inject(DeviceScript);

  async getVideoInfo(path: string): Promise<VideoInfo> {
    this.script.record('videoTools', 'getVideoInfo', path);
    this.failAt('info');
    const info = this.script.setting<VideoInfo | null>('videoTools', 'info', null);
    if (!info) throw new Error(`cannot read the video ${path}`);
    return info;
  }

  async transcodeVideo(request: TranscodeRequest): Promise<string> {
    this.script.record('videoTools', 'transcodeVideo', request);
    this.failAt('transcode');
    return this.script.setting('videoTools', 'output', request.path);
  }

  async createThumbnail(request: ThumbnailRequest): Promise<string> {
    this.script.record('videoTools', 'createThumbnail', request);
    this.failAt('thumbnail');
    return this.script.setting('videoTools', 'thumbnail', FAKE_THUMBNAIL);
  }

  private failAt(step: string): void {
    if (this.script.setting<string | null>('videoTools', 'fail', null) === step) {
      throw new Error(`video ${step} failed`);
    }
  }
}
