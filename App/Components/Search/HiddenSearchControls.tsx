import { useRefinementList, useSearchBox } from 'react-instantsearch-core';

/** Value counts asked for by the hidden controls: their facets show names and selections only. */
const HIDDEN_VALUES_LIMIT = 1;

function HiddenQuery() {
  useSearchBox();
  return null;
}

function HiddenFacet({ attribute }: { attribute: string }) {
  useRefinementList({ attribute, limit: HIDDEN_VALUES_LIMIT, operator: 'or' });
  return null;
}

export type HiddenSearchControlsProps = {
  /** The facet catalogue: one selection control per entry. */
  facets: readonly { facet: string }[];
};

/**
 * Draws nothing: makes every search of the enclosing context carry the query text and the
 * selection of each catalogue facet, whichever screen shows.
 */
export function HiddenSearchControls({ facets }: HiddenSearchControlsProps) {
  return (
    <>
      <HiddenQuery />
      {facets.map(({ facet }) => (
        // The facet names the control, so a new catalogue adds or removes only what changed.
        <HiddenFacet key={facet} attribute={facet} />
      ))}
    </>
  );
}
