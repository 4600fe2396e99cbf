export { store, persistor, createAppStore } from './store';
export type { AppStore, AppDispatch, RootState, PreloadedSections } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { sessionOf } from './session';
export * from './selectors';
export * from './actions';
export * from './accountActions';
