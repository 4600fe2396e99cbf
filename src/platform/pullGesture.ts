/** How far, in pixels, a pull has to travel down from the list's top for its release to reload. */
export const PULL_THRESHOLD = 80;
/** Travel below which a press is still a tap on what lies under it. */
export const PULL_SLOP = 8;
/** The content follows the pull at half its travel, up to this far. */
const MOST_SHOWN = 96;

/** How far the content is drawn down for a pull's travel. */
export function pullShown(travel: number): number {
  return Math.min(MOST_SHOWN, Math.max(0, travel) / 2);
}

/** A pull released after this travel reloads the list. */
export function pullReloads(travel: number): boolean {
  return travel >= PULL_THRESHOLD;
}
