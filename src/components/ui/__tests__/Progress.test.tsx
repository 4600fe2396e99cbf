/*
 * Checks a ten-minute countdown shown both as text and as a shrinking bar. Fake timers are in
 * place before each render, so the component's interval runs on a clock that the tests move by
 * hand. After moving it they compare the text, the accessibility value and the bar's width, or
 * watch the interval calls to see that a single timer is started and later cleared.
 */
import { act, render, screen } from '@testing-library/react-native';

import { colors, SCREEN_WIDTH } from '@/theme';
import { Progress } from '../Progress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const bar = () => screen.getByRole('progressbar', { name: 'Thời gian còn lại' });
/** The filled part of the bar, as a share of its width. */
const filled = () => bar().children[0];

/**
 * `act` lets React apply the state updates made by the ticks before the next check reads the
 * screen.
 */
async function passSeconds(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe('Progress', () => {
  // After 61 s, 600 - 61 leaves 539, which is 8 minutes and 59 seconds. The 900 s row runs past
  // the end and must stay at 0 instead of going negative.
  it.each([
    { after: 0, time: '10:00', left: 600 },
    { after: 1, time: '09:59', left: 599 },
    { after: 60, time: '09:00', left: 540 },
    { after: 61, time: '08:59', left: 539 },
    { after: 300, time: '05:00', left: 300 },
    { after: 600, time: '00:00', left: 0 },
    { after: 900, time: '00:00', left: 0 },
  ])('after $after s reads $time, the bar filled $left/600', async ({ after, time, left }) => {
    await render(<Progress />);
    await passSeconds(after);
    expect(screen.getByText(time)).toBeOnTheScreen();
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 600, now: left, text: time });
  });

  it('draws a 4-point bar, SCREEN_WIDTH - 130 wide, brand-filled on Neutral5', async () => {
    await render(<Progress />);
    expect(bar()).toHaveStyle({
      width: SCREEN_WIDTH - 130,
      height: 4,
      backgroundColor: colors.Neutral5,
    });
    expect(filled()).toHaveStyle({ backgroundColor: colors.Primary6 });
    expect(screen.getByText('10:00')).toHaveStyle({ fontSize: 12, marginRight: 8 });
  });

  it.each<{ after: number; width: `${number}%` }>([
    { after: 0, width: '100%' },
    { after: 300, width: '50%' },
    { after: 600, width: '0%' },
  ])('is $width full after $after s', async ({ after, width }) => {
    await render(<Progress />);
    await passSeconds(after);
    expect(filled()).toHaveStyle({ width });
  });

  it.each([
    ['at 00:00', () => passSeconds(600)],
    ['when it goes away', () => screen.unmount()],
  ])('stops its timer %s', async (_, end) => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    await render(<Progress />);
    expect(started).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
    await end();
    // The first `setInterval` call returned the timer's id, so this proves that the timer cleared
    // is the one started on mount.
    expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
    // The count is still one: reaching 00:00 must not involve a new interval for each tick.
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('starts again at 10:00 on each new showing', async () => {
    await render(<Progress />);
    await passSeconds(120);
    expect(screen.getByText('08:00')).toBeOnTheScreen();
    // Unmounting discards the component's state, so the 120 s already passed must not carry over
    // to the next render.
    await screen.unmount();
    await render(<Progress />);
    expect(screen.getByText('10:00')).toBeOnTheScreen();
  });
});
