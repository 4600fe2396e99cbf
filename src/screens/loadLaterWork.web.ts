import type { LaterWork } from '../laterWork';
import { loadLaterChunk } from './laterChunk';

/** What the first screens take from later (see laterWork.ts): from the later screens' chunk. */
export function loadLaterWork(): Promise<LaterWork> {
  return loadLaterChunk().then((later) => later.laterWork);
}
