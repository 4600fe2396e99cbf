/*
 * Checks that the browser list turns a downward drag from its top, by mouse or finger, into one
 * `onRefresh` call once the drag passes `PULL_THRESHOLD`. `renderList` mounts the list and hands
 * back the callback mock, the drag helpers fire whole gestures on the first row, and the tests
 * count the calls. Interrupted pulls need events fired one at a time. The scroll offset lasts
 * between events, so a test that scrolls away must return to 0 before a pull can count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Typography } from '@/components/ui/Typography';
import { PULL_THRESHOLD } from '../pullGesture';
import type { RefreshableListProps } from '../RefreshableList.types';
import { RefreshableList } from '../RefreshableList.web';

const rows = ['Mã chuyến đi: b-1', 'Mã chuyến đi: b-2'];

/**
 * The caller's props are spread last, so they replace the defaults. `refreshing` is controlled
 * from outside: the spinner test changes it by rendering this element again.
 */
function list(props: Partial<RefreshableListProps<string>> = {}) {
  return (
    <RefreshableList
      testID="list"
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Typography>{item}</Typography>}
      refreshing={false}
      onRefresh={jest.fn()}
      {...props}
    />
  );
}

// The handlers sit on the list's frame; events fired on a row reach them as the browser bubbles.
const row = () => screen.getByText(rows[0]);
const spinner = () => screen.queryByRole('progressbar', { name: 'Đang làm mới' });
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * Builds a new event with its own mocks each time, so a test can tell which single move captured
 * the pointer.
 */
const pointer = (pointerType: string, clientY: number, button = 0) => ({
  nativeEvent: { pointerType, pointerId: 1, clientY, button },
  currentTarget: { setPointerCapture: jest.fn() },
  preventDefault: jest.fn(),
});
/**
 * The drag starts at y 100 and moves in two steps, so a distance of 80 gives moves to 140 and 180
 * and a release at 180.
 */
async function mouseDrag(distance: number, type = 'mouse', button = 0) {
  await fireEvent(row(), 'pointerDown', pointer(type, 100, button));
  await fireEvent(row(), 'pointerMove', pointer(type, 100 + distance / 2, button));
  await fireEvent(row(), 'pointerMove', pointer(type, 100 + distance, button));
  await fireEvent(row(), 'pointerUp', pointer(type, 100 + distance, button));
}

const finger = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });
/**
 * Touch events carry `pageY` in a `touches` list, which is empty at the end because the finger has
 * left the screen. The distance must therefore come from the earlier move.
 */
async function fingerPull(distance: number) {
  await fireEvent(row(), 'touchStart', finger(300));
  await fireEvent(row(), 'touchMove', finger(300 + distance));
  await fireEvent(row(), 'touchEnd', { nativeEvent: { touches: [] } });
}

async function renderList(props: Partial<RefreshableListProps<string>> = {}) {
  const onRefresh = jest.fn();
  await render(list({ onRefresh, ...props }));
  return onRefresh;
}

describe('the browser list pulled from its top', () => {
  it.each([
    { how: 'a mouse drag', pull: mouseDrag },
    { how: 'a finger', pull: fingerPull },
  ])('reloads once after $how past the threshold, not after a shorter one', async ({ pull }) => {
    const onRefresh = await renderList();
    await pull(PULL_THRESHOLD - 10);
    expect(onRefresh).not.toHaveBeenCalled();
    await pull(PULL_THRESHOLD + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not reload from a list scrolled away from its top, and does once back there', async () => {
    const onRefresh = await renderList();
    await scrollTo(240);
    await mouseDrag(PULL_THRESHOLD * 2);
    await fingerPull(PULL_THRESHOLD * 2);
    expect(onRefresh).not.toHaveBeenCalled();
    await scrollTo(0);
    await mouseDrag(PULL_THRESHOLD * 2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    { how: 'a touch pointer (fingers pull through touch events)', type: 'touch', button: 0 },
    { how: 'the right mouse button', type: 'mouse', button: 2 },
  ])('ignores $how', async ({ type, button }) => {
    const onRefresh = await renderList();
    await mouseDrag(PULL_THRESHOLD * 2, type, button);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('drops a pull that is cancelled or scrolled away, or that a second finger joins', async () => {
    const onRefresh = await renderList();
    await fireEvent(row(), 'pointerDown', pointer('mouse', 100));
    await fireEvent(row(), 'pointerMove', pointer('mouse', 100 + PULL_THRESHOLD * 2));
    await fireEvent(row(), 'pointerCancel', pointer('mouse', 100 + PULL_THRESHOLD * 2));

    await fireEvent(row(), 'touchStart', finger(300));
    await fireEvent(row(), 'touchMove', finger(300 + PULL_THRESHOLD * 2));
    // The scroll arrives while the finger is still down and far enough to reload, so it has to
    // drop the pull. Going back to 0 afterwards keeps the offset from being the reason the next
    // pull does nothing.
    await scrollTo(40);
    await fireEvent(row(), 'touchEnd', { nativeEvent: { touches: [] } });
    await scrollTo(0);

    await fireEvent(row(), 'touchStart', finger(300));
    await fireEvent(row(), 'touchMove', finger(300 + PULL_THRESHOLD * 2));
    // The first finger is already past the threshold, so a start that lists two touches must end
    // the pull and leave nothing for the `touchEnd` to trigger.
    await fireEvent(row(), 'touchStart', {
      nativeEvent: { touches: [{ pageY: 300 }, { pageY: 500 }] },
    });
    await fireEvent(row(), 'touchEnd', { nativeEvent: { touches: [] } });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('keeps a dragging mouse on the list past a tap, so the row under it takes no click', async () => {
    await renderList();
    const down = pointer('mouse', 100);
    await fireEvent(row(), 'pointerDown', down);
    expect(down.preventDefault).toHaveBeenCalled();
    // 3 pixels from the start still counts as a tap, while the later move to y 130 is 30 pixels
    // and captures pointer 1.
    const tap = pointer('mouse', 103);
    await fireEvent(row(), 'pointerMove', tap);
    expect(tap.currentTarget.setPointerCapture).not.toHaveBeenCalled();
    const drag = pointer('mouse', 130);
    await fireEvent(row(), 'pointerMove', drag);
    expect(drag.currentTarget.setPointerCapture).toHaveBeenCalledWith(1);
  });

  it('shows the spinner while pulled and while refreshing, and takes no pull meanwhile', async () => {
    const onRefresh = await renderList();
    expect(spinner()).toBeNull();
    await fireEvent(row(), 'pointerDown', pointer('mouse', 100));
    // This 60 pixel pull is released on the same `onRefresh` mock that is checked further down, so
    // it has to stay short of `PULL_THRESHOLD`.
    await fireEvent(row(), 'pointerMove', pointer('mouse', 160));
    expect(spinner()).toBeOnTheScreen();
    await fireEvent(row(), 'pointerUp', pointer('mouse', 160));
    expect(spinner()).toBeNull();

    await act(() => screen.rerender(list({ onRefresh, refreshing: true })));
    expect(spinner()).toBeOnTheScreen();
    await mouseDrag(PULL_THRESHOLD * 2);
    expect(onRefresh).not.toHaveBeenCalled();
    await act(() => screen.rerender(list({ onRefresh, refreshing: false })));
    expect(spinner()).toBeNull();
  });
});
