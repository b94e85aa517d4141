import { useLayoutEffect, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import { AlgoliaFiltersSelectors } from '../../Store/AlgoliaFiltersSlice';
import { HiddenSearchControls } from './HiddenSearchControls';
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

type RootSearchHostProps = Omit<SearchContextProps, 'children'> & { registry: ControlRegistry };

/**
 * The root search context on the shared state: a hidden control for the query and for each facet
 * of the catalogue, and every control that screens attach with `useRootControl`.
 */
export function RootSearchHost({
  searchState,
  onSearchStateChange,
  registry,
}: RootSearchHostProps) {
  const facets = useSelector(AlgoliaFiltersSelectors.items);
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
