/*
 * Checks that `sendOnce` drops presses while an action is running, and when it accepts the next
 * one. If the route is unchanged once the action ends, the guard opens at once; if it changed, the
 * guard waits for the new screen's transition, up to a limit. The guard is shared between calls,
 * so it also holds back a different action, and the tests must leave it open for one another.
 */
import { screenTransitionService } from '../screenTransitionService';
import { sendOnce } from '../sendOnceService';

/** An action whose answer comes when the test says so; counts how often it was sent. */
function pendingAction() {
  let answer: () => void = () => undefined;
  const action = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        answer = resolve;
      }),
  );
  // Wrapped because `answer` is reassigned when the action runs; returning the variable itself
  // would hand out the first, empty function.
  return { action, answer: () => answer() };
}

/** Lets promise callbacks and timers up to `ms` from now run. */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

let shown = 'BOOK_OPTION-1';
let unbind: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  shown = 'BOOK_OPTION-1';
  unbind = screenTransitionService.followRoute(() => shown);
});
afterEach(async () => {
  // Outlasts a hold that the test left on the shared guard, so the next test starts with it open.
  await advance(2_000);
  unbind();
  jest.useRealTimers();
});

describe('sendOnce', () => {
  it('drops presses until the answer is handled; on the same screen the next press sends', async () => {
    const { action, answer } = pendingAction();

    void sendOnce(action);
    void sendOnce(action);
    await advance(5_000);
    void sendOnce(action);
    expect(action).toHaveBeenCalledTimes(1);

    answer();
    await advance(0);
    void sendOnce(action);
    expect(action).toHaveBeenCalledTimes(2);
    answer();
  });

  it('frees the guard after an action that failed', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('no answer')));
    // The catch is attached at once, so the rejection is never unhandled; the error itself becomes
    // the value.
    const outcome = sendOnce(failing).catch((error: unknown) => error);
    await advance(0);
    expect(await outcome).toEqual(new Error('no answer'));

    const next = jest.fn(async () => undefined);
    void sendOnce(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('after moving to another screen, holds until that screen has slid in', async () => {
    const navigating = jest.fn(async () => {
      shown = 'LOOKING_DRIVER-2';
      screenTransitionService.started(shown);
    });
    const second = jest.fn(async () => undefined);

    void sendOnce(navigating);
    // The transition has started and not ended, so the guard is still closed at 800 ms.
    await advance(800);
    void sendOnce(second);
    expect(second).not.toHaveBeenCalled();

    screenTransitionService.ended('LOOKING_DRIVER-2');
    await advance(0);
    void sendOnce(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('after moving, waits for the slide to start, and not for ever for one that never ends', async () => {
    const navigating = jest.fn(async () => {
      shown = 'TRANSFER_INFO-3';
      setTimeout(() => screenTransitionService.started(shown), 16);
    });
    const next = jest.fn(async () => undefined);

    void sendOnce(navigating);
    await advance(20);
    void sendOnce(next);
    // About 520 ms in, with a slide that started at 16 ms and never reports its end; by about 1520
    // ms the guard has given up waiting.
    await advance(500);
    void sendOnce(next);
    expect(next).not.toHaveBeenCalled();

    await advance(1_000);
    void sendOnce(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
