import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { NavigatorRoute, ParamListOf, Registry, ScreenRoute } from '@/navigation';
import { screens } from '@/screens';

type Screens = typeof screens;

/**
 * One route of a navigator: the screen drawn for it, which takes this route's props (or, on a
 * route that carries nothing, none).
 */
interface RouteEntry<Props, Params> {
  component: undefined extends Params ? ComponentType<Props> | ComponentType : ComponentType<Props>;
}

/**
 * A stack's screens, one entry per route of its param list: a missing route, an unknown one or a
 * screen drawing another route fails to compile.
 */
export type StackRoutes<P extends ParamListBase> = {
  [R in keyof P & string]: RouteEntry<StackScreenProps<P, R>, P[R]>;
};

/** A tab set's screens, typed as `StackRoutes` is. */
export type TabRoutes<P extends ParamListBase> = {
  [R in keyof P & string]: RouteEntry<BottomTabScreenProps<P, R>, P[R]>;
};

/** The navigator routes of a registry, each with the navigator that draws it. */
type Navigators<R extends Registry> = {
  [Name in keyof R as R[Name] extends NavigatorRoute<Registry> ? Name : never]: ComponentType;
};

/** Each route of a registry with the component that draws it: its screen or its navigator. */
type Drawn<R extends Registry, N> = {
  [Name in keyof R]: {
    component: R[Name] extends ScreenRoute<never, infer Screen extends keyof Screens>
      ? Screens[Screen]
      : Name extends keyof N
        ? N[Name]
        : never;
    /** A text title, which a tab shows. */
    title?: string;
  };
};

/** The screens that take their route's props; the others read nothing of their route. */
type Reading = {
  [Screen in keyof Screens]: Screens[Screen] extends (props: infer Props) => unknown
    ? unknown extends Props
      ? never
      : Screen
    : never;
}[keyof Screens];

/**
 * Names a screen of the screens map (one that takes its props where the route carries
 * something), or a route the caller's navigators draw.
 */
type Known<R extends Registry> = {
  [Name in keyof R]: R[Name] extends ScreenRoute<never>
    ? undefined extends ParamListOf<R>[Name]
      ? ScreenRoute<never, keyof Screens>
      : ScreenRoute<never, Reading>
    : R[Name];
};

/**
 * A navigator's table, from its registry: each route's screen from the screens map (the phone
 * one or the browser's) and the navigators of its nested routes.
 */
export function routeTable<R extends Registry & Known<R>, N extends Navigators<R>>(
  registry: R,
  navigators: N,
): Drawn<R, N> {
  const shown: Record<string, ComponentType<never>> = screens;
  const drawn: Record<string, ComponentType> = navigators;
  return Object.fromEntries(
    Object.entries(registry).map(([name, entry]) => [
      name,
      'routes' in entry
        ? { component: drawn[name] }
        : {
            component: shown[entry.screen],
            title: typeof entry.title === 'string' ? entry.title : undefined,
          },
    ]),
  ) as Drawn<R, N>;
}

/**
 * The routes of a checked table, in its order, for a navigator's screens. One element for all
 * the routes cannot tell which screen goes with which name, so each screen is handed over as
 * one that takes no props: the table's type has already matched it to its own route.
 */
export function routeList<
  T extends Record<string, { component: ComponentType<never>; title?: string }>,
>(table: T) {
  return (Object.keys(table) as (keyof T & string)[]).map((name) => ({
    name,
    component: table[name].component as ComponentType,
    title: table[name].title,
  }));
}
