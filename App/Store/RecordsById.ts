import { deepMerge, shallowMerge, type DeepPartial } from './SliceHelpers';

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

/**
 * Shallow-merges a change into the entry held under an id, the empty entry standing in while none
 * is held. Unchanged input gives back the very same state.
 */
export function changeEntry<E extends object>(
  state: { items: Record<string, E> },
  id: string,
  empty: E,
  change: Partial<E> | ((entry: E) => Partial<E>),
): { items: Record<string, E> } {
  const held = state.items[id];
  const base = held ?? empty;
  const next = shallowMerge(base, typeof change === 'function' ? change(base) : change);
  return next === held ? state : { items: { ...state.items, [id]: next } };
}

/**
 * The records that `keep` accepts, each without the named fields. Unchanged input gives back the
 * very same state.
 */
export function keepRecords<E extends object>(
  state: { items: Record<string, E> },
  keep: (id: string, entry: E) => boolean,
  dropped: readonly (keyof E)[] = [],
): { items: Record<string, E> } {
  let changed = false;
  const items: Record<string, E> = {};
  for (const [id, entry] of Object.entries(state.items)) {
    if (!keep(id, entry)) {
      changed = true;
      continue;
    }
    const held = dropped.filter((field) => field in entry);
    if (held.length === 0) {
      items[id] = entry;
      continue;
    }
    const rest = { ...entry };
    held.forEach((field) => delete rest[field]);
    items[id] = rest;
    changed = true;
  }
  return changed ? { items } : state;
}
