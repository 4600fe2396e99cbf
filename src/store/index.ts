export { store, persistor, createAppStore, storeSession } from './store';
export type { AppStore, AppDispatch, RootState, PreloadedSections } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './selectors';
export * from './actions';
export * from './accountActions';
export {
  dropTripPlan,
  isTripPlanBooked,
  newPlanId,
  readTripPlan,
  saveTripOptions,
  saveTripPlan,
  tripPlanBooked,
  type TripPlan,
} from './tripPlan';
