/*
 * Starts an endpoint of `userApi` for a call and hands it to `run`, whose result goes back to the
 * caller. Calls that fetch something, `ping` among them, set `forceRefetch`, so an answer already
 * in the cache does not take the place of a new request. Calls that send a change pass their
 * argument on.
 */
import { log } from '../utils/log';
import { run } from './api/run';
import { userApi, type ProfileUpdate } from './api/userApi';
import type { CreateLimits } from './createWithin';
import type { BankRecord, DriverRequest } from './records';

export type { ProfileUpdate } from './api/userApi';

const { endpoints } = userApi;

export const userService = {
  getUser: () => run(endpoints.getUser.initiate(undefined, { forceRefetch: true })),
  updateProfile: (update: ProfileUpdate) => run(endpoints.updateProfile.initiate(update)),
  getPublicUserInfo: ({ phoneNumber }: { phoneNumber: string }) =>
    run(endpoints.getPublicUserInfo.initiate({ phoneNumber }, { forceRefetch: true })),
  changeToDriver: (request: DriverRequest, limits?: CreateLimits) => {
    log.info('changeToDriver', request);
    // The time limit goes two ways: `timeout` travels with the request's own arguments, and the
    // whole `limits` goes to `run`. Without `limits` the timeout is undefined.
    return run(
      userApi.endpoints.changeToDriver.initiate({ request, timeout: limits?.timeout }),
      limits,
    );
  },
  getDriverReport: () => run(endpoints.getDriverReport.initiate(undefined, { forceRefetch: true })),
  updateDriver: (body: DriverRequest) => run(endpoints.updateDriver.initiate(body)),
  getSelfDriver: () => run(endpoints.getSelfDriver.initiate(undefined, { forceRefetch: true })),
  /** "" stops pushes to this device. */
  updateFcmToken: ({ token }: { token: string }) =>
    run(endpoints.updateFcmToken.initiate({ token })),
  /** `token`: a fresh phone-verification identity token. */
  deleteUser: ({ token }: { token: string }) => run(endpoints.deleteUser.initiate({ token })),
  updateBank: (bank: BankRecord) => run(endpoints.updateBank.initiate(bank)),
  ping: () => run(endpoints.ping.initiate(undefined, { forceRefetch: true })),
};
