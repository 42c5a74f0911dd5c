// Rewrites of a route's own JSON answer, for faults that keep the status but break the body.

export type Reshape = 'flip' | 'nulls' | 'missing' | 'many' | 'longText';

export const RESHAPES: readonly Reshape[] = ['flip', 'nulls', 'missing', 'many', 'longText'];

export const MANY_ITEMS = 1000;
export const LONG_TEXT = 200_000;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** Addresses and instants keep their form: a stretched one tests a parser, not the screen. */
const keepsForm = (text: string) =>
  /^(https?:|data:|blob:|\/)/i.test(text) || /^\d{4}-\d{2}-\d{2}/.test(text);

function stretch(text: string): string {
  if (text === '' || keepsForm(text)) return text;
  return (text + ' ').repeat(Math.ceil(LONG_TEXT / (text.length + 1))).slice(0, LONG_TEXT);
}

function deepStrings(value: unknown): unknown {
  if (typeof value === 'string') return stretch(value);
  if (Array.isArray(value)) return value.map(deepStrings);
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepStrings(v)]));
  return value;
}

/** A list grown to MANY_ITEMS by repeating its rows, each copy with its own ids. */
function grow(list: unknown[]): unknown[] {
  if (list.length === 0) return list;
  return Array.from({ length: MANY_ITEMS }, (_, i) => {
    const row = list[i % list.length];
    const copy = Math.floor(i / list.length);
    if (!isRecord(row) || copy === 0) return row;
    return Object.fromEntries(
      Object.entries(row).map(([k, v]) => [
        k,
        typeof v === 'number' && /^id|Id$/.test(k) ? v + copy * 1_000_000 : v,
      ]),
    );
  });
}

const nullFields = (v: unknown) =>
  isRecord(v) ? Object.fromEntries(Object.keys(v).map((k) => [k, null])) : v;

/** The answer a reshape fault sends in place of `body`. */
export function reshape(kind: Reshape, body: unknown): unknown {
  switch (kind) {
    case 'flip':
      return Array.isArray(body) ? { itens: body } : [body];
    case 'nulls':
      return Array.isArray(body) ? body.map(nullFields) : nullFields(body);
    case 'missing':
      return Array.isArray(body)
        ? body.map((v) => (isRecord(v) ? {} : v))
        : isRecord(body)
          ? {}
          : body;
    case 'many':
      if (Array.isArray(body)) return grow(body);
      if (isRecord(body))
        return Object.fromEntries(
          Object.entries(body).map(([k, v]) => [k, Array.isArray(v) ? grow(v) : v]),
        );
      return body;
    case 'longText':
      return deepStrings(body);
  }
}
