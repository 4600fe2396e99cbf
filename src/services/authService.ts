import { instance, segment, type ApiResult } from './instance';

export interface LoginBody {
  /** The verified number in the "+84" form. */
  phone_number: string;
  /** The phone-verification identity token, "" when there is none. */
  token: string;
}

export const authService = {
  login: (body: LoginBody): Promise<ApiResult<{ token: string }>> => instance.post('/login', body),
  /** 200: a registered number; 404: not registered. */
  checkExist: ({ phoneNumber }: { phoneNumber: string }): Promise<ApiResult<unknown>> =>
    instance.get(`/exist/${segment(phoneNumber)}`),
  logout: (): Promise<ApiResult<unknown>> => instance.post('/user/logout'),
};
