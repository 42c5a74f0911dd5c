/**
 * What `apiPath` gives when a value is a dot segment ("." or ".."): the browser would resolve it
 * and so send the request to another resource, so the client sends nothing for such a path.
 */
export const UNSENDABLE_PATH = '\u0000';

const DOT_SEGMENT = /^\.{1,2}$/;

function isDotSegment(value: string): boolean {
  if (DOT_SEGMENT.test(value)) return true;
  try {
    return DOT_SEGMENT.test(decodeURIComponent(value));
  } catch {
    return false;
  }
}

/** Whether the client may send a request to this path. */
export function isSendablePath(path: string): boolean {
  return !path.includes(UNSENDABLE_PATH);
}

/**
 * Builds a resource path whose interpolated values are each one encoded path segment, so an id
 * such as "../usuarios" cannot retarget the request: apiPath`/usuarios/${id}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  if (values.some((v) => isDotSegment(String(v)))) return UNSENDABLE_PATH;
  return strings.reduce(
    (path, part, i) =>
      path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

export type QueryValue = string | number | boolean | null | undefined;

/** "?a=1&b=x%26y" from the keys whose value is present; every key and value is escaped. */
export function queryString(query: Record<string, QueryValue>): string {
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}
