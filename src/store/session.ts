import type { Session } from '../services';
import { saveToken, setLoggedIn } from './actions';
import type { AppStore } from './store';

/** A store as the service client's session: its token, and a refused token signs it out. */
export function sessionOf(store: AppStore): Session {
  return {
    token: () => store.getState().config.token,
    onUnauthorized: () => {
      store.dispatch(saveToken(''));
      store.dispatch(setLoggedIn(false));
    },
  };
}
