import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

import { ScreenLoading } from '../components/ui/ScreenLoading';

const preloads = new Set<() => Promise<unknown>>();

/**
 * A screen whose module is fetched the first time it is shown (browser build), with the kit's
 * loading page (or `fallback`) meanwhile. `name` is the screen's export in that module.
 */
export function lazyScreen<Props extends object, Name extends string>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
  fallback: ReactNode = <ScreenLoading />,
) {
  let loaded: ComponentType<Props> | undefined;
  const resolve = () =>
    load().then((module): { default: ComponentType<Props> } => {
      loaded = module[name];
      return { default: module[name] };
    });
  const Lazy = lazy(resolve);
  preloads.add(resolve);
  function LazyScreen(props: Props) {
    // A module fetched ahead is drawn at once: the lazy wrapper would still hold its first draw
    // back. Chosen once per mount, so the screen never changes its tree (and its state) midway.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  // Tells which screen the entry stands for without loading it.
  LazyScreen.screenName = name;
  return LazyScreen;
}

/** Fetches the modules of every lazily loaded screen ahead of need; a failure is retried on show. */
export function preloadLazyScreens(): void {
  for (const preload of preloads) preload().catch(() => undefined);
}
