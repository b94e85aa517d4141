import type { FacetEntry } from '../../Types/Facet';
import type { ServerFacetCatalogue } from '../ServerTypes';

/**
 * The checked catalogue's facets, one entry per member of `facets`, in the file's order; a member
 * that is not an object still names its facet.
 */
export function convertAlgoliaFilters(facets?: ServerFacetCatalogue['facets']): FacetEntry[] {
  return Object.entries(facets ?? {}).map(([facet, member]) => {
    const label = member?.label ?? undefined;
    const image = member?.imgUrl ?? undefined;
    return {
      facet,
      ...(label === undefined ? {} : { label }),
      ...(image === undefined ? {} : { image }),
    };
  });
}
