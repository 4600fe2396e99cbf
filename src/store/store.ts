import { isAction, type Middleware } from '@reduxjs/toolkit';

import { api } from '../services/api/api';
import { mapSlice } from '../services/api/mapSlice';
import { endsSession } from './actionNames';
import { buildStore, store, type AppStore, type PreloadedSections } from './appStore';
import { sectionsReducer } from './rootReducer';

export { persistor, store, storeSession } from './appStore';
export type { AppDispatch, AppStore, PreloadedSections, RootState } from './appStore';

/** Nothing one account was answered stays for the next one signed in on the device. */
const forgetAnswersOnSignOut: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  if (isAction(action) && endsSession(action)) {
    store.dispatch(api.util.resetApiState());
  }
  return result;
};

/** Adds the data layer to a store: the answers' cache and its requests. */
function addDataLayer(target: AppStore): void {
  sectionsReducer.inject(api);
  sectionsReducer.inject(mapSlice);
  target.addMiddleware(api.middleware, mapSlice.middleware, forgetAnswersOnSignOut);
  // Sets the answers' sections up before anything reads them.
  target.dispatch(api.util.resetApiState());
  target.dispatch(mapSlice.util.resetApiState());
}

export function createAppStore(preloaded: PreloadedSections = {}): AppStore {
  const created = buildStore(preloaded);
  addDataLayer(created);
  return created;
}

// The app's store takes the data layer as soon as it is loaded.
addDataLayer(store);
