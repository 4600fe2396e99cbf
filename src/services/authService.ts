/*
 * Starts the sign-in, number check and sign-out requests and hands each to run; checkExist forces
 * a refetch, so an earlier cached answer is not reused.
 */
import { authApi, type LoginBody } from './api/authApi';
import { run } from './api/run';

export type { LoginAnswer, LoginBody } from './api/authApi';

export const authService = {
  login: (body: LoginBody) => run(authApi.endpoints.login.initiate(body)),
  /** Answered: a registered number; refused with 404: not registered. */
  checkExist: ({ phoneNumber }: { phoneNumber: string }) =>
    run(authApi.endpoints.checkExist.initiate({ phoneNumber }, { forceRefetch: true })),
  logout: () => run(authApi.endpoints.logout.initiate()),
};
