/**
 * The app's diagnostic log. Lines are written in development builds only, so device logs of a
 * release build carry no personal data. Never pass a token here.
 */
export const log = {
  info: (...args: unknown[]): void => {
    if (__DEV__) console.log(...args);
  },
  warn: (...args: unknown[]): void => {
    if (__DEV__) console.warn(...args);
  },
  group: (title: string, lines: [string, unknown][]): void => {
    if (!__DEV__) return;
    console.group(title);
    for (const [label, value] of lines) console.log(label, value);
    console.groupEnd();
  },
};
