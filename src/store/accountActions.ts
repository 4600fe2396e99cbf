import { createAsyncThunk } from '@reduxjs/toolkit';

import { confirmModalService } from '../components/overlays/confirmModalService';
import { sendCreate } from '../components/overlays/lateAnswerService';
import { loadingService } from '../components/overlays/loadingService';
import { globalToast } from '../components/overlays/toastService';
import { showAlert } from '../platform/alert';
import { authService, type LoginBody } from '../services/authService';
import { createWithin } from '../services/createWithin';
import type { Outcome } from '../services/outcome';
import { USER_STATUS, USER_TYPE } from '../services/recordKinds';
import type { DriverRequest, UserInfo } from '../services/records';
import { userService } from '../services/userService';
import { appStrings, strings } from '../theme/strings';
import { log } from '../utils/log';
import { ACCOUNT_ACTION } from './actionNames';
import { saveToken, saveUserInfo, setLoggedIn, setNotificationsOn } from './actions';
import type { AppDispatch, RootState } from './store';

const createAppThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();

/**
 * Ends every sign-in, from the sign-in screen or the new-account screen: the service learns this
 * device's push token (not waited for), then the signed-in branch shows with the user's record.
 */
export function completeSignIn(record: UserInfo) {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const { fcmToken } = getState().config;
    if (fcmToken !== undefined) void userService.updateFcmToken({ token: fcmToken });
    // The token is sent again, so notifications are on again.
    dispatch(setNotificationsOn(true));
    dispatch(setLoggedIn(true));
    dispatch(saveUserInfo(record));
  };
}

/** An absent answer stops the action where it stands: no store change, outcome or message. */
class NoAnswerError extends Error {
  constructor(operation: string) {
    super(`${operation}: no answer`);
  }
}

/** A request that threw (`undefined`) or got no answer. */
const unanswered = (outcome: Outcome<unknown> | undefined): boolean =>
  outcome === undefined || (!outcome.ok && outcome.reason.kind === 'noAnswer');

/** The outcome of a request that was answered, with its record or a refusal. */
function answered<T>(operation: string, outcome: Outcome<T> | undefined): Outcome<T> {
  if (outcome === undefined || unanswered(outcome)) throw new NoAnswerError(operation);
  return outcome;
}

const outcomeStatus = (outcome: Outcome<unknown>) =>
  outcome.ok ? 200 : outcome.reason.kind === 'refused' ? outcome.reason.status : undefined;

/**
 * Where a verified number leads: signed in, refused (an administrator's account, whose token is
 * already dropped), or on to the new-account screen, which completes the sign-in.
 */
export type SignInOutcome = 'signedIn' | 'refused' | 'newAccount';

/**
 * Finishes a sign-in once the phone number has been verified; completes with its outcome, or
 * nothing when the service refused the login or its answer was told as an error.
 */
export const loginUser = createAppThunk(
  ACCOUNT_ACTION.login,
  async (body: LoginBody, { dispatch }): Promise<SignInOutcome | undefined> => {
    try {
      const login = answered('login', await authService.login(body));
      log.info('result', outcomeStatus(login));
      if (!login.ok) return undefined;
      if (login.data.token === '') {
        showAlert(strings.error, strings.error_try);
        return undefined;
      }

      dispatch(saveToken(login.data.token));
      const userAnswer = await userService.getUser();
      loadingService.hide();
      const user = answered('getUser', userAnswer);
      if (!user.ok) return undefined;

      const record = user.data;
      if (record.type === USER_TYPE.admin) {
        // The refused token is withdrawn at the service (not waited for) and dropped here.
        void authService.logout();
        dispatch(saveToken(''));
        return 'refused';
      }
      // The new-account screen completes the sign-in with the token saved above.
      if (record.status === USER_STATUS.no_profile) return 'newAccount';
      dispatch(completeSignIn(record));
      return 'signedIn';
    } finally {
      loadingService.hide();
    }
  },
);

/**
 * Sends the whole driver-registration draft; completes with whether the user is now a driver (by
 * this request, or by an earlier one that the service's records show landed after all).
 */
export const registerDriver = createAppThunk(
  ACCOUNT_ACTION.registerDriver,
  async (draft: DriverRequest, { dispatch }) => {
    let driver = false;
    const becameDriver = (user: UserInfo) => {
      dispatch(saveUserInfo(user));
      globalToast.show(appStrings.driverRequestSent, 'SUCCESS');
      driver = true;
    };
    await sendCreate({
      kind: 'driver-request',
      send: () => createWithin((limits) => userService.changeToDriver(draft, limits)),
      lookUp: async () => {
        const user = await userService.getUser();
        if (!user.ok) return undefined;
        return user.data.type === USER_TYPE.driver ? user.data : null;
      },
      answered: async (change) => {
        // No answer is told as a refusal is: the user pressed for this and waits to hear.
        if (!change.ok) {
          confirmModalService.show({ title: strings.error, content: strings.error_try });
          return;
        }
        const user = answered('getUser', await loadingService.during(userService.getUser));
        if (user.ok) becameDriver(user.data);
      },
      landed: becameDriver,
    });
    return driver;
  },
);

interface GetUserOptions {
  /** Under the busy overlay (the default); false refreshes a record already shown, unseen. */
  busy?: boolean;
}

/** Refreshes the signed-in user's record. */
export const getUser = createAppThunk(
  ACCOUNT_ACTION.getUser,
  async ({ busy = true }: GetUserOptions | undefined = {}, { dispatch }) => {
    const user = answered(
      'getUser',
      busy ? await loadingService.during(userService.getUser) : await userService.getUser(),
    );
    if (user.ok) dispatch(saveUserInfo(user.data));
  },
);

/**
 * Signs out; completes with whether the service confirmed it. The store signs out locally either
 * way. First the device's push token is withdrawn (an empty token), so the account's pushes stop
 * reaching a device it has left; a sign-out without an answer leaves the user signed in, and the
 * token is then registered again.
 */
export const logoutUser = createAppThunk(ACCOUNT_ACTION.logout, async (_: void, { getState }) => {
  const { fcmToken, notificationsOn } = getState().config;
  const answer = await loadingService.during(async () => {
    if (notificationsOn) await userService.updateFcmToken({ token: '' });
    return authService.logout();
  });
  if (unanswered(answer) && notificationsOn && fcmToken !== undefined) {
    void userService.updateFcmToken({ token: fcmToken });
  }
  return answered('logout', answer).ok;
});
