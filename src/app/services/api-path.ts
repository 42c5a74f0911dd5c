/**
 * Builds a resource path whose interpolated values are each one encoded path segment, so an id
 * such as "../usuarios" cannot retarget the request: apiPath`/usuarios/${id}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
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
