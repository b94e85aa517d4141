import { lazy, Suspense, type ComponentType } from 'react';

import { PendingScreen } from './PendingScreen';

/**
 * A screen whose module, with the libraries that only it uses, is fetched the first time its route
 * opens; the pending screen is drawn meanwhile.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): ComponentType<Props> {
  const Screen = lazy(async (): Promise<{ default: ComponentType<Props> }> => ({
    default: (await load())[name],
  }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<PendingScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
