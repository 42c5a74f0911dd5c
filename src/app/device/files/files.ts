import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** A file as the page holds it: a data URL to show, and its bytes with their media type. */
export interface ReadFile {
  dataUrl: string;
  blob: Blob;
}

/** Reading a chosen file, given its directory and name. */
export abstract class DeviceFiles {
  /** Rejects when the file cannot be read. */
  abstract readFile(directory: string, name: string): Promise<ReadFile>;
}

/**
 * Files of the device are fetched through the web view's own file server; in a browser the
 * "files" are the object and data URLs that the pickers hand out, which fetch reads as well.
 */
@Injectable()
export class WebViewFiles extends DeviceFiles {
  async readFile(directory: string, name: string): Promise<ReadFile> {
    const blob = await fetchBlob(webViewUrl(joinPath(directory, name)));
    return { dataUrl: await blobToDataUrl(blob), blob };
  }
}

/** The address under which the web view serves a file of the device; other addresses unchanged. */
export function webViewUrl(path: string): string {
  return path.startsWith('file://') ? Capacitor.convertFileSrc(path) : path;
}

export function joinPath(directory: string, name: string): string {
  return directory ? `${directory}/${name}` : name;
}

export async function fetchBlob(url: string): Promise<Blob> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`cannot read ${url}: ${answer.status}`);
  return answer.blob();
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('cannot read the file'));
    reader.readAsDataURL(blob);
  });
}

/** The bytes of a base64 data URL, with its media type. */
export function dataUrlToBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  const header = dataUrl.slice(0, comma);
  const type = /^data:([^;,]*)/.exec(header)?.[1] ?? '';
  const binary = atob(dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}
