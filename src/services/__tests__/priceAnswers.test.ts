/*
 * Parses bodies with `priceAnswer` directly, without a server: the first table must be read, the
 * second refused. Apart from null and the list, each refused body breaks a valid one in a single
 * respect, so a failing row points at one rule.
 */
import { priceAnswer } from '../api/priceApi';

const route = {
  bbox: [105.8346, 21.0288, 105.8525, 21.0368],
  points: [
    { latitude: 21.0288, longitude: 105.8525 },
    { latitude: 21.0368, longitude: 105.8346 },
  ],
  distance: 2.4,
};

describe('a price answer', () => {
  it.each([
    ['a price and its route', { price: 96_000, route }],
    ['a price of 0 and a route without points', { price: 0, route: { ...route, points: [] } }],
    ['fields it does not read', { price: 96_000, route, currency: 'VND' }],
  ])('is read from %s', (_, body) => {
    // `toMatchObject` allows further fields, so the `currency` row shows that the body is
    // accepted, not whether the field is kept.
    expect(priceAnswer.safeParse(body)).toMatchObject({
      success: true,
      data: { price: body.price, route: { ...body.route, bbox: route.bbox } },
    });
  });

  // The two bbox rows separate length from kind: one has three numbers, the other four entries
  // whose last is the text '1'.
  it.each([
    ['no body', null],
    ['a list', [{ price: 96_000, route }]],
    ['no price', { route }],
    ['a price as text', { price: '96000', route }],
    ['no route', { price: 96_000 }],
    ['a corner short', { price: 96_000, route: { ...route, bbox: route.bbox.slice(0, 3) } }],
    [
      'a corner as text',
      { price: 96_000, route: { ...route, bbox: [...route.bbox.slice(0, 3), '1'] } },
    ],
    [
      'a point without its longitude',
      { price: 96_000, route: { ...route, points: [{ latitude: 21 }] } },
    ],
    ['points that are no list', { price: 96_000, route: { ...route, points: 'none' } }],
    ['no distance', { price: 96_000, route: { bbox: route.bbox, points: route.points } }],
  ])('is none with %s', (_, body) => {
    expect(priceAnswer.safeParse(body).success).toBe(false);
  });
});
