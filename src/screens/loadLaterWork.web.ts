import type { LaterWork } from '../laterWork';

/** What the first screens take from later (see laterWork.ts): from the later screens' chunk. */
export function loadLaterWork(): Promise<LaterWork> {
  return import('./deferred').then((later) => later.laterWork);
}
