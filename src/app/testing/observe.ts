import { Observable } from 'rxjs';

/** Every value reported, in order, and whether the result ended. */
export function collect<T>(source: Observable<T>) {
  const seen = { values: [] as T[], completed: false };
  source.subscribe({ next: (v) => seen.values.push(v), complete: () => (seen.completed = true) });
  return seen;
}

/** Every value reported, in order. */
export function take<T>(source: Observable<T>): T[] {
  return collect(source).values;
}

/** Reads a holder: the value it gave last, at the time of asking. */
export function latest<T>(source: Observable<T>): () => T | undefined {
  let value: T | undefined;
  source.subscribe((v) => (value = v));
  return () => value;
}
