/*
 * Opens the result page inside the signed-in app, against a local recording server, and checks
 * what it says and where its button leads. The table of cases covers both kinds of movement with
 * and without a usable amount. The last test reads the navigation state itself, to show that the
 * page is closed and not merely covered.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation';
import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { currentRoute, driverUser, openSignedIn } from '@test/signedInApp';

/**
 * One server serves the whole file: started once, reset before each test and stopped at the end.
 */
const server = new RecordingServer();

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * The root shows one branch at a time, so `routes[0]` is the signed-in one and its nested state
 * lists the open screens from the bottom up. Gives undefined while that state does not exist yet.
 */
const signedInStack = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

describe('the result page', () => {
  // The NaN row matters because NaN passes a plain `typeof` number check; it must read the same as
  // the row with no amount. `as const` keeps 'deposit' and 'withdraw' as literals, which the
  // route's parameter type asks for.
  it.each([
    [
      'deposit',
      1500000,
      'picture-deposit_success',
      'Bạn đã nạp tiền thành công',
      'Bạn đã nạp thành công 1,500,000 đồng vào ví',
    ],
    [
      'withdraw',
      50000,
      'picture-withdraw_success',
      'Bạn đã gửi yêu cầu thành công',
      'Yêu cầu rút 50,000 đồng của bạn đã được gửi tới quản trị viên. Vui lòng chờ phê duyệt',
    ],
    [
      'deposit',
      undefined,
      'picture-deposit_success',
      'Bạn đã nạp tiền thành công',
      'Bạn đã nạp tiền thành công vào ví',
    ],
    [
      'withdraw',
      undefined,
      'picture-withdraw_success',
      'Bạn đã gửi yêu cầu thành công',
      'Yêu cầu rút tiền của bạn đã được gửi tới quản trị viên. Vui lòng chờ phê duyệt',
    ],
    [
      'withdraw',
      Number.NaN,
      'picture-withdraw_success',
      'Bạn đã gửi yêu cầu thành công',
      'Yêu cầu rút tiền của bạn đã được gửi tới quản trị viên. Vui lòng chờ phê duyệt',
    ],
  ] as const)(
    'for a %s of %s tells the amount it is given, or says it without a figure',
    async (typeScreen, amount, picture, title, text) => {
      await openSignedIn(server, driverUser, 'WITHDRAW_AND_DEPOSIT_RESULT', { typeScreen, amount });

      // Waits for the page to appear; once the title is there, the checks below can look without
      // waiting.
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId(picture)).toBeOnTheScreen();
      expect(screen.queryByText(/3\.050\.000/)).toBeNull();
    },
  );

  it('"Quay lại Ví của tôi" leaves for the tab set', async () => {
    // Starts on the wallet tab so that there is a tab other than the initial one to come back to.
    await openSignedIn(server, driverUser, 'WALLET', undefined);
    await act(() =>
      navigate('WITHDRAW_AND_DEPOSIT_RESULT', { typeScreen: 'withdraw', amount: 50000 }),
    );

    await userEvent.press(await screen.findByRole('button', { name: 'Quay lại Ví của tôi' }));

    // Before the press the result page lies over HOME_TAB. A single HOME_TAB afterwards shows that
    // the page was popped, and that no second tab set was pushed on top.
    await waitFor(() => expect(signedInStack()).toEqual(['HOME_TAB']));
    expect(currentRoute().name).toBe('WALLET');
  });
});
