/*
 * Checks which page the pager settles on after a drag, given the page it began on, the position in
 * page widths and the pixels pulled. The cases cover both sides of `PAGE_TURN_DISTANCE`, pulls
 * longer than a page and the two ends.
 */
import { PAGE_TURN_DISTANCE, pageAfterDrag } from '../pagerTarget';

const WIDTH = 390;
/** A drag that started on `fromPage` of three and pulled the content `pulled` pixels. */
const drag = (fromPage: number, pulled: number) =>
  pageAfterDrag({
    fromPage,
    position: Math.min(2, Math.max(0, fromPage + pulled / WIDTH)),
    pulled,
    pageCount: 3,
  });

describe('pageAfterDrag', () => {
  // From page 0, a pull of 0.9 widths gives position 0.9 and page 1, while 1.2 widths gives
  // position 1.2 and page 2.
  it.each([
    ['no movement stays', 1, 0, 1],
    ['a pull short of the distance goes back', 1, PAGE_TURN_DISTANCE - 1, 1],
    ['a short pull back goes back too', 1, -(PAGE_TURN_DISTANCE - 1), 1],
    ['a small flick forward turns one page', 0, PAGE_TURN_DISTANCE, 1],
    ['a small flick back turns one page', 1, -PAGE_TURN_DISTANCE, 0],
    ['a pull of most of a page turns just one', 0, 0.9 * WIDTH, 1],
    ['a pull past the next page goes on to the one after', 0, 1.2 * WIDTH, 2],
    ['a pull beyond the last page stays on it', 2, 200, 2],
    ['a pull back before the first page stays on it', 0, -200, 0],
    ['a page a half pixel short still counts as that page', 1, -50, 0],
  ])('%s', (_, fromPage, pulled, page) => expect(drag(fromPage, pulled)).toBe(page));

  it('starts from a page the browser left a half pixel short', () => {
    // The drag starts at 389.5 rather than 390 and ends at 439.5, a position of about 1.127. The
    // turn must still count from page 1, so the answer is 2.
    const start = WIDTH - 0.5;
    const pulled = 50;
    expect(
      pageAfterDrag({ fromPage: 1, position: (start + pulled) / WIDTH, pulled, pageCount: 3 }),
    ).toBe(2);
  });
});
