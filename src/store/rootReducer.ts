import { combineSlices, type WithSlice } from '@reduxjs/toolkit';
import {
  persistReducer,
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import type { api } from '../services/api/api';
import type { mapSlice } from '../services/api/mapSlice';
import { createPersistStorage } from './persistStorage';
import { authSlice } from './slices/authSlice';
import { bookingSlice } from './slices/bookingSlice';
import { configSlice } from './slices/configSlice';
import { userSlice } from './slices/userSlice';

export const sectionsReducer = combineSlices(
  configSlice,
  userSlice,
  authSlice,
  bookingSlice,
  // The services' answers, never stored: each start asks again. Added with the data layer
  // (store.ts), which the browser build loads after the first screen.
).withLazyLoadedSlices<WithSlice<typeof api> & WithSlice<typeof mapSlice>>();

export type SectionsState = ReturnType<typeof sectionsReducer>;

/** Bump with a migration when the shape of a persisted section changes. */
export const PERSIST_VERSION = 2;

type StoredSections = PersistedState & { config?: Partial<SectionsState['config']> };

const migrations: MigrationManifest = {
  // Records from before the notifications choice was kept: notifications are on.
  2: (state: PersistedState) => {
    const stored = state as StoredSections;
    if (stored?.config === undefined) return state;
    return { ...stored, config: { notificationsOn: true, ...stored.config } } as PersistedState;
  },
};

const persistConfig: PersistConfig<SectionsState> = {
  key: 'root',
  version: PERSIST_VERSION,
  storage: createPersistStorage(),
  whitelist: ['config', 'booking'],
  migrate: createMigrate(migrations, { debug: false }),
  // No read time-out: on a time-out redux-persist would start from nothing and then overwrite
  // the stored record with it.
  timeout: 0,
};

export const rootReducer = persistReducer(persistConfig, sectionsReducer);
