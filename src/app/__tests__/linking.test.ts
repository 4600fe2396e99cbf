/*
 * Checks the translation between addresses and navigation state in both directions, without
 * drawing a screen. A table of addresses is turned into state and back, which covers both those
 * that open their own screen and those that fall back to another. The registration steps depend on
 * the draft in the app's store, so their tests dispatch records first and clear them afterwards.
 * The remaining tests look at the routes placed beneath a deep screen and at what is kept out of
 * an address.
 */
import { accountDeleted, saveDrafBank, saveDrafIdCard, saveDrafLicense, store } from '@/store';
import { getPathFromState, getStateFromPath } from '../linking';

type Found = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The route names from the root to the screen an address opens, and that screen's parameters. */
function opened(path: string) {
  const names: string[] = [];
  let state: Found | undefined = getStateFromPath(path);
  let params: object | undefined;
  while (state) {
    // A state parsed from an address may have no index; the last route is then the focused one.
    // For /booking/b-17 the walk goes through AUTHORIZE to BOOKING_DETAIL and ends there, because
    // that route has no state of its own.
    const route: Found['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as Found | undefined;
  }
  return { names, params };
}

/**
 * The two navigators around every tab screen, outermost first.
 */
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
  [
    '/booking/b-9/transfer',
    ['AUTHORIZE', 'BOOKING_TRANSFER'],
    { bookingId: 'b-9' },
    '/booking/b-9/transfer',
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
  // A registration step without the draft of the steps before it starts the registration over.
  ['/driver/license', ['AUTHORIZE', 'DRIVER_INFO'], undefined, '/driver'],
  ['/driver/bank', ['AUTHORIZE', 'DRIVER_INFO'], undefined, '/driver'],
  ['/driver/policy', ['AUTHORIZE', 'DRIVER_INFO'], undefined, '/driver'],
])('%s', (path, names, params, kept) => {
  it('opens its screen and keeps its address', () => {
    const screen = opened(path);
    expect(screen.names).toEqual(names);
    // Rows with undefined parameters leave them unchecked.
    if (params) expect(screen.params).toEqual(params);
    // For a fallback the kept address differs from the one opened: /trip/option is parsed as
    // /trip, so the state names BOOK_TRIP and is written back as /trip.
    expect(getPathFromState(getStateFromPath(path)!)).toBe(kept);
  });
});

describe('a registration step', () => {
  // The step check reads only the `number` of each record; the other fields come from the store's
  // initial draft to complete its shape.
  const idCard = { ...store.getState().auth.driver.id_card, number: '001099012345', name: 'AN' };
  const licence = { ...store.getState().auth.driver.license, number: '790123456789' };
  const bank = { bin: '970436', name: 'TRAN MINH DUC', number: '0011001234567' };
  // Each field becomes a single space, not an empty string, so these records count as missing only
  // because the check trims the number.
  const blanks = <T extends object>(record: T): T =>
    Object.fromEntries(Object.keys(record).map((key) => [key, ' '])) as T;
  // These go to the same store that `getStateFromPath` reads on each call, so a saved record
  // affects the very next address.
  const save = {
    card: () => store.dispatch(saveDrafIdCard(idCard)),
    licence: () => store.dispatch(saveDrafLicense(licence)),
    bank: () => store.dispatch(saveDrafBank(bank)),
    blanks: () => {
      store.dispatch(saveDrafIdCard(blanks(idCard)));
      store.dispatch(saveDrafLicense(blanks(licence)));
      store.dispatch(saveDrafBank(blanks(bank)));
    },
  };

  // The cases need an empty draft to start from. A card left by an earlier one would make "a
  // licence without the card" open /driver/bank instead of falling back.
  afterEach(() => store.dispatch(accountDeleted()));

  it.each<[string, (keyof typeof save)[], string]>([
    ['the identity card', ['card'], '/driver/license'],
    ['the card and the licence', ['card', 'licence'], '/driver/bank'],
    ['all three records', ['card', 'licence', 'bank'], '/driver/policy'],
  ])('opens by its address once the draft holds %s', (_, saved, path) => {
    // Each address needs all the records before its step: the card for the licence page, card and
    // licence for the bank page, all three for the policy.
    saved.forEach((record) => save[record]());
    expect(getPathFromState(getStateFromPath(path)!)).toBe(path);
  });

  it.each<[string, (keyof typeof save)[], string]>([
    ['a licence without the card', ['licence'], '/driver/bank'],
    ['a card and a bank account without the licence', ['card', 'bank'], '/driver/policy'],
    ['records of blanks', ['blanks'], '/driver/policy'],
  ])('falls back to the first step with %s', (_, saved, path) => {
    saved.forEach((record) => save[record]());
    // A record counts only if the ones before it are there. With card and bank but no licence, the
    // licence check fails, the bank check fails with it, and /driver/policy lands on DRIVER_INFO.
    expect(opened(path).names).toEqual(['AUTHORIZE', 'DRIVER_INFO']);
  });
});

describe('a screen deeper in a stack', () => {
  it('keeps the stack start beneath it, so that back leads home or to sign-in', () => {
    // The outer state has the single route AUTHORIZE; the stack that back walks through is the
    // state inside it.
    const signedIn = getStateFromPath('/booking/b-1')!.routes[0].state!;
    expect(signedIn.routes.map((route) => route.name)).toEqual(['HOME_TAB', 'BOOKING_DETAIL']);
    // The stack start alone would give HOME_TAB and BOOKING_TRANSFER. The booking's page is
    // inserted between them with the id from the same address, so back from the transfer shows
    // that booking.
    const transfer = getStateFromPath('/booking/b-1/transfer')!.routes[0].state!;
    expect(transfer.routes.map((route) => [route.name, route.params])).toEqual([
      ['HOME_TAB', undefined],
      ['BOOKING_DETAIL', { bookingId: 'b-1' }],
      ['BOOKING_TRANSFER', { bookingId: 'b-1' }],
    ]);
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
      { name: 'BOOKING_TRANSFER', params: { bookingId: 'b-2', transferInfo: { amount: 90000 } } },
      '/booking/b-2/transfer',
    ],
    ['AUTHORIZE', { name: 'HOME_TAB', params: { screen: 'WALLET' } }, '/wallet'],
  ])('carries only the ids of its path (%s %j)', (branch, route, path) => {
    // Parameters left in the state would be written as a query, putting the phone number or the
    // amount into the address. Only names in the route's path pattern are kept, such as
    // `bookingId`, and also `screen`, which is why HOME_TAB without a child state still gives
    // /wallet.
    expect(getPathFromState({ routes: [{ name: branch, state: { routes: [route] } }] })).toBe(path);
  });
});
