import { screenTransitionService } from './screenTransitionService';

let underWay = false;

/**
 * Runs an action the user confirmed (a booking, a payment, a save…) unless one is under way: a
 * second tap, Enter press or confirmation before the first action's answer is handled and the
 * screen it led to has arrived sends nothing.
 */
export async function sendOnce(action: () => Promise<unknown>): Promise<void> {
  if (underWay) return;
  underWay = true;
  const before = screenTransitionService.route();
  try {
    await action();
  } finally {
    await screenTransitionService.settledSince(before);
    underWay = false;
  }
}
