export { APP_SCREEN, type AppScreen } from './routes';
export { navigationRef, navigate, push, replace, pop, goBack, reset } from './navigationRef';
export { navOptionHandler } from './navOptions';
export { RootNavigator } from './RootNavigator';
export type * from './types';
