import { log } from '../utils/log';
import { readAnswer, readUserInfo } from './answerChecks';
import type { CreateLimits } from './createWithin';
import { instance, segment, type ApiResult } from './instance';
import type { BankRecord, DriverReport, DriverRequest, PublicUserInfo, UserInfo } from './records';

export interface ProfileUpdate {
  name?: string;
  /** File id of the avatar. */
  avatar?: string;
  /** Phone number of the referrer. */
  presenter?: string;
}

/** Only the non-empty fields travel. */
function profileBody({ name, avatar, presenter }: ProfileUpdate): ProfileUpdate {
  const body: ProfileUpdate = {};
  if (name) body.name = name;
  if (avatar) body.avatar = avatar;
  if (presenter) body.presenter = presenter;
  return body;
}

export const userService = {
  getUser: (): Promise<ApiResult<UserInfo>> => readAnswer(instance.get('/user'), readUserInfo),
  updateProfile: (update: ProfileUpdate): Promise<ApiResult<unknown>> =>
    instance.post('/user/profile', profileBody(update)),
  getPublicUserInfo: ({
    phoneNumber,
  }: {
    phoneNumber: string;
  }): Promise<ApiResult<PublicUserInfo>> => instance.get(`user/${segment(phoneNumber)}`),
  changeToDriver: (body: DriverRequest, limits?: CreateLimits): Promise<ApiResult<unknown>> => {
    log.info('changeToDriver', body);
    return instance.post('/user/driver', body, limits);
  },
  getDriverReport: (): Promise<ApiResult<DriverReport>> => instance.get('user/driver/report'),
  updateDriver: (body: DriverRequest): Promise<ApiResult<unknown>> =>
    instance.patch('/user/driver', body),
  getSelfDriver: (): Promise<ApiResult<DriverRequest>> => instance.get('/user/driver'),
  /** "" stops pushes to this device. */
  updateFcmToken: ({ token }: { token: string }): Promise<ApiResult<unknown>> =>
    instance.post('/user/token', { token }),
  /** `token`: a fresh phone-verification identity token. */
  deleteUser: ({ token }: { token: string }): Promise<ApiResult<unknown>> =>
    instance.post('/user/delete', { token }),
  updateBank: ({ bin, name, number }: BankRecord): Promise<ApiResult<unknown>> =>
    instance.post('/user/bank', { bin, name, number }),
  ping: (): Promise<ApiResult<unknown>> => instance.get('/ping'),
};
