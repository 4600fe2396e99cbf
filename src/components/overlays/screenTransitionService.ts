/** Screens of the stacks on their way in or out, by route key, as the navigators report them. */
const moving = new Set<string>();
let waiting: (() => void)[] = [];
let currentRoute: () => string | undefined = () => undefined;

/** A navigation dispatched just before starts its card within a few frames. */
const START_MS = 50;
/** A card that never reports its end (removed mid-way) is not waited for beyond this. */
const LIMIT_MS = 1_000;

function release(): void {
  const resolved = waiting;
  waiting = [];
  resolved.forEach((resolve) => resolve());
}

function noneMoving(): Promise<void> {
  if (moving.size === 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const limit = setTimeout(() => {
      moving.clear();
      release();
    }, LIMIT_MS);
    waiting.push(() => {
      clearTimeout(limit);
      resolve();
    });
  });
}

export const screenTransitionService = {
  /** Binds the reader of the shown route's key; answers the unbinding. */
  followRoute(read: () => string | undefined): () => void {
    currentRoute = read;
    return () => {
      if (currentRoute === read) currentRoute = () => undefined;
    };
  },
  /** The key of the route shown now. */
  route: (): string | undefined => currentRoute(),
  started(key: string): void {
    moving.add(key);
  },
  ended(key: string): void {
    moving.delete(key);
    if (moving.size === 0) release();
  },
  /**
   * Resolves at once while the route shown is still `before`; after a navigation, once the
   * screens have stopped moving.
   */
  async settledSince(before: string | undefined): Promise<void> {
    if (currentRoute() === before) return;
    await new Promise((resolve) => setTimeout(resolve, START_MS));
    await noneMoving();
  },
};
