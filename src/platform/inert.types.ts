import type { RefObject } from 'react';

/**
 * Takes a drawn area out of the keyboard's and the assistive tools' reach while it is out of
 * view (a tab behind the one shown), keeping its layout and scroll positions.
 */
export type UseInert = (area: RefObject<object | null>, inert: boolean) => void;
