/*
 * Derives the navigators' parameter types from the route registries, so a route's parameters are
 * declared once, there. The screens' props and the global navigation commands are both typed from
 * these lists.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  authRoutes,
  homeTabRoutes,
  rootRoutes,
  unAuthRoutes,
  unmountedRoutes,
} from './registry';
import type { ParamListOf } from './route';

export type { WithdrawOrDeposit } from './registry';

export type HomeTabParamList = ParamListOf<typeof homeTabRoutes>;
export type UnAuthStackParamList = ParamListOf<typeof unAuthRoutes>;
/**
 * BOOKING_DETAIL, for example, maps to `{ bookingId: string }`, while HOME_TAB maps to an optional
 * nested target, which lets `navigate` pass a tab and its parameters.
 */
export type AuthStackParamList = ParamListOf<typeof authRoutes>;
export type RootStackParamList = ParamListOf<typeof rootRoutes>;

/** Every route that a global command can name, with its parameters. */
export type AppParamList = RootStackParamList &
  UnAuthStackParamList &
  AuthStackParamList &
  HomeTabParamList &
  ParamListOf<typeof unmountedRoutes>;

export type AppRouteName = keyof AppParamList;

/** What each navigator gives the screen of one of its routes. */
export type UnAuthScreenProps<R extends keyof UnAuthStackParamList> = StackScreenProps<
  UnAuthStackParamList,
  R
>;
export type AuthScreenProps<R extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  R
>;
export type HomeTabScreenProps<R extends keyof HomeTabParamList> = BottomTabScreenProps<
  HomeTabParamList,
  R
>;

/**
 * Gives React Navigation's hooks, such as `useNavigation`, the app's route names by default,
 * without a type argument at each call.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
