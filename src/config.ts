/**
 * Every deployment setting of the app. Each comes from an `EXPO_PUBLIC_*` variable, inlined at
 * build time; the defaults point at the local stand-in service so a fresh clone runs as it is.
 * Variables must be read with static `process.env.EXPO_PUBLIC_…` expressions for the inlining.
 */
const STAND_IN = 'http://127.0.0.1:4000';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A whole number of đồng from a variable; anything else keeps the fallback. */
function amountSetting(value: string | undefined, fallback: number): number {
  const amount = Number(value);
  return value !== undefined && /^\d+$/.test(value) && Number.isSafeInteger(amount)
    ? amount
    : fallback;
}

const serviceUrl = setting(process.env.EXPO_PUBLIC_API_URL, STAND_IN);

export const config = {
  /** Base URL of the app's own REST service. */
  apiUrl: serviceUrl,
  /** VietMap REST base URL and its API key. */
  mapApiUrl: setting(process.env.EXPO_PUBLIC_VIETMAP_URL, `${serviceUrl}/vietmap`),
  mapApiKey: setting(process.env.EXPO_PUBLIC_VIETMAP_KEY, '0'.repeat(48)),
  /** VietQR: the public API (bank list) and the base address of transfer QR images. */
  bankApiUrl: setting(process.env.EXPO_PUBLIC_VIETQR_API_URL, `${serviceUrl}/vietqr`),
  bankImageUrl: setting(process.env.EXPO_PUBLIC_VIETQR_IMAGE_URL, `${serviceUrl}/vietqr-img`),
  /** The push and phone-authentication project. */
  firebase: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
    authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'demo-lumo.firebaseapp.com'),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-lumo'),
    storageBucket: setting(
      process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
      'demo-lumo.appspot.com',
    ),
    messagingSenderId: setting(
      process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
      '000000000000',
    ),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
  },
  /** How long a request may take before it counts as no answer, in milliseconds. */
  requestTimeoutMs: amountSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** The largest top-up or withdrawal the app sends, in đồng. */
  maxWalletAmount: amountSetting(process.env.EXPO_PUBLIC_MAX_WALLET_AMOUNT, 100_000_000),
  /** Number dialled by the support row; empty opens the dialler without a number. */
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, ''),
  /** Documents shown by the terms and privacy pages; the stand-in serves sample ones. */
  termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, `${serviceUrl}/documents/terms.html`),
  privacyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_URL, `${serviceUrl}/documents/privacy.html`),
  /** Local runs only: the Auth emulator and the stand-in's push stream. */
  authEmulatorUrl: setting(process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL, 'http://127.0.0.1:9099'),
  /**
   * Development builds on phones: the Auth emulator they sign in against, only when its address
   * is set (a phone's loopback is not the developer's machine); empty signs in with Firebase.
   */
  phoneAuthEmulatorUrl: setting(process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL, ''),
  pushStreamUrl: setting(process.env.EXPO_PUBLIC_PUSH_STREAM_URL, `${serviceUrl}/dev/push-stream`),
} as const;

export type AppConfig = typeof config;
