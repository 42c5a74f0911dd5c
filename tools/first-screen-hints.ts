/**
 * Writes into the built index.html the code files of the screens a stored account opens first, so
 * the page can ask them beside its own scripts (see the inline script in src/index.html). The
 * router would otherwise find them one level at a time, each level only once the one before it
 * has arrived and run.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BuiltFiles } from './built-files';

/** What src/index.html holds until the build fills it in. */
export const PLACEHOLDER = '{ person: [], establishment: [] }';

/** The first screen of each kind of stored account, by its component's selector. */
export const FIRST_SCREENS = {
  person: 'app-tab-home',
  establishment: 'app-user-estabelecimento',
} as const;

type Kind = keyof typeof FIRST_SCREENS;
export type Hints = Record<Kind, string[]>;

/** Which files each first screen needs that the start page does not already load. */
export function firstScreenHints(dist: string): Hints {
  const built = new BuiltFiles(dist);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const startFiles = [...html.matchAll(/src="([\w.-]+\.js)"/g)].map(([, file]) => file);
  const loadedAtStart = built.closure(startFiles);
  const lazyEntries = built.lazyEntries();

  const hintsFor = (selector: string): string[] => {
    const quoted = ['"', "'", '`'].map((quote) => `[${quote}${selector}${quote}]`);
    const definers = built.files.filter((file) =>
      quoted.some((text) => built.text(file).includes(text)),
    );
    if (definers.length !== 1) {
      throw new Error(`expected one file defining <${selector}>, found ${definers.length}`);
    }
    // The smallest lazy entry that reaches the screen's file is the one its route loads.
    const needed = [...lazyEntries]
      .map((entry) => built.closure([entry]))
      .filter((files) => files.has(definers[0]))
      .sort((a, b) => a.size - b.size)[0];
    if (!needed) throw new Error(`no lazily loaded file leads to <${selector}>`);
    return [...needed].filter((file) => !loadedAtStart.has(file)).sort();
  };

  return {
    person: hintsFor(FIRST_SCREENS.person),
    establishment: hintsFor(FIRST_SCREENS.establishment),
  };
}

/** Fills the index's placeholder with the hints; refuses an index that lacks it. */
export function writeHints(dist: string): Hints {
  const indexFile = join(dist, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes(PLACEHOLDER)) {
    throw new Error(`${indexFile} holds no ${PLACEHOLDER} to fill in`);
  }
  const hints = firstScreenHints(dist);
  writeFileSync(indexFile, html.replace(PLACEHOLDER, JSON.stringify(hints)));
  return hints;
}
