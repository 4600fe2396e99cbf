import {
  CommonActions,
  type NavigationState,
  type PartialState,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { APP_SCREEN } from './routes';
import type { AppParamList, AppRouteName, HomeTabParamList } from './types';

/** The one handle on the navigation container, bound by the root. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** Parameters of a route as the commands take them: optional where the route takes none. */
type ParamsArg<R extends AppRouteName> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

// Commands issued before the container is ready are dropped, not queued.

const TAB_ROUTES: readonly string[] = [
  APP_SCREEN.HOME,
  APP_SCREEN.BOOKING,
  APP_SCREEN.WALLET,
  APP_SCREEN.PROFILE,
] satisfies (keyof HomeTabParamList)[];

/**
 * Returns to a screen of that route already in the stack (with the new parameters), otherwise
 * pushes one. A tab is reached through the tab set, from wherever the signed-in stack stands.
 */
export function navigate<R extends AppRouteName>(name: R, ...[params]: ParamsArg<R>): void {
  if (!navigationRef.isReady()) return;
  const action = TAB_ROUTES.includes(name)
    ? CommonActions.navigate(APP_SCREEN.HOME_TAB, { screen: name, params }, { pop: true })
    : CommonActions.navigate(name, params, { pop: true });
  navigationRef.dispatch(action);
}

export function push<R extends AppRouteName>(name: R, ...[params]: ParamsArg<R>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

export function replace<R extends AppRouteName>(name: R, ...[params]: ParamsArg<R>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

/**
 * Replaces the screen shown with `name` and closes every screen of the routes `closing` beneath
 * it in the same stack, so that back cannot return to them.
 */
export function replaceClosing<R extends AppRouteName>(
  closing: readonly AppRouteName[],
  name: R,
  ...[params]: ParamsArg<R>
): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const stack = root?.routes[root.index]?.state;
  if (!stack?.key) {
    replace(name, ...([params] as ParamsArg<R>));
    return;
  }
  const kept: PartialState<NavigationState>['routes'] = stack.routes
    .slice(0, -1)
    .filter((route) => !(closing as readonly string[]).includes(route.name))
    // Kept by key and name: a kept navigator below starts again from its first screen.
    .map(({ key, name: keptName, params: keptParams }) => ({
      key,
      name: keptName,
      params: keptParams,
    }));
  const routes = [...kept, { name, params }];
  const next: PartialState<NavigationState> = { index: routes.length - 1, routes };
  navigationRef.dispatch({ ...CommonActions.reset(next), target: stack.key });
}

export function pop(count = 1): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(count));
}

/** Always answers true, whether or not the container was ready. */
export function goBack(): boolean {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  return true;
}

export function reset<R extends AppRouteName>(name: R, params: object = {}): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }
}
