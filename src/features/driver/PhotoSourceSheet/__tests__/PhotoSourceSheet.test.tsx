/*
 * Drives the sheet through a small owner component on fake timers, to pin down when the chosen
 * source opens relative to the sheet's disappearance. Time moves only through `wait`, so the
 * delays can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Button } from '@/components/ui';
import { PhotoSourceSheet } from '../PhotoSourceSheet';

/**
 * Shared at module level because the `it.each` table refers to them, hence the clearing before
 * each test.
 */
const onOpenCamera = jest.fn();
const onOpenLibrary = jest.fn();

/** An owner as the screens have one: a button that toggles the sheet's shown flag. */
function Owner() {
  const [isShow, setIsShow] = useState(false);
  return (
    <>
      <Button title="Ảnh" onPress={() => setIsShow(!isShow)} />
      <PhotoSourceSheet
        isShow={isShow}
        setIsShow={setIsShow}
        onOpenCamera={onOpenCamera}
        onOpenLibrary={onOpenLibrary}
      />
    </>
  );
}

/**
 * Advancing inside `act` lets the state updates made by timers render before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function openSheet() {
  await fireEvent.press(screen.getByText('Ảnh'));
  await wait(1000);
  expect(screen.getByText('Chụp ảnh')).toBeOnTheScreen();
  expect(screen.getByText('Tải ảnh lên')).toBeOnTheScreen();
}

/** Lets time pass a millisecond at a time until the sheet has gone. */
async function untilHidden() {
  // Steps of one millisecond stop right at the hide; larger ones would eat into the 100 ms that
  // the tests measure from there.
  for (let elapsed = 0; screen.queryByText('Chụp ảnh'); elapsed += 1) {
    if (elapsed > 2000) throw new Error('The sheet did not hide');
    await wait(1);
  }
}

beforeEach(() => {
  // Set before rendering, so that the animation and the opening delay are scheduled on the fake
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('PhotoSourceSheet', () => {
  it('is not drawn until it is shown', async () => {
    await render(<Owner />);
    expect(screen.queryByText('Chụp ảnh')).toBeNull();
  });

  it.each([
    ['Chụp ảnh', onOpenCamera, onOpenLibrary],
    ['Tải ảnh lên', onOpenLibrary, onOpenCamera],
  ])('"%s" opens its source 100 ms after the sheet has hidden', async (label, chosen, other) => {
    await render(<Owner />);
    await openSheet();

    await fireEvent.press(screen.getByText(label));
    await untilHidden();
    expect(chosen).not.toHaveBeenCalled();
    // At 99 ms nothing may have opened; the one millisecond that follows completes the delay.
    await wait(99);
    expect(chosen).not.toHaveBeenCalled();

    await wait(1);
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('opens nothing when hidden by a touch outside the options, even after an earlier choice', async () => {
    await render(<Owner />);
    await openSheet();
    await fireEvent.press(screen.getByText('Chụp ảnh'));
    await untilHidden();
    await wait(100);
    expect(onOpenCamera).toHaveBeenCalledTimes(1);

    await openSheet();
    await fireEvent.press(screen.getByLabelText('Đóng'));
    await untilHidden();
    // Far longer than the opening delay, so a choice left over from the first showing would have
    // opened the camera again by now.
    await wait(1000);

    expect(onOpenCamera).toHaveBeenCalledTimes(1);
    expect(onOpenLibrary).not.toHaveBeenCalled();
  });
});
