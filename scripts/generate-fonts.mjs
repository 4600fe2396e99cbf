// Cuts the app's four faces to the letters Vietnamese text uses and writes them as WOFF2 for the
// browser build (public/fonts), with their @font-face rules, preloads and the early load of the
// preloaded faces in public/index.html.
// Phones keep the full TrueType files. Run with `node scripts/generate-fonts.mjs`.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontDir = dirname(require.resolve('@expo-google-fonts/be-vietnam-pro/package.json'));
const outDir = join(root, 'public', 'fonts');
const indexHtml = join(root, 'public', 'index.html');

const { ranges } = JSON.parse(readFileSync(join(root, 'scripts', 'webFontRanges.json'), 'utf8'));

/**
 * Family name the styles use → the package's face. `preload` marks the face a new user's first
 * screen (onboarding) draws with: each preload shares the first load's bandwidth with the
 * scripts. The app fetches the others once that screen is drawn, and a text that needs one
 * before then fetches it.
 */
const faces = [
  { family: 'SVN-Gilroy', face: '400Regular', preload: false },
  { family: 'SVN-GilroyMedium', face: '500Medium', preload: true },
  { family: 'SVN-GilroySemiBold', face: '600SemiBold', preload: false },
  { family: 'SVN-GilroyBold', face: '700Bold', preload: false },
];

const START = '<!-- app fonts: written by scripts/generate-fonts.mjs -->';
const END = '<!-- /app fonts -->';

function keptText() {
  let text = '';
  for (const [first, last] of ranges) {
    const [from, to] = [parseInt(first, 16), parseInt(last, 16)];
    for (let point = from; point <= to; point++) text += String.fromCodePoint(point);
  }
  return text;
}

async function main() {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const text = keptText();
  const written = [];
  for (const { family, face, preload } of faces) {
    const ttf = readFileSync(join(fontDir, face, `BeVietnamPro_${face}.ttf`));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    // The content hash in the name lets the file be cached for good.
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 20);
    const file = `BeVietnamPro-${face}.${hash}.woff2`;
    writeFileSync(join(outDir, file), woff2);
    written.push({ family, file, preload });
    console.log(
      `${file}: ${(woff2.length / 1024).toFixed(1)} KB (from ${(ttf.length / 1024).toFixed(1)} KB)`,
    );
  }

  const lines = [
    START,
    ...written
      .filter(({ preload }) => preload)
      .map(
        ({ file }) =>
          `    <link rel="preload" href="/fonts/${file}" as="font" type="font/woff2" crossorigin />`,
      ),
    '    <style id="app-fonts">',
    ...written.map(
      ({ family, file }) =>
        `      @font-face { font-family: '${family}'; src: url('/fonts/${file}') format('woff2'); font-display: block; }`,
    ),
    '    </style>',
    // A face is otherwise loaded only once a text is laid out with it, which then stays hidden
    // for the file's decoding: loaded now, the first text is drawn in its face at once. A failure
    // leaves the text to load it as before.
    `    <script>${written
      .filter(({ preload }) => preload)
      .map(({ family }) => `document.fonts.load("16px '${family}'").catch(() => {});`)
      .join(' ')}</script>`,
    `    ${END}`,
  ];
  const html = readFileSync(indexHtml, 'utf8');
  const [start, end] = [html.indexOf(START), html.indexOf(END)];
  if (start === -1 || end === -1) throw new Error(`${indexHtml} has no app-fonts block`);
  const updated = html.slice(0, start) + lines.join('\n') + html.slice(end + END.length);
  const options = await resolveConfig(indexHtml);
  writeFileSync(indexHtml, await format(updated, { ...options, filepath: indexHtml }));
  console.log('public/index.html updated');
}

await main();
