export { APP_SCREEN, type AppScreen } from './routes';
export { navigationRef, navigate, push, replace, pop, goBack, reset } from './navigationRef';
export type * from './types';
