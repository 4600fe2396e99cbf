// Drawing parts shared by the app's illustrations: flat shapes in the app palette, as SVG text.
import { readFileSync } from 'node:fs';

/** The palette, read from the theme so the pictures follow it. */
export const c = Object.fromEntries(
  [
    ...readFileSync(new URL('../src/theme/colors.ts', import.meta.url), 'utf8').matchAll(
      /(\w+): '(#[0-9A-Fa-f]{6,8})'/g,
    ),
  ].map((m) => [m[1], m[2]]),
);

export const skin = '#F6C9A8';
export const skinShade = '#E7AE88';
export const hairDark = '#2F2A28';

/** An SVG document of the given size around the given content. */
export function svg(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

export const g = (transform, body) => `<g transform="${transform}">${body}</g>`;

/** Text in the app's typeface (bundled with the script's renderer). */
export function text(x, y, size, fill, content, { weight = 700, anchor = 'start' } = {}) {
  return `<text x="${x}" y="${y}" font-family="Be Vietnam Pro" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${content}</text>`;
}

export function linear(id, stops, { x2 = 0, y2 = 1 } = {}) {
  const s = stops
    .map(([o, col, op = 1]) => `<stop offset="${o}" stop-color="${col}" stop-opacity="${op}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/** A soft organic backdrop shape centred on (cx, cy). */
export function blob(cx, cy, r, fill, opacity = 1) {
  const k = r * 0.56;
  const d = [
    `M${cx - r} ${cy}`,
    `C${cx - r} ${cy - k * 1.2} ${cx - k} ${cy - r * 0.95} ${cx + r * 0.1} ${cy - r * 0.92}`,
    `C${cx + r * 0.8} ${cy - r * 0.9} ${cx + r * 1.08} ${cy - k * 0.6} ${cx + r * 1.02} ${cy + r * 0.1}`,
    `C${cx + r * 0.98} ${cy + r * 0.8} ${cx + k} ${cy + r * 0.98} ${cx - r * 0.05} ${cy + r * 0.95}`,
    `C${cx - r * 0.75} ${cy + r * 0.92} ${cx - r} ${cy + k} ${cx - r} ${cy}Z`,
  ].join('');
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

export function cloud(x, y, s = 1, fill = c.White) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    `<path d="M0 40C0 28 10 20 22 22C26 8 40 0 54 4C64 6 72 14 74 24C86 22 96 30 96 40Z" fill="${fill}"/>`,
  );
}

/** A rounded tree: trunk and crown. */
export function tree(x, y, s = 1, crown = c.Primary5, dark = c.Primary7) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    `<rect x="-4" y="-30" width="8" height="30" rx="3" fill="${c.Neutral6}"/>` +
      `<circle cx="0" cy="-52" r="28" fill="${crown}"/>` +
      `<path d="M0 -80A28 28 0 0 1 0 -24A20 28 0 0 0 0 -80Z" fill="${dark}" opacity="0.35"/>`,
  );
}

/** A tower block with a grid of windows. */
export function building(x, y, w, h, fill, win = c.White, winOpacity = 0.55) {
  let wins = '';
  for (let wy = y + 14; wy < y + h - 18; wy += 22) {
    for (let wx = x + 10; wx < x + w - 14; wx += 18) {
      wins += `<rect x="${wx}" y="${wy}" width="9" height="12" rx="2" fill="${win}" opacity="${winOpacity}"/>`;
    }
  }
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${fill}"/>${wins}`;
}

/** A map pin whose tip is at (x, y); s = 1 is 60 high. */
export function pin(x, y, s = 1, fill = c.Danger5, inner = c.White) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    `<ellipse cx="0" cy="0" rx="12" ry="4" fill="${c.Neutral9}" opacity="0.15"/>` +
      `<path d="M0 0C0 0 -22 -26 -22 -40A22 22 0 0 1 22 -40C22 -26 0 0 0 0Z" fill="${fill}"/>` +
      `<circle cx="0" cy="-40" r="9" fill="${inner}"/>`,
  );
}

export function wheel(cx, cy, r) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c.Neutral9}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.55}" fill="${c.Neutral4}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.2}" fill="${c.Neutral6}"/>`
  );
}

/**
 * A sedan seen from the side, facing right, 300 long and about 110 high, its wheels on y = 0.
 * `inside` is drawn behind the windows (people in their seats).
 */
export function carSide({ body = c.Secondary5, shade = c.Secondary7, inside = '' } = {}) {
  const windowPath = 'M98 -80L128 -118H190L228 -80Z';
  return (
    `<ellipse cx="150" cy="2" rx="150" ry="8" fill="${c.Neutral9}" opacity="0.12"/>` +
    `<path d="M14 -18C10 -46 24 -62 52 -68L92 -80L124 -118C130 -124 138 -128 148 -128H192C202 -128 210 -124 216 -118L250 -80L278 -72C292 -68 298 -54 296 -30L294 -18Z" fill="${body}"/>` +
    `<clipPath id="win${body.slice(1)}"><path d="${windowPath}"/></clipPath>` +
    `<path d="${windowPath}" fill="${c.Secondary1}"/>` +
    `<g clip-path="url(#win${body.slice(1)})">${inside}<path d="M176 -118L196 -118L160 -80L140 -80Z" fill="${c.White}" opacity="0.4"/></g>` +
    `<rect x="156" y="-118" width="8" height="38" fill="${body}"/>` +
    `<path d="M14 -30H296V-18C296 -12 292 -8 286 -8H22C16 -8 14 -12 14 -18Z" fill="${shade}"/>` +
    `<path d="M96 -70V-24M158 -70V-24M222 -70V-30" stroke="${shade}" stroke-width="3" opacity="0.6"/>` +
    `<rect x="118" y="-62" width="18" height="5" rx="2.5" fill="${shade}"/><rect x="180" y="-62" width="18" height="5" rx="2.5" fill="${shade}"/>` +
    `<path d="M282 -58C290 -56 294 -50 295 -44H278Z" fill="${c.Warning3}"/>` +
    `<rect x="13" y="-54" width="11" height="16" rx="4" fill="${c.Danger5}"/>` +
    wheel(74, -12, 26) +
    wheel(236, -12, 26)
  );
}

/** A small car seen from above, 40 × 70, centred on the origin, facing up. */
export function carTop(fill = c.Primary6) {
  return (
    `<rect x="-20" y="-35" width="40" height="70" rx="12" fill="${fill}"/>` +
    `<path d="M-15 -16Q0 -24 15 -16L13 -4H-13Z" fill="${c.Secondary1}"/>` +
    `<path d="M-13 14H13L15 24Q0 30 -15 24Z" fill="${c.Secondary1}"/>` +
    `<rect x="-12" y="-2" width="24" height="14" rx="3" fill="${c.White}" opacity="0.25"/>` +
    `<rect x="-17" y="-33" width="8" height="4" rx="2" fill="${c.Warning2}"/><rect x="9" y="-33" width="8" height="4" rx="2" fill="${c.Warning2}"/>`
  );
}

/**
 * A person's head and shoulders, 100 wide and about 130 high above the origin.
 * `cap` puts a driver's cap on; `hair` picks the colour of the hair.
 */
export function person({ shirt = c.Primary6, hair = hairDark, cap = false, long = false } = {}) {
  const longHair = long
    ? `<path d="M18 -96C14 -78 16 -58 26 -46H74C84 -58 86 -78 82 -96Z" fill="${hair}"/>`
    : '';
  const head =
    `<rect x="42" y="-58" width="16" height="18" fill="${skinShade}"/>` +
    `<ellipse cx="50" cy="-84" rx="24" ry="27" fill="${skin}"/>` +
    `<circle cx="41" cy="-84" r="2.6" fill="${c.Neutral9}"/><circle cx="59" cy="-84" r="2.6" fill="${c.Neutral9}"/>` +
    `<path d="M42 -72Q50 -66 58 -72" stroke="${c.Neutral8}" stroke-width="2.4" fill="none" stroke-linecap="round"/>` +
    `<circle cx="35" cy="-76" r="4" fill="${c.Danger3}" opacity="0.45"/><circle cx="65" cy="-76" r="4" fill="${c.Danger3}" opacity="0.45"/>`;
  const top = cap
    ? `<path d="M24 -96C24 -118 76 -118 76 -96Z" fill="${c.Neutral8}"/><path d="M22 -98H84C84 -93 80 -92 76 -92H24Z" fill="${c.Neutral9}"/><rect x="44" y="-112" width="12" height="7" rx="2" fill="${c.Warning4}"/>`
    : `<path d="M25 -88C22 -112 40 -118 52 -116C66 -116 80 -108 76 -86C70 -96 58 -100 46 -98C36 -97 28 -93 25 -88Z" fill="${hair}"/>`;
  return (
    longHair +
    `<path d="M0 0C0 -30 18 -46 50 -46C82 -46 100 -30 100 0Z" fill="${shirt}"/>` +
    `<path d="M40 -46L50 -30L60 -46Z" fill="${c.White}"/>` +
    head +
    top
  );
}

/** A round badge with a check mark, centred on (cx, cy). */
export function checkBadge(cx, cy, r, fill = c.Primary6) {
  const k = r / 30;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${c.White}" stroke-width="${4 * k}" opacity="0.35"/>` +
    `<path d="M${cx - 13 * k} ${cy + 1 * k}L${cx - 4 * k} ${cy + 10 * k}L${cx + 14 * k} ${cy - 9 * k}" stroke="${c.White}" stroke-width="${6 * k}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** A five-pointed star centred on (cx, cy) with outer radius r. */
export function star(cx, cy, r, fill = c.Warning4) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.48 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<path d="M${pts.join('L')}Z" fill="${fill}" stroke="${fill}" stroke-width="${r * 0.12}" stroke-linejoin="round"/>`;
}

/** A gold coin centred on (cx, cy). */
export function coin(cx, cy, r) {
  return (
    `<circle cx="${cx}" cy="${cy + r * 0.12}" r="${r}" fill="${c.Warning7}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c.Warning5}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="${c.Warning3}" stroke-width="${r * 0.1}"/>` +
    text(cx, cy + r * 0.36, r, c.Warning8, 'đ', { anchor: 'middle' })
  );
}

/** Sparkles and dots scattered around a scene, in the given colours. */
export function sparkles(points) {
  return points
    .map(([x, y, r, fill, kind]) =>
      kind === 'plus'
        ? `<path d="M${x - r} ${y}H${x + r}M${x} ${y - r}V${y + r}" stroke="${fill}" stroke-width="${r * 0.45}" stroke-linecap="round"/>`
        : `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`,
    )
    .join('');
}
