import { getPathFromState, getStateFromPath } from '../linking';

type Found = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The route names from the root to the screen an address opens, and that screen's parameters. */
function opened(path: string) {
  const names: string[] = [];
  let state: Found | undefined = getStateFromPath(path);
  let params: object | undefined;
  while (state) {
    const route: Found['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as Found | undefined;
  }
  return { names, params };
}

const HOME = ['AUTHORIZE', 'HOME_TAB'];

// Address, the screens it opens, the screen's parameters read back, and the address it keeps.
describe.each([
  ['/welcome', ['ONBOARDING'], undefined, '/welcome'],
  ['/login', ['UN_AUTHORIZE', 'LOGIN'], undefined, '/login'],
  ['/new-account', ['UN_AUTHORIZE', 'NEW_ACCOUNT'], undefined, '/new-account'],
  ['/', [...HOME, 'HOME'], undefined, '/'],
  ['/bookings', [...HOME, 'BOOKING'], undefined, '/bookings'],
  ['/wallet', [...HOME, 'WALLET'], undefined, '/wallet'],
  ['/profile', [...HOME, 'PROFILE'], undefined, '/profile'],
  ['/booking/b-17', ['AUTHORIZE', 'BOOKING_DETAIL'], { bookingId: 'b-17' }, '/booking/b-17'],
  ['/trip', ['AUTHORIZE', 'BOOK_TRIP'], undefined, '/trip'],
  ['/trip/looking/b-3', ['AUTHORIZE', 'LOOKING_DRIVER'], { bookingId: 'b-3' }, '/trip/looking/b-3'],
  ['/trip/finished', ['AUTHORIZE', 'BOOK_FINISHED'], undefined, '/trip/finished'],
  ['/notifications', ['AUTHORIZE', 'NOTIFICATION'], undefined, '/notifications'],
  ['/profile/detail', ['AUTHORIZE', 'PROFILE_DETAIL'], undefined, '/profile/detail'],
  ['/privacy', ['AUTHORIZE', 'PRIVACY_SCREEN'], undefined, '/privacy'],
  ['/driver', ['AUTHORIZE', 'DRIVER_INFO'], undefined, '/driver'],
  ['/driver/license', ['AUTHORIZE', 'DRIVER_LICENSE_INFO'], undefined, '/driver/license'],
  ['/driver/bank', ['AUTHORIZE', 'BANK_ACCOUNT'], undefined, '/driver/bank'],
  ['/driver/policy', ['AUTHORIZE', 'POLICY'], undefined, '/driver/policy'],
  ['/wallet/history', ['AUTHORIZE', 'TRANSACTION_HISTORY'], undefined, '/wallet/history'],
  [
    '/wallet/deposit',
    ['AUTHORIZE', 'WITHDRAW_AND_DEPOSIT'],
    { typeScreen: 'deposit' },
    '/wallet/deposit',
  ],
  [
    '/wallet/withdraw',
    ['AUTHORIZE', 'WITHDRAW_AND_DEPOSIT'],
    { typeScreen: 'withdraw' },
    '/wallet/withdraw',
  ],
  // What the address cannot rebuild lands on the nearest screen that it can.
  ['/login/code', ['UN_AUTHORIZE', 'LOGIN'], undefined, '/login'],
  ['/profile/delete', [...HOME, 'PROFILE'], undefined, '/profile'],
  ['/profile/bank', [...HOME, 'PROFILE'], undefined, '/profile'],
  ['/trip/option', ['AUTHORIZE', 'BOOK_TRIP'], undefined, '/trip'],
  ['/booking/b-9/payment', ['AUTHORIZE', 'BOOKING_DETAIL'], { bookingId: 'b-9' }, '/booking/b-9'],
  ['/wallet/transfer', [...HOME, 'WALLET'], undefined, '/wallet'],
  ['/wallet/deposit/result', [...HOME, 'WALLET'], undefined, '/wallet'],
  ['/wallet/steal', [...HOME, 'WALLET'], undefined, '/wallet'],
])('%s', (path, names, params, kept) => {
  it('opens its screen and keeps its address', () => {
    const screen = opened(path);
    expect(screen.names).toEqual(names);
    if (params) expect(screen.params).toEqual(params);
    expect(getPathFromState(getStateFromPath(path)!)).toBe(kept);
  });
});

describe('a screen deeper in a stack', () => {
  it('keeps the stack start beneath it, so that back leads home or to sign-in', () => {
    const signedIn = getStateFromPath('/booking/b-1')!.routes[0].state!;
    expect(signedIn.routes.map((route) => route.name)).toEqual(['HOME_TAB', 'BOOKING_DETAIL']);
    const signedOut = getStateFromPath('/new-account')!.routes[0].state!;
    expect(signedOut.routes.map((route) => route.name)).toEqual(['LOGIN', 'NEW_ACCOUNT']);
  });
});

describe('the address of a screen opened in the app', () => {
  it.each([
    [
      'UN_AUTHORIZE',
      { name: 'VERIFY_OTP', params: { phoneNumber: '+84912345678', verificationId: 'v-secret' } },
      '/login/code',
    ],
    [
      'AUTHORIZE',
      { name: 'BOOK_OPTION', params: { bookingInfo: { from: 'a' }, price: 120000 } },
      '/trip/option',
    ],
    [
      'AUTHORIZE',
      { name: 'BOOKING_DETAIL', params: { bookingId: 'b-2', driverPhoneNumber: '0987654321' } },
      '/booking/b-2',
    ],
    ['AUTHORIZE', { name: 'HOME_TAB', params: { screen: 'WALLET' } }, '/wallet'],
  ])('carries only the ids of its path (%s %j)', (branch, route, path) => {
    expect(getPathFromState({ routes: [{ name: branch, state: { routes: [route] } }] })).toBe(path);
  });
});
