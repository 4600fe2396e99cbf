import type { NavigatorScreenParams } from '@react-navigation/native';

declare const carries: unique symbol;

/** What a route holds as the navigation has it: unchecked, an address can give anything. */
export type HeldParams = Readonly<Record<string, unknown>> | undefined;

/**
 * A route drawn by one screen, named by its key in the screens map (so that this layer never
 * loads a screen). `Params` is what the route carries; it lives in the type only.
 */
export interface ScreenRoute<Params, Screen extends string = string> {
  readonly screen: Screen;
  /** Its address; a route without one is never opened by address. */
  readonly path?: string;
  /** Its document title: a text, or one told by what the route holds. */
  readonly title?: string | ((params: HeldParams) => string);
  /** Comes with the browser's first load; the other screens arrive in one later chunk. */
  readonly firstLoad?: true;
  readonly [carries]?: (params: Params) => void;
}

/**
 * A route drawn by a navigator of its own: a stack, whose addresses open over its first route,
 * or a tab set.
 */
export interface NavigatorRoute<Routes extends Registry> {
  readonly routes: Routes;
  readonly kind: 'stack' | 'tabs';
  readonly path?: string;
}

/** The routes of one navigator, in its order; the first is its initial route. */
export type Registry = { readonly [name: string]: ScreenRoute<never> | NavigatorRoute<Registry> };

/** `route<{ bookingId: string }>()({ screen: 'BookingDetail', path: 'booking/:bookingId' })` */
export const route =
  <Params = undefined>() =>
  <const Entry extends ScreenRoute<Params>>(
    entry: Entry,
  ): Entry & ScreenRoute<Params, Entry['screen']> =>
    entry;

export const stack = <Routes extends Registry>(routes: Routes): NavigatorRoute<Routes> => ({
  routes,
  kind: 'stack',
});

export const tabs = <Routes extends Registry>(
  routes: Routes,
  path: string,
): NavigatorRoute<Routes> => ({ routes, kind: 'tabs', path });

/** Each route of a registry with what it carries. */
export type ParamListOf<R extends Registry> = {
  [Name in keyof R]: R[Name] extends NavigatorRoute<infer Routes>
    ? NavigatorScreenParams<ParamListOf<Routes>> | undefined
    : R[Name] extends { readonly [carries]?: (params: infer Params) => void }
      ? Params
      : never;
};

/** The screen routes of a registry and of the navigators within it. */
export type ScreenRoutesOf<R extends Registry> = {
  [Name in keyof R]: R[Name] extends NavigatorRoute<infer Routes>
    ? ScreenRoutesOf<Routes>
    : R[Name];
}[keyof R];

/** The screen routes of a registry and of the navigators within it, each with its name. */
export function screenRoutes(registry: Registry): [string, ScreenRoute<never>][] {
  return Object.entries(registry).flatMap(([name, entry]): [string, ScreenRoute<never>][] =>
    'routes' in entry ? screenRoutes(entry.routes) : [[name, entry]],
  );
}
