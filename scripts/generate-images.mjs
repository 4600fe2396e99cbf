// Draws the app's bitmap illustrations into src/assets/images and the phone builds' icons and
// splash image into src/assets/native.
// Run with `node scripts/generate-images.mjs [name ...]` (all pictures when no name is given).
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { bookingFinished, driverFound, empty, lookingDriver } from './generate-images.booking.mjs';
import { blackFriday, logo, sale, starRate, user } from './generate-images.brand.mjs';
import {
  adaptiveIcon,
  appIcon,
  monochromeIcon,
  notificationIcon,
  splashIcon,
} from './generate-images.native.mjs';
import { depositSuccess, withdrawSuccess } from './generate-images.wallet.mjs';
import { onboarding1, onboarding2, onboarding3 } from './generate-images.onboarding.mjs';

/**
 * An ES module has no `require` of its own. Resolving the package's package.json finds the font
 * folder wherever the package is installed.
 */
const require = createRequire(import.meta.url);
const fontDir = dirname(require.resolve('@expo-google-fonts/be-vietnam-pro/package.json'));
/**
 * These are the only fonts the renderer gets, so a drawing that uses another weight needs its file
 * added here.
 */
const fontFiles = ['500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map((face) =>
  join(fontDir, face, `BeVietnamPro_${face}.ttf`),
);

/**
 * Taken from this script's own location, so the output folder does not depend on the working
 * directory.
 */
const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

/**
 * File name (in images/ unless it names a folder) → drawing and output width in pixels (about
 * three pixels per point on screen for the illustrations).
 */
const pictures = {
  'onboarding1.png': { draw: onboarding1, width: 900 },
  'onboarding2.png': { draw: onboarding2, width: 900 },
  'onboarding3.png': { draw: onboarding3, width: 900 },
  'looking_driver.png': { draw: lookingDriver, width: 666 },
  'driver_found.png': { draw: driverFound, width: 666 },
  'booking_finished.png': { draw: bookingFinished, width: 666 },
  'empty.png': { draw: empty, width: 495 },
  'deposit_success.png': { draw: depositSuccess, width: 900 },
  'withdraw_success.png': { draw: withdrawSuccess, width: 900 },
  'logo.png': { draw: logo, width: 360 },
  'User.png': { draw: user, width: 360 },
  'black_friday.png': { draw: blackFriday, width: 756 },
  'sale.png': { draw: sale, width: 756 },
  'starRate.jpg': { draw: starRate, width: 288 },
  'native/icon.png': { draw: appIcon, width: 1024 },
  'native/adaptive-icon.png': { draw: adaptiveIcon, width: 1024 },
  'native/monochrome-icon.png': { draw: monochromeIcon, width: 1024 },
  'native/notification-icon.png': { draw: notificationIcon, width: 96 },
  'native/splash-icon.png': { draw: splashIcon, width: 1024 },
};

/**
 * Returns a sharp pipeline that has not run yet; the caller turns it into bytes. JPEG has no
 * transparency, so see-through pixels are first laid on white.
 */
async function encode(file, png) {
  if (file.endsWith('.jpg')) {
    return sharp(png).flatten({ background: '#FFFFFF' }).jpeg({ quality: 90, mozjpeg: true });
  }
  // `palette` stores the picture with a limited set of colours, which makes flat drawings much
  // smaller.
  return sharp(png).png({ compressionLevel: 9, palette: true, quality: 100, effort: 10 });
}

async function main() {
  const wanted = process.argv.slice(2);
  for (const [name, { draw, width }] of Object.entries(pictures)) {
    // Arguments match the start of the whole key, case included: `onboarding` draws three pictures
    // and `native/` five, but `icon` matches none, since its key begins with the folder.
    if (wanted.length > 0 && !wanted.some((w) => name.startsWith(w))) continue;
    const file = join(assetsDir, name.includes('/') ? name : join('images', name));
    mkdirSync(dirname(file), { recursive: true });
    // Only the width is set and the height follows the drawing's proportions: 444 × 388 at width
    // 666 is scaled by 1.5 to 666 × 582. Leaving out system fonts keeps the lettering the same on
    // every machine.
    const rendered = new Resvg(draw(), {
      fitTo: { mode: 'width', value: width },
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Be Vietnam Pro' },
    }).render();
    // The inner await gets the pipeline and the outer one its bytes. The file is written only
    // after this succeeds, so a failed picture keeps its old file, while those earlier in the run
    // are already replaced.
    const out = await (await encode(file, rendered.asPng())).toBuffer();
    writeFileSync(file, out);
    console.log(
      `${name}: ${rendered.width}×${rendered.height}, ${Math.round(out.length / 1024)} KB`,
    );
  }
}

await main();
