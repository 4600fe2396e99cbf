/*
 * Checks the bitmap table against the files on disk: the keys must match the list below, and each
 * file must be small enough to ship and large enough for its place. Sizes are read straight from
 * the file headers, so no image decoder is needed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { images } from '../index';
import type { ImageName } from '../index';

const folder = join(__dirname, '..', '..', '..', 'assets', 'images');

/** Width and height read from a PNG header or a JPEG frame header. */
function dimensions(bytes: Buffer): { width: number; height: number } {
  // These are the first four bytes of the PNG signature. The signature takes 8 bytes and the first
  // chunk's length and type another 8, so the width starts at byte 16 and the height at 20.
  if (bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  // Skips the two-byte start marker, so that `at` stands on a segment marker at each turn of the
  // loop.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    // A frame header holds the marker (2 bytes), a length (2) and the precision (1), which puts
    // the height at offset 5 and the width at 7.
    if (marker >= 0xffc0 && marker <= 0xffc2) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The stored length counts its own two bytes but not the marker's: a segment at 2 with length
    // 16 is followed by one at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no JPEG frame header');
}

// Key, file, and the size in points at which a screen shows it (pixels must cover @2x).
const table: [ImageName, string, number, number][] = [
  ['empty', 'empty.png', 165, 135],
  ['user', 'User.png', 120, 120],
  ['black_friday', 'black_friday.png', 252, 126],
  ['sale', 'sale.png', 252, 126],
  ['onboarding1', 'onboarding1.png', 309, 297],
  ['onboarding2', 'onboarding2.png', 309, 297],
  ['onboarding3', 'onboarding3.png', 309, 297],
  ['looking_driver', 'looking_driver.png', 222, 194],
  ['driver_found', 'driver_found.png', 222, 194],
  ['bookingFinished', 'booking_finished.png', 222, 194],
  ['logo', 'logo.png', 120, 120],
  ['deposit_success', 'deposit_success.png', 309, 297],
  ['withdraw_success', 'withdraw_success.png', 309, 297],
  ['starRate', 'starRate.jpg', 96, 48],
];

describe('images', () => {
  it('has exactly the listed pictures', () => {
    // Both sides are sorted, so order is free, but a missing or an extra key fails.
    expect(Object.keys(images).sort()).toEqual(table.map(([key]) => key).sort());
  });

  it.each(table)('%s is %s, sharp enough for its place', (key, file, width, height) => {
    expect(images[key]).toMatchObject({ testUri: expect.stringMatching(new RegExp(`/${file}$`)) });
    const bytes = readFileSync(join(folder, file));
    expect(bytes.length).toBeLessThan(300 * 1024);
    const size = dimensions(bytes);
    // For 'empty', shown at 165 × 135, the file needs at least 330 × 270 pixels.
    expect(size.width).toBeGreaterThanOrEqual(width * 2);
    expect(size.height).toBeGreaterThanOrEqual(height * 2);
  });
});
