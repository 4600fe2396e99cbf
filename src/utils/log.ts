/**
 * The app's diagnostic log. Lines are written in development builds only, so device logs of a
 * release build carry no personal data. Never pass a token here.
 */
let quiet = false;

const writes = (): boolean => __DEV__ && !quiet;

export const log = {
  info: (...args: unknown[]): void => {
    if (writes()) console.log(...args);
  },
  warn: (...args: unknown[]): void => {
    if (writes()) console.warn(...args);
  },
  group: (title: string, lines: [string, unknown][]): void => {
    if (!writes()) return;
    console.group(title);
    for (const [label, value] of lines) console.log(label, value);
    console.groupEnd();
  },
  /** Stops (or resumes) writing in development builds too: tests keep their output to results. */
  setQuiet: (on: boolean): void => {
    quiet = on;
  },
};
