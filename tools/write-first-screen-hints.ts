/**
 * The build's last step: fills the built index.html with the first screens' code files.
 *
 *     node --import tsx tools/write-first-screen-hints.ts dist/kalumo/browser
 */
import { writeHints } from './first-screen-hints';

const dist = process.argv[2];
if (!dist) throw new Error('usage: write-first-screen-hints.ts DIST');
const hints = writeHints(dist);
console.log(
  `first-screen hints: ${hints.person.length} files for a person, ` +
    `${hints.establishment.length} for an establishment`,
);
