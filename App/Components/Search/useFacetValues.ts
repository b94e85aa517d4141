import { useCallback, useMemo } from 'react';
import { useRefinementList } from 'react-instantsearch-core';

import { useSearchBinding } from './SearchBinding';
import { withToggledValue } from './SearchState';

export type FacetValue = {
  label: string;
  /** The value to pass back to `toggle`. */
  value: string;
  /** Plants with this value, among those matching the query and the other facets' selections. */
  count: number;
  isRefined: boolean;
};

type FacetValuesOptions = {
  /** The facet's attribute in the index. */
  attribute: string;
  /** At most this many values are asked for and listed. */
  limit: number;
  /** A reordering of the listed values; values it holds equal keep the list's order. */
  sort?: (a: FacetValue, b: FacetValue) => number;
};

export type FacetValues = {
  values: FacetValue[];
  /** Ticks or unticks one value in the facet's selection; the page goes back to 1. */
  toggle: (value: string) => void;
};

/** Largest count first. */
export const byDescendingCount = (a: FacetValue, b: FacetValue) => b.count - a.count;

/**
 * The facet value list: attaches a selection control for `attribute` to the enclosing context.
 * Every facet is disjunctive: the values ticked in one facet are alternatives, and a facet's counts
 * leave its own selection out.
 */
export function useFacetValues({ attribute, limit, sort }: FacetValuesOptions): FacetValues {
  const { items } = useRefinementList({ attribute, limit, operator: 'or' });
  const { change } = useSearchBinding();
  const values = useMemo(() => {
    const listed = items.map(({ label, value, count, isRefined }) => ({
      label,
      value,
      count,
      isRefined,
    }));
    // Array sorting is stable: values of equal rank keep the list's order.
    return sort ? listed.sort(sort) : listed;
  }, [items, sort]);
  const toggle = useCallback(
    (value: string) => change((state) => withToggledValue(state, attribute, value)),
    [attribute, change],
  );
  return { values, toggle };
}
