/*
 * Mirrors the flag onto the DOM node after rendering, skipping refs without an HTML element.
 */
import { useEffect } from 'react';

import type { UseInert } from './inert.types';

export const useInert = ((area, inert) => {
  useEffect(() => {
    const node = area.current;
    if (node instanceof HTMLElement) node.inert = inert;
  }, [area, inert]);
}) satisfies UseInert;
