type IdleScheduler = {
  requestIdleCallback?: (task: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `task` once the event thread has nothing more urgent to do (a drawn frame, input), at the
 * latest after `timeout` ms. Answers a function that cancels it.
 */
export function whenIdle(task: () => void, timeout = 1000): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback) {
    const id = scheduler.requestIdleCallback(task, { timeout });
    return () => scheduler.cancelIdleCallback?.(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
