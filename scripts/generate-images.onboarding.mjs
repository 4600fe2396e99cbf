// The three onboarding scenes, 600 × 576 units (the slide's picture box is a little wider than high).
import {
  blob,
  building,
  c,
  carSide,
  carTop,
  checkBadge,
  cloud,
  coin,
  g,
  person,
  pin,
  sparkles,
  star,
  svg,
  text,
  tree,
} from './generate-images.parts.mjs';

/**
 * The scenes below use literal coordinates in these units, so changing W or H moves the edge of
 * the canvas but neither scales nor shifts the shapes.
 */
const W = 600;
const H = 576;

/**
 * A block's top is `ground` minus its height, so all six stand on one line: with ground 440 the
 * 210-high block starts at y 230. The height is given twice, and both must change together or the
 * block floats or sinks.
 */
function skyline(ground) {
  return (
    building(96, ground - 150, 54, 150, c.Secondary2) +
    building(156, ground - 210, 64, 210, c.Secondary3, c.White, 0.5) +
    building(226, ground - 120, 48, 120, c.Secondary2) +
    building(330, ground - 180, 58, 180, c.Secondary2) +
    building(394, ground - 240, 70, 240, c.Secondary3, c.White, 0.5) +
    building(470, ground - 130, 44, 130, c.Secondary2)
  );
}

function road(y, x0 = 40, x1 = 560) {
  let dashes = '';
  // A dash is 30 wide and starts before x1 - 30, so it ends inside the road. With the default ends
  // the starts run 70, 126 and so on to 518, and the last dash ends at 548 of 560.
  for (let x = x0 + 30; x < x1 - 30; x += 56) {
    dashes += `<rect x="${x}" y="${y + 22}" width="30" height="5" rx="2.5" fill="${c.White}"/>`;
  }
  return (
    `<rect x="${x0}" y="${y}" width="${x1 - x0}" height="50" rx="25" fill="${c.Neutral7}"/>` +
    dashes
  );
}

/** A white card with a shadow, as if floating over the scene. */
function card(x, y, w, h, body) {
  // The shadow is the card's own rectangle moved 2 right and 6 down, painted first so that only
  // its edge shows. `body` is neither moved nor clipped, so callers give it in scene coordinates.
  return (
    `<rect x="${x + 2}" y="${y + 6}" width="${w}" height="${h}" rx="16" fill="${c.Neutral9}" opacity="0.1"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="16" fill="${c.White}"/>` +
    body
  );
}

/** A professional driver at the wheel of the customer's car, the customer in the back. */
export function onboarding1() {
  // The people are placed in the car's coordinates, where the windows span x 98 to 228 and y -118
  // to -80. At half size the heads are centred at x 195 and 131, on either side of the pillar at x
  // 156; the car faces right, so the larger x is the front seat. The shoulders start at y -79,
  // below the glass, and are clipped away.
  const driver = g('translate(170 -56) scale(0.5)', person({ shirt: c.Primary6, cap: true }));
  const customer = g('translate(106 -56) scale(0.5)', person({ shirt: c.Warning5, long: true }));
  const stars = [0, 1, 2, 3, 4].map((i) => star(146 + i * 22, 118, 8)).join('');
  const profile =
    card(
      72,
      64,
      200,
      84,
      `<circle cx="112" cy="106" r="24" fill="${c.Primary1}"/>` +
        g('translate(94 128) scale(0.36)', person({ shirt: c.Primary6, cap: true })) +
        `<rect x="146" y="86" width="96" height="10" rx="5" fill="${c.Neutral3}"/>`,
    ) + stars;
  // Later shapes cover earlier ones. Skyline and trees stand on y 440 but the ground shape starts
  // at 455; the road, from y 430 to 480, hides their bases and that gap, so it must follow them.
  return svg(
    W,
    H,
    blob(300, 300, 270, c.Primary1) +
      `<circle cx="478" cy="118" r="44" fill="${c.Warning2}"/>` +
      cloud(330, 70, 0.9) +
      cloud(60, 200, 0.7) +
      skyline(440) +
      tree(80, 440, 0.9) +
      tree(528, 440, 1.1, c.Primary4) +
      `<path d="M40 455H560V470C560 520 480 540 300 540C120 540 40 520 40 470Z" fill="${c.Primary2}"/>` +
      road(430) +
      g('translate(112 472) scale(1.25)', carSide({ inside: customer + driver })) +
      profile +
      g('translate(262 72)', checkBadge(0, 0, 18)),
  );
}

/** Finding a driver on the map and paying from the phone. */
export function onboarding2() {
  let streets = '';
  // Streets are 14 wide, so these three have their middles at x 47, 125 and 203, and the rows
  // below at y 77, 197 and 317.
  for (const x of [40, 118, 196]) {
    streets += `<rect x="${x}" y="0" width="14" height="420" fill="${c.White}"/>`;
  }
  for (const y of [70, 190, 310]) {
    streets += `<rect x="0" y="${y}" width="240" height="14" fill="${c.White}"/>`;
  }
  // The map has its own 240 × 420 coordinates. The route follows street middles (x 47, y 197, x
  // 203), so moving a street means moving the route, the car and the pin too. The car is drawn
  // facing up; the turn by 90 degrees points it right, along the middle stretch. The clip trims
  // what overruns the screen, such as the wave from x -10 to 250.
  const map =
    `<clipPath id="screen"><rect x="0" y="0" width="240" height="420" rx="8"/></clipPath>` +
    `<g clip-path="url(#screen)"><rect width="240" height="420" fill="${c.Secondary1}"/>` +
    `<rect x="60" y="90" width="54" height="96" rx="6" fill="${c.Primary2}"/>` +
    `<rect x="138" y="210" width="54" height="96" rx="6" fill="${c.Primary2}"/>` +
    `<path d="M-10 360C60 330 120 400 250 350V430H-10Z" fill="${c.Secondary2}"/>` +
    streets +
    `<path d="M47 300V197H203V84" stroke="${c.Primary6}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="1 14"/>` +
    `<circle cx="47" cy="300" r="11" fill="${c.Primary6}"/><circle cx="47" cy="300" r="5" fill="${c.White}"/>` +
    g('translate(126 197) rotate(90) scale(0.62)', carTop(c.Primary6)) +
    `` +
    pin(203, 88, 1.1, c.Danger5) +
    `</g>`;
  // The shift puts the map at x 180 to 420 and y 76 to 496, inside the frame. The search card
  // follows in scene coordinates, so it covers the map but would not move with it.
  const phone =
    `<rect x="168" y="48" width="264" height="480" rx="36" fill="${c.Neutral9}"/>` +
    `<rect x="176" y="56" width="248" height="464" rx="30" fill="${c.Neutral8}"/>` +
    g('translate(180 76)', map) +
    `<rect x="264" y="62" width="72" height="10" rx="5" fill="${c.Neutral9}"/>` +
    card(
      196,
      408,
      208,
      74,
      `<rect x="212" y="424" width="90" height="10" rx="5" fill="${c.Neutral3}"/>` +
        `<rect x="212" y="444" width="60" height="10" rx="5" fill="${c.Neutral4}"/>` +
        `<rect x="312" y="426" width="78" height="40" rx="12" fill="${c.Primary6}"/>` +
        text(351, 452, 16, c.White, 'Tìm', { anchor: 'middle' }),
    );
  const creditCard =
    `<rect x="410" y="300" width="150" height="96" rx="14" fill="${c.Secondary6}"/>` +
    `<rect x="410" y="322" width="150" height="18" fill="${c.Secondary8}"/>` +
    `<rect x="426" y="356" width="34" height="24" rx="5" fill="${c.Warning4}"/>` +
    `<rect x="474" y="362" width="66" height="8" rx="4" fill="${c.White}" opacity="0.7"/>`;
  // The handle starts about 28 from the lens centre, within the ring's stroke (21 to 31), so the
  // two join without a gap.
  const search =
    `<circle cx="96" cy="180" r="44" fill="${c.White}"/>` +
    `<circle cx="96" cy="180" r="26" fill="none" stroke="${c.Primary6}" stroke-width="10"/>` +
    `<path d="M116 200L136 220" stroke="${c.Primary6}" stroke-width="12" stroke-linecap="round"/>`;
  // The bank card starts at x 410 and the phone ends at 432, so the phone is painted first to let
  // the card overlap it.
  return svg(
    W,
    H,
    blob(300, 300, 270, c.Secondary1) +
      sparkles([
        [70, 90, 10, c.Primary3, 'plus'],
        [540, 110, 8, c.Secondary4],
        [520, 470, 10, c.Warning4, 'plus'],
        [80, 470, 7, c.Primary4],
      ]) +
      phone +
      search +
      creditCard +
      coin(500, 250, 30) +
      coin(452, 214, 22) +
      g('translate(556 300)', checkBadge(0, 0, 20)),
  );
}

/** A shield of safety with the customer's five-star review. */
export function onboarding3() {
  // The second path is the right half of the outline, closed along x 300, and darkens that side. A
  // new outline needs the same change in both.
  const shield =
    `<path d="M300 70L420 116V230C420 330 360 402 300 430C240 402 180 330 180 230V116Z" fill="${c.Primary6}"/>` +
    `<path d="M300 70L420 116V230C420 330 360 402 300 430Z" fill="${c.Primary7}" opacity="0.45"/>` +
    `<path d="M300 106L390 140V230C390 310 346 368 300 392C254 368 210 310 210 230V140Z" fill="${c.Primary5}"/>` +
    `<path d="M252 240L288 276L352 206" stroke="${c.White}" stroke-width="26" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // Centres run from 218 to 382 around x 300, the middle of the card.
  const stars = [0, 1, 2, 3, 4].map((i) => star(218 + i * 41, 478, 16)).join('');
  const review =
    card(180, 442, 240, 72, stars) + `<path d="M290 514L300 530L310 514Z" fill="${c.White}"/>`;
  // The white disc has radius 62 and the clip 56, which leaves a ring of 6. The shoulders end at y
  // 392, below the clip's edge at 386, so the circle cuts them. The clip ids must differ between
  // the two avatars, as ids are shared across the document.
  const customer =
    `<circle cx="112" cy="330" r="62" fill="${c.White}"/>` +
    `<clipPath id="avatarL"><circle cx="112" cy="330" r="56"/></clipPath>` +
    `<g clip-path="url(#avatarL)"><rect x="50" y="270" width="124" height="124" fill="${c.Warning2}"/>${g('translate(72 392) scale(0.8)', person({ shirt: c.Secondary5, long: true }))}</g>`;
  const driver =
    `<circle cx="488" cy="330" r="62" fill="${c.White}"/>` +
    `<clipPath id="avatarR"><circle cx="488" cy="330" r="56"/></clipPath>` +
    `<g clip-path="url(#avatarR)"><rect x="426" y="270" width="124" height="124" fill="${c.Primary2}"/>${g('translate(448 392) scale(0.8)', person({ shirt: c.Primary6, cap: true }))}</g>`;
  const heart = `<path d="M0 8C-14 -4 -24 -12 -24 -22C-24 -30 -18 -36 -11 -36C-6 -36 -2 -33 0 -29C2 -33 6 -36 11 -36C18 -36 24 -30 24 -22C24 -12 14 -4 0 8Z" fill="${c.Danger5}"/>`;
  return svg(
    W,
    H,
    blob(300, 290, 270, c.Primary1) +
      `<circle cx="300" cy="250" r="200" fill="${c.Primary2}" opacity="0.45"/>` +
      sparkles([
        [90, 110, 12, c.Warning4, 'plus'],
        [520, 150, 9, c.Secondary4, 'plus'],
        [150, 190, 6, c.Primary4],
        [470, 430, 7, c.Secondary3],
      ]) +
      shield +
      customer +
      driver +
      g('translate(150 240) scale(0.8)', heart) +
      g('translate(454 240) rotate(12) scale(0.8)', heart) +
      review,
  );
}
