// Every screen of the app by its name. The browser build's map (index.web.ts) names the same.
export { screens } from './screens';

/** Phones carry every screen in the app itself: there is nothing to fetch ahead. */
export function warmLaterScreens(): void {
  return undefined;
}

export { loadLaterWork } from './loadLaterWork';
