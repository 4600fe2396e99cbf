import { configureStore, createDynamicMiddleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore } from 'redux-persist';

import { bindSession, type Session } from '../services/session';
import { saveToken, setLoggedIn } from './actions';
import { rootReducer, type SectionsState } from './rootReducer';
import { initialAuthState } from './slices/authSlice';
import { initialBookingState } from './slices/bookingSlice';
import { initialConfigState } from './slices/configSlice';
import { initialUserState } from './slices/userSlice';

/** Starting values for some sections; the rest start from their initial state. */
export type PreloadedSections = { [K in keyof SectionsState]?: Partial<SectionsState[K]> };

/**
 * A store of the app's sections without the data layer, which store.ts adds: the browser build's
 * first screen does without the request library's cache.
 */
export function buildStore(preloaded: PreloadedSections = {}) {
  const late = createDynamicMiddleware();
  const built = configureStore({
    reducer: rootReducer,
    // Before rehydration the persisted reducer holds no `_persist` marker yet.
    preloadedState: {
      config: { ...initialConfigState, ...preloaded.config },
      user: { ...initialUserState, ...preloaded.user },
      auth: { ...initialAuthState, ...preloaded.auth },
      booking: { ...initialBookingState, ...preloaded.booking },
    } as ReturnType<typeof rootReducer>,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(late.middleware),
    // The data layer's answers reach the screens at the end of the task that brought them, not on
    // a frame timer that could outlive the screen.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
  return Object.assign(built, { addMiddleware: late.addMiddleware });
}

export type AppStore = ReturnType<typeof buildStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** A store as the service client's session: its token, and a refused token signs it out. */
export function storeSession(store: AppStore): Session {
  return {
    token: () => store.getState().config.token,
    onUnauthorized: () => {
      store.dispatch(saveToken(''));
      store.dispatch(setLoggedIn(false));
    },
    dispatch: store.dispatch,
  };
}

/** The one store of the process; reading the persisted record starts at once. */
export const store = buildStore();
export const persistor = persistStore(store);

// The app's client speaks for the app's store from the start.
bindSession(storeSession(store));
