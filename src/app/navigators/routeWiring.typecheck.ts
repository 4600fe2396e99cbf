// Checked by tsc only: each wiring marked below must fail to compile, or the check fails.
import {
  APP_SCREEN,
  authRoutes,
  route,
  type AppRouteName,
  type AuthStackParamList,
  type ParamListOf,
} from '@/navigation';
import { screens } from '@/screens';
import { HomeTab } from './HomeTab';
import { routeTable, type StackRoutes } from './routeTable';

const rightly = { ...authRoutes };
export const right = routeTable(rightly, { HOME_TAB: HomeTab }) satisfies StackRoutes<
  ParamListOf<typeof rightly>
>;

// The booking's detail drawn by the amount screen, which reads another route's parameters.
const byAmount = {
  ...authRoutes,
  BOOKING_DETAIL: route<{ bookingId: string }>()({ screen: 'WithdrawAndDeposit' }),
};
// @ts-expect-error the amount screen takes the props of WITHDRAW_AND_DEPOSIT
export const wrongScreen = routeTable(byAmount, { HOME_TAB: HomeTab }) satisfies StackRoutes<
  ParamListOf<typeof byAmount>
>;

// A route that carries a booking id drawn by a screen that reads nothing.
const byTrip = {
  ...authRoutes,
  BOOKING_DETAIL: route<{ bookingId: string }>()({ screen: 'BookTrip' }),
};
// @ts-expect-error the trip screen would never see the booking id
export const unread = routeTable(byTrip, { HOME_TAB: HomeTab }) satisfies StackRoutes<
  ParamListOf<typeof byTrip>
>;

// A screen name the screens map does not hold.
const misnamed = { ...authRoutes, BOOKING_DETAIL: route()({ screen: 'BookingDetails' }) };
// @ts-expect-error there is no screen 'BookingDetails'
export const unknown = routeTable(misnamed, { HOME_TAB: HomeTab });

// A table wired by hand: the amount screen under the booking's detail.
export const byHand = {
  ...right,
  // @ts-expect-error the amount screen takes the props of WITHDRAW_AND_DEPOSIT
  BOOKING_DETAIL: { component: screens.WithdrawAndDeposit },
} satisfies StackRoutes<AuthStackParamList>;

// A route the registries hold that the route names lack.
const { MESSAGE: _message, ...withoutMessage } = APP_SCREEN;
// @ts-expect-error MESSAGE is a route of the registries
export const names: { [Name in AppRouteName]: Name } = withoutMessage;
