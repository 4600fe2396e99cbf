import type { RefObject } from 'react';

/** A horizontal paging list (FlatList, ScrollView): its scrolling element. */
export interface PagerHandle {
  getScrollableNode(): unknown;
}

/**
 * Lets a mouse page the list as a finger does: press, drag sideways, release, and it settles on
 * a page. Touch keeps the platform's own scrolling.
 */
export type UsePagerMouseDrag = (pager: RefObject<PagerHandle | null>) => void;
