export { APP_SCREEN, type AppScreen } from './routes';
export {
  navigationRef,
  navigate,
  push,
  replace,
  replaceClosing,
  pop,
  goBack,
  reset,
} from './navigationRef';
export {
  appScreenRoutes,
  authRoutes,
  homeTabRoutes,
  laterScreens,
  rootRoutes,
  unAuthRoutes,
  unmountedRoutes,
  type LaterScreen,
} from './registry';
export { route, stack, tabs } from './route';
export type { HeldParams, NavigatorRoute, ParamListOf, Registry, ScreenRoute } from './route';
export type * from './types';
