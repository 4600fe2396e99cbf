/*
 * Plays toasts on a fake clock and reads their opacity, text and position at chosen moments. With
 * the usual mount a toast takes 500 ms to fade in, stays 500 ms and fades out over 1000 ms, so it
 * is gone about 2000 ms after `show`. The time checks stand to either side of those limits instead
 * of on them. Calls go through `globalToast`, which reaches the mounted toast by `globalToastRef`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT } from '@/theme';
import { GlobalOverlays } from '../GlobalOverlays';
import { Toast, type ToastProps } from '../Toast';
import { DURATION, globalToast, globalToastRef } from '../toastService';

const STATUS_BAR = 24;
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: STATUS_BAR, left: 0, right: 0, bottom: 0 },
};

/** Mounted as the app's root mounts it unless other settings are given. */
async function mountToast(
  props: Omit<ToastProps, 'ref'> = { position: 'top', fadeOutDuration: 1000 },
) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Toast ref={globalToastRef} {...props} />
    </SafeAreaProvider>,
  );
}

/**
 * Timer callbacks set state, so the clock moves inside `act`.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The status region stays mounted while empty, so this finds it before, during and after a toast.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('status').props.style);
const opacity = () => boxStyle().opacity;

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text at once, stays 500 ms after its fade-in and fades out over 1000 ms', async () => {
    await mountToast();
    await act(async () => globalToast.show('Đã lưu', 'SUCCESS'));
    expect(screen.getByText('Đã lưu')).toBeOnTheScreen();

    // The opacity starts at 1, so the very first fade-in runs from 1 to 1 and is not visible as a
    // fade; 990 ms is just before the wait ends.
    await advance(990);
    expect(opacity()).toBe(1);

    // 1490 ms in all: about halfway through the fade-out that began near 1000 ms.
    await advance(500);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);

    await advance(600);
    expect(screen.queryByText('Đã lưu')).toBeNull();
  });

  it('fades the next toast in from transparent once one has faded out', async () => {
    await mountToast();
    await act(async () => globalToast.show('A'));
    await advance(2100);
    expect(screen.queryByText('A')).toBeNull();

    // A's fade-out left the opacity at 0, from which B starts; 250 ms later it is about halfway
    // through the 500 ms fade-in.
    await act(async () => globalToast.show('B'));
    await advance(250);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
  });

  // At 200 ms A's fade-in is cut off, and a stopped fade never starts its hide timer; at 800 ms
  // that timer is already set, with about 200 ms left, and `show` clears it.
  it.each([
    ['fading in', 200],
    ['waiting to fade out', 800],
  ])('replaces a text that is %s and hides 500 ms after the new fade-in', async (_state, after) => {
    await mountToast();
    await act(async () => globalToast.show('A'));
    await advance(after);
    await act(async () => globalToast.show('B'));
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeOnTheScreen();

    // B's fade-in ends 500 ms after it was given; A's wait must not shorten B's stay.
    await advance(990);
    expect(opacity()).toBe(1);

    await advance(100);
    expect(opacity()).toBeLessThan(1);

    await advance(1050);
    expect(screen.queryByText('B')).toBeNull();
  });

  it('shows a text given during the fade-out for its full time', async () => {
    await mountToast();
    await act(async () => globalToast.show('A'));
    // About 400 ms into A's fade-out. B stops it, so its end step, which would remove the toast,
    // does not run.
    await advance(1400);
    expect(opacity()).toBeLessThan(1);

    await act(async () => globalToast.show('B'));
    await advance(50);
    expect(screen.getByText('B')).toBeOnTheScreen();

    // Back to full within the 500 ms fade-in, then a full 500 ms stay.
    await advance(940);
    expect(opacity()).toBe(1);

    await advance(1200);
    expect(screen.queryByText('B')).toBeNull();
  });

  it('keeps a FOREVER toast up until hide, which fades it out after 500 ms', async () => {
    await mountToast();
    await act(async () => globalToast.show('Đang chờ', undefined, DURATION.FOREVER));
    await advance(10_000);
    expect(opacity()).toBe(1);

    // `hide` without a delay takes the stored duration, here `FOREVER`, and turns that into the
    // 500 ms `defaultCloseDelay`.
    await act(async () => globalToast.hide());
    await advance(490);
    expect(opacity()).toBe(1);

    await advance(100);
    expect(opacity()).toBeLessThan(1);

    await advance(1000);
    expect(screen.queryByText('Đang chờ')).toBeNull();
  });

  it('hides a later toast without a duration after 500 ms when FOREVER was the last one given', async () => {
    await mountToast();
    await act(async () => globalToast.show('A', undefined, DURATION.FOREVER));
    await advance(600);
    // B gives no duration, so the stored one stays `FOREVER`; but `show` decides on staying up by
    // B's own argument, so B still hides itself.
    await act(async () => globalToast.show('B'));

    // B fades in from full opacity over 500 ms, then waits the default close delay.
    await advance(990);
    expect(opacity()).toBe(1);

    await advance(1100);
    expect(screen.queryByText('B')).toBeNull();
  });

  it('ignores hide while nothing is shown', async () => {
    await mountToast();
    // Neither `visible` nor `shown` is set, so no timer starts.
    await act(async () => globalToast.hide());
    await advance(5000);
    expect(screen.getByRole('status')).toBeEmptyElement();
  });

  it('ignores calls while no toast is mounted', async () => {
    expect(() => {
      globalToast.show('A');
      globalToast.hide();
    }).not.toThrow();

    await mountToast();
    expect(screen.getByRole('status')).toBeEmptyElement();
  });

  it("sits under the header's bar as the app's root mounts it, clear of the back arrow", async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <GlobalOverlays />
      </SafeAreaProvider>,
    );
    await act(async () => globalToast.show('A'));
    // The status bar, the header's 44-point bar, then 8 points of room.
    expect(boxStyle().top).toBe(STATUS_BAR + 44 + 8);
  });

  const height = SCREEN_HEIGHT;
  // A distance of 0 counts as not given, so that toast falls back to 24 + 12 = 36.
  it.each<[string, Omit<ToastProps, 'ref'>, number]>([
    ['"top" under the status bar', { position: 'top' }, STATUS_BAR + 12],
    ['"top" at the given distance', { position: 'top', positionValue: 80 }, 80],
    ['"top" ignoring a zero distance', { position: 'top', positionValue: 0 }, STATUS_BAR + 12],
    ['"center" at half the screen', { position: 'center' }, height / 2],
    ['the bottom by default', {}, height - 100],
    ['the bottom at the given distance', { position: 'bottom', positionValue: 40 }, height - 40],
  ])('places its top edge for %s', async (_case, props, top) => {
    await mountToast(props);
    await act(async () => globalToast.show('A'));
    expect(boxStyle().top).toBe(top);
  });
});
