import type { ComponentType } from 'react';

import { Login } from '../features/account/Login';
import { Onboarding } from '../features/account/Onboarding';
import { laterScreens, type LaterScreen } from '../navigation';
import type { screens as phoneScreens } from './index';
import { loadLaterChunk } from './laterChunk';
import { lazyScreen, preloadLazyScreens } from './lazyScreen';

// One module for every screen after the first: the bundler eagerly loads whatever two lazy
// chunks share, so the rest of the app is one chunk fetched when it is first needed.
const deferred = (name: LaterScreen) =>
  lazyScreen<never, LaterScreen>(() => loadLaterChunk().then((later) => later.screens), name);

type Later = Awaited<typeof import('./deferred')>['screens'];
/** Each later screen stands in for the one it loads, with its props. */
type Deferred = { [Name in LaterScreen]: Later[Name] & { screenName: string } };

/**
 * The browser build's screens: the first ones a visitor can see are in the first load, the
 * others (those the route registries do not mark as first-load) are fetched the first time one
 * of them opens. Same names as the phone map.
 */
export const screens = {
  Login,
  Onboarding,
  ...(Object.fromEntries(laterScreens.map((name) => [name, deferred(name)])) as Deferred),
} satisfies { [Name in keyof typeof phoneScreens]: ComponentType<never> };

/**
 * Fetches the chunk of the later screens ahead of need (the code screen, home), so that opening
 * them waits for no download. A failed fetch is tried again when one of them opens.
 */
export function warmLaterScreens(): void {
  preloadLazyScreens();
}

export { loadLaterWork } from './loadLaterWork';
