// The logo, the default user picture, the home banners and the rating star.
import { mdiSteering } from '@mdi/js';

import {
  c,
  carSide,
  g,
  linear,
  sparkles,
  star,
  svg,
  text,
  tree,
} from './generate-images.parts.mjs';

/** The brand pin, 62 × 81 around (60, 61.5) in a 120 × 120 drawing. */
export const pinPath = 'M60 102C60 102 29 74 29 52A31 31 0 0 1 91 52C91 74 60 102 60 102Z';

/** The brand tile (the pin with the steering wheel) over the word "lumo", 120 × 120. */
export function logo() {
  return svg(
    120,
    120,
    `<rect width="120" height="120" rx="28" fill="url(#tile)"/>` +
      g(
        'translate(26 6) scale(0.57)',
        `<path d="${pinPath}" fill="${c.White}"/><path d="${mdiSteering}" fill="${c.Primary6}" transform="translate(37.2 29.2) scale(1.9)"/>`,
      ) +
      text(60, 100, 30, c.White, 'lumo', { weight: 800, anchor: 'middle' }),
    linear('tile', [
      [0, c.Primary5],
      [1, c.Primary7],
    ]),
  );
}

/** The picture of a person without a photo, a square that the app clips to a circle. */
export function user() {
  return svg(
    120,
    120,
    `<rect width="120" height="120" fill="${c.Neutral2}"/>` +
      `<circle cx="60" cy="48" r="22" fill="${c.Neutral5}"/>` +
      `<path d="M16 120C16 94 34 78 60 78C86 78 104 94 104 120Z" fill="${c.Neutral5}"/>`,
  );
}

/** A road from the middle to the right edge of a banner; at night it fades into the dark. */
function bannerRoad(y, surface, mark, fade) {
  let marks = '';
  for (let x = 250; x < 504; x += 44) {
    marks += `<rect x="${x}" y="${y + 17}" width="24" height="4" rx="2" fill="${mark}"/>`;
  }
  if (!fade) {
    return `<rect x="214" y="${y}" width="320" height="38" rx="19" fill="${surface}"/>` + marks;
  }
  return (
    linear(
      `road${surface.slice(1)}`,
      [
        [0, surface, 0],
        [0.25, surface, 1],
      ],
      { x2: 1, y2: 0 },
    ) +
    `<rect x="190" y="${y}" width="314" height="38" fill="url(#road${surface.slice(1)})"/>` +
    marks
  );
}

/** Night-time promotion: a brand-green car under city lights (504 × 252, shown at 252 × 126). */
export function blackFriday() {
  const lights = sparkles([
    [236, 40, 4, c.Warning3],
    [300, 26, 3, c.Primary3],
    [360, 56, 5, c.Warning4],
    [430, 30, 3, c.White],
    [470, 70, 4, c.Primary4],
    [396, 96, 3, c.Secondary3],
    [280, 80, 3, c.White],
  ]);
  const skyline =
    `<path d="M190 196V136H212V120H232V96H262V140H290V76H330V130H352V104H388V150H420V88H456V126H504V196Z" fill="url(#town)"/>` +
    sparkles([
      [246, 112, 2.5, c.Warning3],
      [310, 96, 2.5, c.Warning3],
      [310, 120, 2.5, c.Warning3],
      [438, 110, 2.5, c.Warning3],
      [370, 124, 2.5, c.Warning3],
    ]);
  return svg(
    504,
    252,
    `<rect width="504" height="252" fill="url(#night)"/>` +
      `<circle cx="372" cy="190" r="110" fill="url(#glow)"/>` +
      lights +
      skyline +
      bannerRoad(196, c.Neutral7, c.Neutral5, true) +
      g('translate(262 224) scale(0.74)', carSide({ body: c.Primary5, shade: c.Primary7 })) +
      text(34, 86, 40, c.White, 'BLACK', { weight: 800 }) +
      text(34, 130, 40, c.Primary4, 'FRIDAY', { weight: 800 }) +
      `<rect x="34" y="152" width="164" height="40" rx="20" fill="${c.Warning4}"/>` +
      text(116, 179, 18, c.Neutral9, 'Giảm đến 50%', { anchor: 'middle' }) +
      text(34, 222, 14, c.Neutral5, 'Cho mọi chuyến đi', { weight: 600 }),
    linear(
      'night',
      [
        [0, c.Neutral9],
        [1, c.Neutral8],
      ],
      { x2: 1, y2: 1 },
    ) +
      linear(
        'town',
        [
          [0, c.Neutral8, 0],
          [0.3, c.Neutral8, 1],
        ],
        { x2: 1, y2: 0 },
      ) +
      `<radialGradient id="glow"><stop offset="0" stop-color="${c.Primary6}" stop-opacity="0.35"/><stop offset="1" stop-color="${c.Primary6}" stop-opacity="0"/></radialGradient>`,
  );
}

/** Daytime promotion: first trips cheaper, a car on a green road (504 × 252). */
export function sale() {
  const badge =
    `<circle cx="444" cy="66" r="42" fill="${c.Warning4}"/>` +
    text(444, 64, 24, c.Neutral9, '-30%', { weight: 800, anchor: 'middle' }) +
    text(444, 86, 12, c.Neutral9, 'ƯU ĐÃI', { weight: 700, anchor: 'middle' });
  return svg(
    504,
    252,
    `<rect width="504" height="252" fill="url(#day)"/>` +
      `<circle cx="420" cy="250" r="170" fill="${c.Primary4}" opacity="0.35"/>` +
      `<circle cx="340" cy="48" r="22" fill="${c.Warning2}"/>` +
      tree(236, 196, 0.72, c.Primary3, c.Primary8) +
      tree(476, 196, 0.6, c.Primary3, c.Primary8) +
      bannerRoad(196, c.Neutral7, c.White, false) +
      g('translate(258 224) scale(0.74)', carSide({ body: c.Secondary5, shade: c.Secondary7 })) +
      badge +
      text(34, 96, 60, c.White, 'SALE', { weight: 800 }) +
      text(34, 134, 20, c.Primary1, 'Chuyến đầu tiên', { weight: 700 }) +
      `<rect x="34" y="158" width="150" height="40" rx="20" fill="${c.White}"/>` +
      text(109, 185, 17, c.Primary7, 'Đặt ngay', { anchor: 'middle' }) +
      sparkles([
        [214, 40, 7, c.Primary2, 'plus'],
        [300, 160, 5, c.White],
      ]),
    linear(
      'day',
      [
        [0, c.Primary6],
        [1, c.Primary5],
      ],
      { x2: 1, y2: 0.4 },
    ),
  );
}

/**
 * The rating star as a sprite of two square cells on white: the filled star on the left,
 * the empty star on the right (48 points each on screen).
 */
export function starRate() {
  return svg(
    96,
    48,
    `<rect width="96" height="48" fill="${c.White}"/>` +
      star(24, 25.5, 21, c.Warning4) +
      star(72, 25.5, 21, c.Neutral4),
  );
}
