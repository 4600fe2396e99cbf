import { createRef } from 'react';

/** How long a toast stays once faded in, in milliseconds; `FOREVER` stays until hidden. */
export const DURATION = {
  LENGTH_SHORT: 500,
  FOREVER: 0,
} as const;

/** Accepted from callers (e.g. "SUCCESS"); every kind looks the same. */
export type ToastKind = string;

/** What the mounted toast offers its service. */
export interface ToastHandle {
  show(text: string, kind?: ToastKind, duration?: number): void;
  /** Without a delay the duration of the last `show` that gave one is used. */
  hide(delay?: number): void;
}

export const globalToastRef = createRef<ToastHandle>();

/** The app's toast; does nothing while it is not mounted. The newest text wins, none is queued. */
export const globalToast = {
  show: (text: string, kind?: ToastKind, duration?: number): void =>
    globalToastRef.current?.show(text, kind, duration),
  hide: (): void => globalToastRef.current?.hide(),
};
