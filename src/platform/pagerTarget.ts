/** How far, in pixels, a drag has to go before it turns the page. */
export const PAGE_TURN_DISTANCE = 40;

export interface PagerDrag {
  /** The page the drag started on. */
  fromPage: number;
  /** Where the pager is now, in pages (fractional while between pages). */
  position: number;
  /** Pixels the content was pulled forward (towards later pages); negative pulls back. */
  pulled: number;
  pageCount: number;
}

/**
 * The page a released drag settles on: back to the start for a short pull, else the next
 * page in the pull's direction (further when the pull went past it).
 */
export function pageAfterDrag({ fromPage, position, pulled, pageCount }: PagerDrag): number {
  let page = fromPage;
  if (pulled >= PAGE_TURN_DISTANCE) page = Math.ceil(position);
  else if (pulled <= -PAGE_TURN_DISTANCE) page = Math.floor(position);
  return Math.min(pageCount - 1, Math.max(0, page));
}
