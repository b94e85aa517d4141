import type { ComponentType } from 'react';

import { FailureBoundary } from '../Components/FailureBoundary';
import { lazyComponent } from '../Components/lazyComponent';
import { PendingScreen } from './PendingScreen';

/**
 * A screen loaded on demand on the web: its module's chunk is fetched the first time its route
 * opens, and the pending screen is drawn meanwhile. On phones it draws at once. A screen that
 * cannot be fetched or fails to draw shows its failure and a retry in its own place: the header,
 * the tab bar and the other screens go on.
 */
export function lazyScreen<
  Module extends { [K in Name]: ComponentType<never> },
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name): Module[Name] {
  const Screen = lazyComponent(load, name, <PendingScreen />) as unknown as ComponentType<object>;
  function BoundedScreen(props: object) {
    return (
      <FailureBoundary where={name}>
        <Screen {...props} />
      </FailureBoundary>
    );
  }
  return BoundedScreen as unknown as Module[Name];
}
