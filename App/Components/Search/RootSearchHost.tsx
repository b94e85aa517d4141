import { useLayoutEffect, useSyncExternalStore } from 'react';

import { HiddenSearchControls, type HiddenSearchControlsProps } from './HiddenSearchControls';
import type { AttachedControl, ControlRegistry } from './RootControls';
import { SearchContext, type SearchContextProps } from './SearchContext';

/** Runs one attached control inside the root context and hands its result to its screen. */
function RootControl({
  control,
  registry,
}: {
  control: AttachedControl;
  registry: ControlRegistry;
}) {
  const result = control.hook(...control.args);
  useLayoutEffect(() => {
    registry.publish(control.id, result);
  });
  return null;
}

type RootSearchHostProps = Omit<SearchContextProps, 'children'> &
  HiddenSearchControlsProps & { registry: ControlRegistry };

/**
 * The root search context on the shared state: a hidden control for the query and for each facet
 * of the catalogue, and every control that screens attach with `useRootControl`.
 */
export function RootSearchHost({
  searchState,
  onSearchStateChange,
  facets,
  registry,
}: RootSearchHostProps) {
  const controls = useSyncExternalStore(registry.subscribeAttached, registry.attached);
  return (
    <SearchContext searchState={searchState} onSearchStateChange={onSearchStateChange}>
      <HiddenSearchControls facets={facets} />
      {controls.map((control) => (
        <RootControl key={control.id} control={control} registry={registry} />
      ))}
    </SearchContext>
  );
}
