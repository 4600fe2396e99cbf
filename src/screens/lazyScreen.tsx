import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

import { ScreenLoading } from '../components/ui/ScreenLoading';

/**
 * A screen whose module is fetched the first time it is shown (browser build), with the kit's
 * loading page (or `fallback`) meanwhile. `name` is the screen's export in that module.
 */
export function lazyScreen<Props extends object, Name extends string>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
  fallback: ReactNode = <ScreenLoading />,
) {
  const Lazy = lazy(() =>
    load().then((module): { default: ComponentType<Props> } => ({ default: module[name] })),
  );
  function LazyScreen(props: Props) {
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
