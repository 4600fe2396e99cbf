import type { UsePagerMouseDrag } from './pagerMouseDrag.types';

// Phones have no mouse: a finger pages the list natively.
export const usePagerMouseDrag: UsePagerMouseDrag = () => undefined;
