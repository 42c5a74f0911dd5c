import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const STATIC_IMPORT = /(?:import|from)\s*["'`]\.\/([\w.-]+\.js)["'`]/g;
const DYNAMIC_IMPORT = /import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g;

/** The scripts of a build, read once, and how they import one another. */
export class BuiltFiles {
  private readonly code = new Map<string, string>();

  constructor(dist: string) {
    for (const file of readdirSync(dist)) {
      if (file.endsWith('.js')) this.code.set(file, readFileSync(join(dist, file), 'utf8'));
    }
  }

  get files(): string[] {
    return [...this.code.keys()];
  }

  text(file: string): string {
    return this.code.get(file) ?? '';
  }

  /** The roots and every script they import statically, level after level: what loads with them. */
  closure(roots: string[]): Set<string> {
    const seen = new Set<string>();
    const pending = [...roots];
    while (pending.length) {
      const file = pending.pop()!;
      if (seen.has(file) || !this.code.has(file)) continue;
      seen.add(file);
      for (const [, imported] of this.text(file).matchAll(STATIC_IMPORT)) pending.push(imported);
    }
    return seen;
  }

  /** The scripts some script imports dynamically: the files the router's lazy routes start from. */
  lazyEntries(): Set<string> {
    const entries = new Set<string>();
    for (const text of this.code.values()) {
      for (const [, file] of text.matchAll(DYNAMIC_IMPORT)) entries.add(file);
    }
    return entries;
  }
}
