import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import {
  rootRoutes,
  type AppParamList,
  type AppRouteName,
  type Registry,
  type RootStackParamList,
  type WithdrawOrDeposit,
} from '../navigation';
import { store } from '../store/appStore';
import { driverSelector } from '../store/selectors';

type Config = NonNullable<LinkingOptions<AppParamList>['config']>;
type ParsedState = NonNullable<ReturnType<typeof stateFromPath>>;
type StateLike = Parameters<typeof pathFromState>[0];
type Params = Record<string, unknown> | undefined;
type Paths = PathConfigMap<Record<string, NavigatorScreenParams<ParamListBase> | undefined>>;

const kinds: readonly string[] = ['withdraw', 'deposit'] satisfies WithdrawOrDeposit[];

/** The addresses of a registry's routes; a stack's addresses open over its first route. */
function pathConfig(registry: Registry): Paths {
  const config: Paths = {};
  for (const [name, entry] of Object.entries(registry)) {
    if ('routes' in entry) {
      config[name] = {
        ...(entry.path === undefined ? {} : { path: entry.path }),
        ...(entry.kind === 'stack' ? { initialRouteName: Object.keys(entry.routes)[0] } : {}),
        screens: pathConfig(entry.routes),
      };
    } else if (entry.path !== undefined) config[name] = entry.path;
  }
  return config;
}

const screens = pathConfig(rootRoutes) as PathConfigMap<RootStackParamList>;

const config: Config = { screens };

/** Which records of the driver registration the draft holds: each step saves one. */
function drafted() {
  const { id_card, license, bank } = driverSelector(store.getState());
  const idCard = id_card.number.trim() !== '';
  const licence = idCard && license.number.trim() !== '';
  return { idCard, licence, bank: licence && bank.number.trim() !== '' };
}

/** A registration step is only reached with the records of the steps before it. */
const registrationStep = (ready: (held: ReturnType<typeof drafted>) => boolean) => () =>
  ready(drafted()) ? undefined : '/driver';

/**
 * Where an address lands when its screen cannot be rebuilt from it: the screen needs a live
 * verification, an object the address cannot carry, a draft the earlier steps make, or reports
 * an action that is over.
 */
const fallbacks: Partial<Record<AppRouteName, (params: Params) => string | undefined>> = {
  VERIFY_OTP: () => '/login',
  DELETE_ACCOUNT: () => '/profile',
  EDIT_BANK: () => '/profile',
  BOOK_OPTION: () => '/trip',
  PAYMENT_SCREEN: (params) => `/booking/${String(params?.bookingId)}`,
  TRANSFER_INFO: () => '/wallet',
  WITHDRAW_AND_DEPOSIT_RESULT: () => '/wallet',
  WITHDRAW_AND_DEPOSIT: (params) =>
    kinds.includes(String(params?.typeScreen)) ? undefined : '/wallet',
  DRIVER_LICENSE_INFO: registrationStep((held) => held.idCard),
  BANK_ACCOUNT: registrationStep((held) => held.licence),
  POLICY: registrationStep((held) => held.bank),
};

/** The route an address names, innermost first. */
function focusedRoute(state: ParsedState) {
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route;
}

/** Screens rebuilt from their address over the screen that opens them, so back leads there. */
const beneath: Partial<Record<AppRouteName, (params: Params) => string>> = {
  BOOKING_TRANSFER: (params) => `/booking/${String(params?.bookingId)}`,
};

/** `state` with the route `below` names inserted under its focused signed-in route. */
function withRouteBeneath(state: ParsedState, below: string): ParsedState {
  const under = stateFromPath(below, config);
  const stack = state.routes[0]?.state;
  const extra = under?.routes[0]?.state?.routes.at(-1);
  if (!stack || !extra) return state;
  const routes = [...stack.routes.slice(0, -1), extra, ...stack.routes.slice(-1)];
  const rebuilt = { ...stack, routes, index: routes.length - 1 };
  return { ...state, routes: [{ ...state.routes[0], state: rebuilt }, ...state.routes.slice(1)] };
}

export function getStateFromPath(path: string) {
  const state = stateFromPath(path, config);
  const route = state && focusedRoute(state);
  const params = route?.params as Params;
  const fallback = route && fallbacks[route.name as AppRouteName]?.(params);
  if (fallback) return stateFromPath(fallback, config);
  const below = route && beneath[route.name as AppRouteName]?.(params);
  return state && below ? withRouteBeneath(state, below) : state;
}

/** The parameter names each route's path carries. */
function pathParams(map: PathConfigMap<object>, into = new Map<string, string[]>()) {
  for (const [name, entry] of Object.entries(map)) {
    const pattern = typeof entry === 'string' ? entry : entry?.path;
    const names = (pattern ?? '')
      .split('/')
      .filter((segment: string) => segment.startsWith(':'))
      .map((segment: string) => segment.slice(1).replace(/\?$/, ''));
    into.set(name, names);
    if (typeof entry === 'object' && entry.screens) pathParams(entry.screens, into);
  }
  return into;
}

const carried = pathParams(screens);
// A nested navigate names its screen in the parameters before the child navigator has a state.
const NESTED = ['screen', 'params', 'initial'];

/** Only the parameters a path carries reach the address: no objects, codes or amounts in a query. */
function withPathParamsOnly(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const keep = [...(carried.get(route.name) ?? []), ...NESTED];
      const params = route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([key]) => keep.includes(key)))
        : undefined;
      return {
        ...route,
        params,
        state: route.state ? withPathParamsOnly(route.state as StateLike) : undefined,
      };
    }),
  } as StateLike;
}

export function getPathFromState(state: StateLike) {
  return pathFromState(withPathParamsOnly(state), config);
}

/** Addresses in the browser; `lumo://` deep links on phones. */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: ['lumo://'],
  config,
  getStateFromPath,
  getPathFromState,
};
