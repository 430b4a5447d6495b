// Draws every picture under sets/. The results are committed, so builds need none of this.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { toPng, type PictureSet } from './drawing.ts';

const sets = new URL('sets/', import.meta.url);
const inlineEntries: string[] = [];

// Sorting fixes the order of the inline entries, so the generated module does not depend on the
// directory listing.
for (const name of readdirSync(sets).sort()) {
  const { default: set } = (await import(new URL(name, sets).href)) as { default: PictureSet };
  // These paths resolve against the working directory, so the script must run from the project's
  // root.
  for (const [path, drawing] of Object.entries(set.files ?? {})) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, toPng(drawing));
  }
  for (const [key, drawing] of Object.entries(set.inline ?? {})) {
    inlineEntries.push(`  ${key}: 'data:image/png;base64,${toPng(drawing).toString('base64')}',\n`);
  }
}

// The module is rewritten whole, so a key dropped from the sets disappears here too.
writeFileSync(
  'src/images/Base64Img.ts',
  `// Written by \`npm run pictures\`.\nexport const Base64Img = {\n${inlineEntries.join('')}};\n`,
);
