import { laterWork, type LaterWork } from '../laterWork';

/** What the first screens take from later (see laterWork.ts): at hand on phones. */
export function loadLaterWork(): Promise<LaterWork> {
  return Promise.resolve(laterWork);
}
