import { lazy, Suspense, useState, type ComponentType } from 'react';

import { PendingScreen } from './PendingScreen';

/**
 * On phones every module is in the one bundle, so each screen's module is run at start as a plain
 * import would be, and a route draws its screen at once when it opens. The web build fetches each
 * screen's chunk on demand instead (`lazyScreen.web.tsx`).
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  const module = load().then((exports): { default: ComponentType<Props> } => {
    loaded = exports[name];
    return { default: loaded };
  });
  const Pending = lazy(() => module);
  return function StartedScreen(props: Props) {
    // Decided once per mount, so that the screen is never mounted twice.
    const [Screen] = useState(() => loaded);
    return Screen ? (
      <Screen {...props} />
    ) : (
      <Suspense fallback={<PendingScreen />}>
        <Pending {...props} />
      </Suspense>
    );
  };
}
