import { navigationRef } from '../src/navigation';
import { hideOnboarding, saveToken, setLoggedIn, store } from '../src/store';

/** The app's singleton store as after onboarding, signed out, with no token. */
export function resetToSignedOut(): void {
  store.dispatch(hideOnboarding());
  store.dispatch(saveToken(''));
  store.dispatch(setLoggedIn(false));
}

/** The app's singleton store as after onboarding, signed in with `token`. */
export function signedIn(token: string): void {
  store.dispatch(hideOnboarding());
  store.dispatch(saveToken(token));
  store.dispatch(setLoggedIn(true));
}

/** The name of the route the app shows now. */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
