/**
 * Path patterns of faults, log filters and the public route list: an exact path, or one
 * where `*` stands for any run of characters (slashes included). Case-insensitive, as
 * the routes themselves are.
 */
export function pathMatches(pattern: string, path: string): boolean {
  const source = pattern
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`, 'i').test(path);
}

export function methodMatches(wanted: string | undefined, method: string): boolean {
  return wanted === undefined || wanted.toUpperCase() === method.toUpperCase();
}
