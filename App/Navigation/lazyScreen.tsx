import type { ComponentType } from 'react';

import { lazyComponent } from '../Components/lazyComponent';
import { PendingScreen } from './PendingScreen';

/**
 * A screen loaded on demand on the web: its module's chunk is fetched the first time its route
 * opens, and the pending screen is drawn meanwhile. On phones it draws at once.
 */
export function lazyScreen<
  Module extends { [K in Name]: ComponentType<never> },
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name): Module[Name] {
  return lazyComponent(load, name, <PendingScreen />);
}
