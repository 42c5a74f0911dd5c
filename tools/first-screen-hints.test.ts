/*
 * Runs the hint tool against a tiny build written to a temporary directory, so its file reading,
 * import tracing and index rewriting are exercised on real files. Each test calls build, which
 * lays down the fixture with any overridden files and remembers its directory in the shared dist
 * variable. The assertions and the cleanup then work on that directory, so build must run first.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { PLACEHOLDER, firstScreenHints, writeHints } from './first-screen-hints';

/** A build in miniature: the start page, its scripts and the lazy files the routes load. */
const BUILD: Record<string, string> = {
  'index.html': `<html><head><script>(${PLACEHOLDER})</script></head><body>
    <script src="polyfills.js" type="module"></script><script src="main.js" type="module"></script>
  </body></html>`,
  'polyfills.js': 'export const z=1;',
  'main.js':
    'import{a}from"./chunk-core.js";const r=[()=>import(`./chunk-home.js`),' +
    '()=>import("./chunk-est.js"),()=>import(\'./chunk-profile.js\')];',
  'chunk-core.js': 'export const a=1;',
  // The home's route file, which two levels of shared code hang from.
  'chunk-home.js':
    'import{a}from"./main.js";import{s}from"./chunk-shared.js";' +
    'x={selectors:[[`app-tab-home`]]};',
  'chunk-shared.js': 'import"./chunk-icons.js";import{a}from"./chunk-core.js";export const s=1;',
  'chunk-icons.js': 'export const i=1;',
  // Another route that also shows the home's page: a bigger set, not the home's own.
  'chunk-profile.js': 'import{x}from"./chunk-home.js";import"./chunk-maps.js";',
  'chunk-maps.js': 'export const m=1;',
  'chunk-est.js':
    'import{s}from"./chunk-shared.js";x={selectors:[["app-user-estabelecimento"]]};' +
    'y={selectors:[["app-user-estabelecimento-messages"]]};',
};

describe('the first screens’ code hints', () => {
  let dist = '';
  const build = (overrides: Record<string, string> = {}) => {
    dist = mkdtempSync(join(tmpdir(), 'hints-'));
    for (const [file, text] of Object.entries({ ...BUILD, ...overrides })) {
      writeFileSync(join(dist, file), text);
    }
    return dist;
  };
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // For the person, chunk-home.js reaches five files and chunk-profile.js seven, so the smaller
  // set wins; dropping main.js and chunk-core.js, which the start page loads, leaves three. The
  // lists are compared in sorted order.
  it('lists every level of each home’s code that the start page does not load, and no other route', () => {
    assert.deepEqual(firstScreenHints(build()), {
      person: ['chunk-home.js', 'chunk-icons.js', 'chunk-shared.js'],
      establishment: ['chunk-est.js', 'chunk-icons.js', 'chunk-shared.js'],
    });
  });

  it('writes the lists into the index in place of the empty ones', () => {
    const hints = writeHints(build());
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.ok(!html.includes(PLACEHOLDER));
    assert.ok(html.includes(`(${JSON.stringify(hints)})`));
  });

  it('refuses a build it cannot fill in rather than leave the hints out unnoticed', () => {
    // The first case fails before any script is read. The second finds zero files defining the
    // selector. In the third the home's file still exists, but the only lazy entry, chunk-est.js,
    // never reaches it.
    const cases: [string, Record<string, string>, RegExp][] = [
      ['an index without the empty lists', { 'index.html': '<html></html>' }, /holds no/],
      ['a home whose page is gone', { 'chunk-home.js': 'export const h=1;' }, /<app-tab-home>/],
      [
        'a home no route loads',
        { 'main.js': 'import("./chunk-est.js");' },
        /no lazily loaded file leads to <app-tab-home>/,
      ],
    ];
    for (const [name, overrides, error] of cases) {
      assert.throws(() => writeHints(build(overrides)), error, name);
      // Each build call overwrites dist, so afterEach would remove only the last directory. Its
      // second removal of that one passes because force ignores a missing path.
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
