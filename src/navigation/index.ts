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
export type * from './types';
