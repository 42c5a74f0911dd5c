import busboy from 'busboy';
import type { Request } from 'express';

/** One part of a multipart form, in the order it arrived. */
export type FormPart =
  | { kind: 'field'; name: string; type: string; value: string }
  | {
      kind: 'file';
      name: string;
      type: string;
      filename: string;
      data: Buffer;
      /** Cut at the size limit. */
      truncated: boolean;
    };

/** What the request log keeps of a part: no file bytes, a field's JSON parsed. */
export function describePart(part: FormPart): Record<string, unknown> {
  if (part.kind === 'file') {
    return {
      name: part.name,
      type: part.type,
      size: part.data.length,
      filename: part.filename,
      ...(part.truncated ? { truncated: true } : {}),
    };
  }
  let value: unknown = part.value;
  try {
    value = JSON.parse(part.value);
  } catch {
    // a plain text field
  }
  return { name: part.name, type: part.type, size: Buffer.byteLength(part.value), value };
}

/** Reads a whole multipart/form-data body into memory; rejects a malformed one. */
export function readMultipart(req: Request, maxFileBytes: number): Promise<FormPart[]> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: maxFileBytes, files: 5 } });
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    const parts: FormPart[] = [];
    let openFiles = 0;
    let parsed = false;
    const finish = () => {
      if (parsed && openFiles === 0) resolve(parts);
    };

    parser.on('field', (name, value, info) => {
      parts.push({ kind: 'field', name, type: info.mimeType, value });
    });
    parser.on('file', (name, stream, info) => {
      const part: FormPart = {
        kind: 'file',
        name,
        type: info.mimeType,
        filename: info.filename ?? '',
        data: Buffer.alloc(0),
        truncated: false,
      };
      parts.push(part);
      openFiles++;
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => (part.truncated = true));
      stream.on('end', () => {
        part.data = Buffer.concat(chunks);
        openFiles--;
        finish();
      });
    });
    parser.on('close', () => {
      parsed = true;
      finish();
    });
    parser.on('error', (error) =>
      reject(error instanceof Error ? error : new Error(String(error))),
    );
    req.pipe(parser);
  });
}
