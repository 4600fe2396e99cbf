import type {
  BottomTabNavigationOptions,
  BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/**
 * One route of a navigator: the screen drawn for it (one that takes no props, or one whose props
 * are this route's) and its own options.
 */
interface RouteEntry<Props, Options> {
  component: ComponentType<Props> | ComponentType;
  options?: Options;
}

/**
 * A stack's screens, one entry per route of its param list: a missing route, an unknown one or a
 * screen whose props name another route's parameters fails to compile.
 */
export type StackRoutes<P extends ParamListBase> = {
  [R in keyof P & string]: RouteEntry<StackScreenProps<P, R>, StackNavigationOptions>;
};

/** A tab set's screens, typed as `StackRoutes` is. */
export type TabRoutes<P extends ParamListBase> = {
  [R in keyof P & string]: RouteEntry<BottomTabScreenProps<P, R>, BottomTabNavigationOptions>;
};

/** The routes of a table with their entries, in the table's order; `options` on every entry. */
export function routeList<T extends object>(table: T) {
  return (Object.keys(table) as (keyof T & string)[]).map((name) => ({
    name,
    options: undefined,
    ...table[name],
  }));
}
