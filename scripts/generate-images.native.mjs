// The phone builds' own pictures: launcher icons, the notification icon and the splash image,
// all drawn from the brand pin of the logo.
import { mdiSteering } from '@mdi/js';

import { pinPath } from './generate-images.brand.mjs';
import { c, g, linear, svg, text } from './generate-images.parts.mjs';

const wheel = `<path d="${mdiSteering}" transform="translate(37.2 29.2) scale(1.9)"/>`;

/** The pin scaled by `scale` about the centre of a 120 × 120 drawing. */
const centred = (scale, body, dy = 0) =>
  g(`translate(60 ${60 + dy}) scale(${scale}) translate(-60 -61.5)`, body);

/** The pin in white with the wheel in the brand colour. */
const colouredPin =
  `<path d="${pinPath}" fill="${c.White}"/>` + wheel.replace('<path', `<path fill="${c.Primary6}"`);

/** The pin as a silhouette: white, the wheel cut out, for icons the system tints. */
function silhouette(scale, dy = 0) {
  return {
    defs:
      `<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="120" height="120">` +
      `<rect width="120" height="120" fill="#000"/>` +
      centred(
        scale,
        `<path d="${pinPath}" fill="#fff"/>` + wheel.replace('<path', '<path fill="#000"'),
        dy,
      ) +
      `</mask>`,
    body: `<rect width="120" height="120" fill="${c.White}" mask="url(#cut)"/>`,
  };
}

const tile = linear('tile', [
  [0, c.Primary5],
  [1, c.Primary7],
]);

/** The launcher icon (iOS and older Android): the pin on the brand tile, edge to edge. */
export function appIcon() {
  return svg(
    120,
    120,
    `<rect width="120" height="120" fill="url(#tile)"/>` + centred(0.8, colouredPin),
    tile,
  );
}

/** The adaptive icon's foreground: the pin inside the safe zone, on nothing. */
export function adaptiveIcon() {
  return svg(120, 120, centred(0.62, colouredPin));
}

/** The adaptive icon's monochrome layer for themed icons. */
export function monochromeIcon() {
  const { defs, body } = silhouette(0.62);
  return svg(120, 120, body, defs);
}

/** The status-bar icon of notifications: a white silhouette that Android tints. */
export function notificationIcon() {
  const { defs, body } = silhouette(1.3);
  return svg(120, 120, body, defs);
}

/**
 * The splash image, shown on the brand colour: the pin over the word "lumo", inside the middle
 * circle that Android 12 and later keep of a splash icon.
 */
export function splashIcon() {
  const { defs, body } = silhouette(0.6, -9);
  return svg(
    120,
    120,
    body + text(60, 93, 16, c.White, 'lumo', { weight: 800, anchor: 'middle' }),
    defs,
  );
}
