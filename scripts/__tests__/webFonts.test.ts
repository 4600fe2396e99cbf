/** @jest-environment node */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { fontFamily } from '@/theme/fontFamily';

const root = join(__dirname, '..', '..');
const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const fontsDir = join(root, 'public', 'fonts');
/**
 * Each pair is the first and last code point of a range, in hexadecimal without a prefix, both
 * ends included.
 */
const { ranges } = JSON.parse(
  readFileSync(join(root, 'scripts', 'webFontRanges.json'), 'utf8'),
) as { ranges: [string, string][] };

/**
 * Walks the folder recursively and returns the `.ts` and `.tsx` files, leaving out every
 * `__tests__` folder, whose characters never reach the app.
 */
function appSources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : appSources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every character outside ASCII that the app's code writes, comments left out. */
function textCharacters(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of appSources(join(root, 'src'))) {
    const code = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
    // `for…of` steps by code point, so a character stored as two UTF-16 units is checked as one.
    // The first file that has it is kept for the failure message.
    for (const character of code) {
      if (character.codePointAt(0)! > 0x7e && !found.has(character)) found.set(character, file);
    }
  }
  return found;
}

/**
 * A pair "1ea0" to "1ef9", for instance, would keep "ế" (U+1EBF), since 7840 ≤ 7871 ≤ 7929.
 */
const kept = (character: string) => {
  const point = character.codePointAt(0)!;
  return ranges.some(
    ([first, last]) => point >= parseInt(first, 16) && point <= parseInt(last, 16),
  );
};

describe('the browser build faces', () => {
  it('keep every letter and sign the app writes', () => {
    const missing = [...textCharacters()]
      .filter(([character]) => !kept(character))
      .map(
        ([character, file]) =>
          `${character} (U+${character.codePointAt(0)!.toString(16)}) in ${file}`,
      );
    expect(missing).toEqual([]);
  });

  it('are declared once per family, each with a WOFF2 file that is there', () => {
    const declared = [
      ...html.matchAll(/font-family: '([^']+)';\s*src: url\('\/fonts\/([^']+)'\)/g),
    ];
    // Both lists are sorted but not deduplicated, so a family declared twice fails as surely as a
    // missing one.
    expect(declared.map(([, family]) => family).sort()).toEqual(Object.values(fontFamily).sort());
    for (const [, , file] of declared) {
      const path = join(fontsDir, file!);
      // A WOFF2 file begins with the four bytes "wOF2". For a missing file the left side is
      // `false`, which fails the comparison without trying to read it.
      expect(existsSync(path) && readFileSync(path).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
    // A face written by an older run and named nowhere would only weigh on the export.
    expect(readdirSync(fontsDir).sort()).toEqual(declared.map(([, , file]) => file).sort());
  });
});
