import type { ComponentType } from 'react';

import { lazyComponent } from '../lazyComponent';

const loadLists = () => import('./virtualizedLists');

/**
 * A react-native-web list whose code is fetched when a list first draws. Several chunks import
 * these lists (the gesture and animation libraries of the pictures, the places list, the
 * profile's tab bar), which would put their code in the chunk that every first load fetches;
 * through this stand-in it travels in one chunk of its own. A plain function, so that libraries
 * may still test `instanceof` against it; the ref reaches the list, and is empty until it draws.
 */
export function deferredList(name: 'FlatList' | 'SectionList'): ComponentType<never> {
  return lazyComponent(loadLists, name, null);
}
