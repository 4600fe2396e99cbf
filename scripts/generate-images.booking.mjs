// Pictures of a booking's progress (444 × 388 units, shown at 222 × 194) and of an empty list.
import {
  blob,
  c,
  carSide,
  carTop,
  checkBadge,
  g,
  person,
  pin,
  sparkles,
  star,
  svg,
  text,
} from './generate-images.parts.mjs';

/**
 * The three booking pictures share this drawing size, while `empty` passes its own. The
 * coordinates below are written for it, so changing W or H alone moves the frame and not the
 * drawing.
 */
const W = 444;
const H = 388;

/** A round piece of city map centred on (cx, cy). */
function mapDisc(id, cx, cy, r, extra = '') {
  // The top left corner of the square round the disc. Streets, parks and water are placed as
  // fractions of the radius or diameter from here, so they scale with `r`; the street width of 14
  // does not.
  const x0 = cx - r;
  const y0 = cy - r;
  let streets = '';
  // Each fraction is taken along the diameter, and subtracting 7 centres the 14-unit street on it.
  // With cx 222 and r 156, x0 is 66 and the first street starts at 66 + 312 × 0.22 - 7 = 127.64.
  for (const d of [0.22, 0.58, 0.86]) {
    streets += `<rect x="${x0 + 2 * r * d - 7}" y="${y0}" width="14" height="${2 * r}" fill="${c.White}"/>`;
  }
  for (const d of [0.3, 0.7]) {
    streets += `<rect x="${x0}" y="${y0 + 2 * r * d - 7}" width="${2 * r}" height="14" fill="${c.White}"/>`;
  }
  // Paint order matters: the shadow lies 8 units lower and outside the clip, `extra` comes after
  // the streets so that it covers them, and the white rim goes last over the cut edge. `extra`
  // uses the picture's coordinates, not the disc's, and whatever reaches past the circle is cut
  // off. `id` must be unique within one picture, because the clip is found through it.
  return (
    `<circle cx="${cx}" cy="${cy + 8}" r="${r}" fill="${c.Secondary3}" opacity="0.35"/>` +
    `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<g clip-path="url(#${id})"><rect x="${x0}" y="${y0}" width="${2 * r}" height="${2 * r}" fill="${c.Secondary1}"/>` +
    `<rect x="${x0 + r * 0.52}" y="${y0 + r * 0.72}" width="${r * 0.6}" height="${r * 0.66}" rx="8" fill="${c.Primary2}"/>` +
    `<rect x="${x0 + r * 1.24}" y="${y0 + r * 1.48}" width="${r * 0.4}" height="${r * 0.6}" rx="8" fill="${c.Primary2}"/>` +
    `<path d="M${x0} ${y0 + r * 0.2}C${cx - r * 0.3} ${y0 + r * 0.5} ${cx} ${y0 - 10} ${x0 + 2 * r} ${y0 + r * 0.3}V${y0}H${x0}Z" fill="${c.Secondary2}"/>` +
    streets +
    extra +
    `</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${c.White}" stroke-width="8"/>`
  );
}

/** Searching: radar rings round the pick-up point, free cars nearby. */
export function lookingDriver() {
  const cx = 222;
  const cy = 196;
  // The outer ring is fainter: fill opacity goes from 0.22 to 0.12 and stroke opacity from 0.55 to
  // 0.3. A fourth radius would make both negative.
  const rings = [56, 100]
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c.Primary5}" fill-opacity="${0.22 - i * 0.1}" stroke="${c.Primary6}" stroke-opacity="${0.55 - i * 0.25}" stroke-width="3"/>`,
    )
    .join('');
  // Transforms apply from right to left, so each car is scaled and turned about its own origin
  // before it is moved. The origins lie about 108 to 117 units from the centre, between the outer
  // ring (100) and the disc's edge (156).
  const cars =
    g(`translate(${cx - 96} ${cy - 62}) rotate(-30) scale(0.7)`, carTop(c.Secondary5)) +
    g(`translate(${cx + 104} ${cy - 28}) rotate(80) scale(0.7)`, carTop(c.Primary6)) +
    g(`translate(${cx - 40} ${cy + 110}) rotate(200) scale(0.7)`, carTop(c.Warning5));
  // The handle comes first so that the rim hides its round end. The glass is only 40% opaque,
  // which leaves the map visible through it.
  const lens =
    `<path d="M352 314L392 354" stroke="${c.Neutral8}" stroke-width="22" stroke-linecap="round"/>` +
    `<circle cx="314" cy="276" r="46" fill="${c.White}" fill-opacity="0.4" stroke="${c.Neutral8}" stroke-width="12"/>` +
    `<path d="M290 262A28 28 0 0 1 314 248" stroke="${c.White}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  // Rings and cars go in as `extra` and are clipped to the disc. The lens reaches past the disc's
  // edge, so it is added afterwards, where nothing cuts it.
  return svg(
    W,
    H,
    blob(222, 196, 190, c.Primary1) +
      mapDisc('lookMap', cx, cy, 156, rings + cars) +
      pin(cx, cy + 4, 1.15, c.Primary6) +
      lens +
      sparkles([
        [44, 60, 9, c.Primary4, 'plus'],
        [402, 70, 6, c.Secondary4],
        [40, 330, 6, c.Warning4],
      ]),
  );
}

/** Found: the driver's card over the map, the car on its way to the pin. */
export function driverFound() {
  // The route starts at (138, 380), outside the disc of radius 150 round (222, 216), so the clip
  // makes it enter from the rim. The car's origin sits on the horizontal leg at y 282, and the
  // last leg ends just above the pin's point (330, 218).
  const route =
    `<path d="M138 380V282H330V214" stroke="${c.Primary6}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="2 14"/>` +
    g('translate(214 282) rotate(90) scale(0.75)', carTop(c.Primary6));
  // The avatar's 72-unit background reaches 4 units past the clip circle on each side, so no gap
  // shows at its edge. Star centres run from x 202 to 282; with radius 8 the row starts at 194,
  // level with the bar above.
  const card =
    `<rect x="96" y="40" width="252" height="96" rx="20" fill="${c.Neutral9}" opacity="0.1" transform="translate(2 6)"/>` +
    `<rect x="96" y="40" width="252" height="96" rx="20" fill="${c.White}"/>` +
    `<clipPath id="foundAvatar"><circle cx="146" cy="88" r="32"/></clipPath>` +
    `<g clip-path="url(#foundAvatar)"><rect x="110" y="52" width="72" height="72" fill="${c.Primary2}"/>${g('translate(122 126) scale(0.48)', person({ shirt: c.Primary6, cap: true }))}</g>` +
    `<rect x="194" y="66" width="104" height="12" rx="6" fill="${c.Neutral8}"/>` +
    [0, 1, 2, 3, 4].map((i) => star(202 + i * 20, 100, 8)).join('') +
    checkBadge(330, 48, 22);
  // The card must follow the map, as it covers the disc's top between y 66 and 136.
  return svg(
    W,
    H,
    blob(222, 204, 190, c.Primary1) +
      mapDisc('foundMap', 222, 216, 150, route) +
      pin(330, 218, 1.1, c.Danger5) +
      card +
      sparkles([
        [48, 110, 9, c.Primary4, 'plus'],
        [404, 230, 7, c.Secondary4],
        [60, 330, 6, c.Warning4],
      ]),
  );
}

/** Accepted: a trip ticket with its route, a big check and a car ready to leave. */
export function bookingFinished() {
  // The two pairs of bars stand for the two ends of the route. The second pair lies 72 units below
  // the first, so moving one stop means moving its marker and both its bars.
  const ticket =
    `<rect x="92" y="56" width="260" height="196" rx="24" fill="${c.Neutral9}" opacity="0.08" transform="translate(3 8)"/>` +
    `<rect x="92" y="56" width="260" height="196" rx="24" fill="${c.White}"/>` +
    `<circle cx="130" cy="110" r="11" fill="${c.Primary6}"/><circle cx="130" cy="110" r="5" fill="${c.White}"/>` +
    `<path d="M130 126V170" stroke="${c.Neutral4}" stroke-width="4" stroke-dasharray="4 8" stroke-linecap="round"/>` +
    pin(130, 200, 0.55, c.Danger5) +
    `<rect x="156" y="100" width="130" height="12" rx="6" fill="${c.Neutral8}"/>` +
    `<rect x="156" y="122" width="86" height="10" rx="5" fill="${c.Neutral4}"/>` +
    `<rect x="156" y="172" width="110" height="12" rx="6" fill="${c.Neutral8}"/>` +
    `<rect x="156" y="194" width="70" height="10" rx="5" fill="${c.Neutral4}"/>`;
  return svg(
    W,
    H,
    blob(222, 194, 190, c.Primary1) +
      ticket +
      checkBadge(330, 70, 40) +
      g('translate(112 356) scale(0.74)', carSide({ body: c.Primary6, shade: c.Primary8 })) +
      sparkles([
        [60, 70, 10, c.Warning4, 'plus'],
        [400, 170, 8, c.Secondary4, 'plus'],
        [56, 250, 7, c.Primary4],
        [392, 300, 6, c.Danger4],
        [250, 30, 6, c.Secondary3],
      ]),
  );
}

/** No trips yet: an empty trip list with a parked car (330 × 270 units, shown at 165 × 135). */
export function empty() {
  // Each row is placed by its dot's centre, and the bar starts 6 units higher to be centred on it:
  // for y 78 it spans 72 to 84.
  const sheet =
    `<rect x="92" y="34" width="146" height="180" rx="18" fill="${c.White}" stroke="${c.Neutral3}" stroke-width="4"/>` +
    `<rect x="130" y="24" width="70" height="26" rx="10" fill="${c.Neutral4}"/>` +
    [78, 118, 158]
      .map(
        (y) =>
          `<circle cx="122" cy="${y}" r="9" fill="${c.Neutral3}"/><rect x="140" y="${y - 6}" width="72" height="12" rx="6" fill="${c.Neutral2}"/>`,
      )
      .join('');
  return svg(
    330,
    270,
    `<ellipse cx="165" cy="236" rx="140" ry="14" fill="${c.Neutral2}"/>` +
      blob(165, 130, 120, c.Primary1) +
      sheet +
      g('translate(150 244) scale(0.52)', carSide({ body: c.Primary5, shade: c.Primary7 })) +
      `<circle cx="262" cy="72" r="26" fill="${c.White}" stroke="${c.Neutral4}" stroke-width="4"/>` +
      text(262, 84, 32, c.Neutral5, '?', { anchor: 'middle' }) +
      sparkles([
        [48, 70, 8, c.Primary4, 'plus'],
        [300, 150, 5, c.Secondary4],
        [40, 180, 5, c.Warning4],
      ]),
  );
}
