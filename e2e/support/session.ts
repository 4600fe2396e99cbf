import type { BrowserContext } from 'playwright-core';

import { stack } from './browser';

const API_KEY = 'demo-api-key';

async function post<T>(url: string, body: unknown, token?: string): Promise<T> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}: ${await answer.text()}`);
  return (await answer.json()) as T;
}

/** The "+84" form of a local number. */
export const international = (local: string) => `+84${local.slice(1)}`;

/** The SMS code the emulator issued last for a number. */
export async function lastSmsCode(phoneNumber: string): Promise<string> {
  const answer = await fetch(
    `${stack.emulatorUrl}/emulator/v1/projects/demo-lumo/verificationCodes`,
  );
  const { verificationCodes = [] } = (await answer.json()) as {
    verificationCodes?: { phoneNumber: string; code: string }[];
  };
  const code = verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber).pop();
  if (!code) throw new Error(`No SMS code was issued for ${phoneNumber}`);
  return code.code;
}

/**
 * Signs a number in the way the app does — SMS code through the Auth emulator, its identity
 * token to `/login` — and answers the service's bearer token.
 */
export async function signInThroughService(localPhone: string): Promise<string> {
  const phoneNumber = international(localPhone);
  const identity = `${stack.emulatorUrl}/identitytoolkit.googleapis.com/v1`;
  const { sessionInfo } = await post<{ sessionInfo: string }>(
    `${identity}/accounts:sendVerificationCode?key=${API_KEY}`,
    { phoneNumber, recaptchaToken: 'e2e' },
  );
  const code = await lastSmsCode(phoneNumber);
  const { idToken } = await post<{ idToken: string }>(
    `${identity}/accounts:signInWithPhoneNumber?key=${API_KEY}`,
    { sessionInfo, code },
  );
  const { token } = await post<{ token: string }>(`${stack.standInUrl}/login`, {
    phone_number: phoneNumber,
    token: idToken,
  });
  return token;
}

/** A profile that has seen onboarding and is signed out: the app opens on the sign-in screen. */
export function startSignedOut(context: BrowserContext) {
  const persisted = JSON.stringify({
    config: JSON.stringify({ isLogin: false, showOnboarding: false }),
    booking: JSON.stringify({ searchHistories: [] }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  return context.addInitScript((record) => {
    if (window.localStorage.getItem('persist:root') === null) {
      window.localStorage.setItem('persist:root', record);
    }
  }, persisted);
}

/**
 * Opens the app in this profile as a signed-in user past onboarding, with a known browser push
 * token registered at the service.
 */
export async function startSignedIn(
  context: BrowserContext,
  localPhone: string,
  pushToken: string,
  /** Seed the first page only: a reload then finds what the app itself kept. */
  { once = false }: { once?: boolean } = {},
) {
  const token = await signInThroughService(localPhone);
  await post(`${stack.standInUrl}/user/token`, { token: pushToken }, token);
  const persisted = JSON.stringify({
    config: JSON.stringify({ showOnboarding: false }),
    booking: JSON.stringify({ searchHistories: [] }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  await context.addInitScript(
    ([record, bearer, push, seedOnce]) => {
      if (seedOnce && window.sessionStorage.getItem('e2e.seeded') !== null) return;
      window.sessionStorage.setItem('e2e.seeded', '1');
      window.localStorage.setItem('persist:root', record);
      // The session and the push token are the tab's own.
      window.sessionStorage.setItem('lumo.token', bearer);
      window.sessionStorage.setItem('lumo.signedIn', '1');
      window.sessionStorage.setItem('lumo.webPushToken', push);
      window.sessionStorage.setItem('lumo.pushToken', JSON.stringify(push));
    },
    [persisted, token, pushToken, once] as const,
  );
  return token;
}

/** Sends a push through the stand-in to a user's registered devices. */
export function sendPush(localPhone: string, type: string, data: object, title = '', body = '') {
  return post(`${stack.standInUrl}/dev/push`, {
    phone_number: localPhone,
    notification: { title, body },
    data: { type, data: JSON.stringify(data) },
  });
}
