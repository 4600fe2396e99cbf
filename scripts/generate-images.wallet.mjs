// Results of a top-up and of a withdrawal request (600 × 576 units, like the onboarding pictures).
import { blob, c, checkBadge, coin, g, sparkles, svg } from './generate-images.parts.mjs';

/**
 * Positions below are literal, so a different W or H changes the canvas without rescaling the
 * picture.
 */
const W = 600;
const H = 576;

/** A wallet 260 × 190 with its top-left corner at the origin; a bank card peeks out. */
function wallet() {
  // The bank card and its stripe turn about the same point, (120, 8), so the stripe stays aligned
  // with the card. The wallet's front is painted after them and hides the card's lower part. The
  // card rises about 57 above the origin and the clasp reaches x 280, so allow for both when
  // placing the wallet.
  return (
    `<rect x="6" y="18" width="260" height="190" rx="30" fill="${c.Neutral9}" opacity="0.1"/>` +
    `<rect x="36" y="-46" width="170" height="108" rx="14" fill="${c.Secondary5}" transform="rotate(-8 120 8)"/>` +
    `<rect x="36" y="-24" width="170" height="18" fill="${c.Secondary7}" transform="rotate(-8 120 8)"/>` +
    `<rect x="0" y="0" width="260" height="190" rx="30" fill="${c.Primary6}"/>` +
    `<path d="M0 30C0 13 13 0 30 0H230C247 0 260 13 260 30V50H0Z" fill="${c.Primary7}"/>` +
    `<rect x="170" y="74" width="110" height="70" rx="20" fill="${c.Primary8}"/>` +
    `<circle cx="206" cy="109" r="16" fill="${c.Warning4}"/>` +
    `<rect x="24" y="150" width="90" height="10" rx="5" fill="${c.White}" opacity="0.35"/>`
  );
}

/** A bank with columns, 200 wide, its base on the origin line. */
function bank() {
  let cols = '';
  // Columns start at x 22, 68, 114 and 160, and the last ends at 178, which leaves 22 free on both
  // sides of the 200 width. Their feet at y -30 meet the top of the upper step.
  for (let i = 0; i < 4; i++) {
    cols += `<rect x="${22 + i * 46}" y="-138" width="18" height="108" rx="4" fill="${c.Secondary2}"/>`;
  }
  return (
    `<path d="M-6 -150L100 -214L206 -150Z" fill="${c.Secondary7}"/>` +
    `<circle cx="100" cy="-172" r="14" fill="${c.Warning4}"/>` +
    `<rect x="0" y="-152" width="200" height="16" rx="4" fill="${c.Secondary6}"/>` +
    `<rect x="8" y="-140" width="184" height="112" fill="${c.Secondary5}"/>` +
    cols +
    `<rect x="-8" y="-30" width="216" height="18" rx="4" fill="${c.Secondary6}"/>` +
    `<rect x="-16" y="-14" width="232" height="14" rx="4" fill="${c.Secondary7}"/>`
  );
}

/** A round clock badge: the request waits for approval. */
function clockBadge(cx, cy, r) {
  // All sizes follow r, so the badge scales as a whole. With r 40 the face has radius 27.2 and one
  // path draws both hands: 17.6 straight up, then from the centre to 12 right and 8.8 down.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c.Warning5}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.68}" fill="${c.White}"/>` +
    `<path d="M${cx} ${cy - r * 0.44}V${cy}L${cx + r * 0.3} ${cy + r * 0.22}" stroke="${c.Warning8}" stroke-width="${r * 0.14}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** Coins dropping into the wallet, confirmed by a check. */
export function depositSuccess() {
  const arrow = `<path d="M300 40V110M274 86L300 112L326 86" stroke="${c.Primary6}" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The wallet comes after the coins, so the lowest one, reaching past y 254, is tucked behind the
  // bank card. The check sits near the wallet's top right corner at (430, 280).
  return svg(
    W,
    H,
    blob(300, 300, 260, c.Primary1) +
      `<ellipse cx="300" cy="492" rx="170" ry="16" fill="${c.Primary2}"/>` +
      arrow +
      coin(236, 170, 34) +
      coin(352, 140, 26) +
      coin(300, 214, 40) +
      g('translate(170 280)', wallet()) +
      checkBadge(440, 284, 40) +
      sparkles([
        [98, 150, 12, c.Warning4, 'plus'],
        [500, 140, 8, c.Secondary4],
        [90, 420, 7, c.Primary4],
        [520, 430, 10, c.Primary4, 'plus'],
      ]),
  );
}

/** Money leaving the wallet for the bank, the request waiting for approval. */
export function withdrawSuccess() {
  // The curve ends at (392, 176), where the plane painted later covers its tip. The coin at (250,
  // 166) lies on the curve, so it also has to follow it.
  const path = `<path d="M196 262C226 150 340 110 392 176" stroke="${c.Secondary6}" stroke-width="6" fill="none" stroke-dasharray="4 14" stroke-linecap="round"/>`;
  // The nose is the point (64, -26), which aims up and to the right; the turn by 28 degrees used
  // below brings it almost level, flying right. The second path only strokes the folds inside the
  // outline.
  const plane =
    `<path d="M0 0L64 -26L44 30L30 16L22 34L18 12Z" fill="${c.White}" stroke="${c.Secondary6}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M18 12L64 -26L30 16" fill="none" stroke="${c.Secondary6}" stroke-width="4" stroke-linejoin="round"/>`;
  // The clock is painted after the bank because it overlaps the right end of the roof, near (546,
  // 320).
  return svg(
    W,
    H,
    blob(300, 300, 260, c.Secondary1) +
      `<ellipse cx="300" cy="486" rx="230" ry="16" fill="${c.Secondary2}"/>` +
      path +
      g('translate(376 150) rotate(28) scale(0.9)', plane) +
      coin(250, 166, 24) +
      g('translate(56 288) scale(0.76)', wallet()) +
      g('translate(340 470)', bank()) +
      clockBadge(520, 300, 40) +
      sparkles([
        [90, 130, 12, c.Primary4, 'plus'],
        [520, 120, 8, c.Warning4],
        [70, 500, 7, c.Secondary4],
        [470, 80, 9, c.Primary4, 'plus'],
      ]),
  );
}
