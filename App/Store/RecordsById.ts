import { deepMerge, type DeepPartial } from './SliceHelpers';

/**
 * Deep-merges each change into the record held under its id; an id not yet held gets a new
 * record. Unchanged input gives back the very same state.
 */
export function mergeById<S extends { items: Record<string, object> }>(
  state: S,
  changes: Record<string, DeepPartial<S['items'][string]>>,
): S {
  type E = S['items'][string];
  let items = state.items;
  for (const [id, change] of Object.entries(changes)) {
    const merged = deepMerge((items[id] ?? {}) as E, change);
    if (merged !== items[id]) {
      items = items === state.items ? { ...items } : items;
      (items as Record<string, E>)[id] = merged;
    }
  }
  return items === state.items ? state : { ...state, items };
}
