import type { ServerFacetCatalogue } from '../ServerTypes';

/** One facet of the catalogue: an attribute of the search index that the user may filter on. */
export type FacetEntry = {
  /** The attribute name in the index, also the key of the facet's selection in the search state. */
  facet: string;
  /** The facet's French name. */
  label?: string;
  /** Address of the facet's picture. */
  image?: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The catalogue's facets, one entry per member of `facets`, in the file's order. The file comes
 * from outside: anything that is not an object of objects yields no entry rather than a crash.
 */
export function convertAlgoliaFilters(facets?: ServerFacetCatalogue['facets']): FacetEntry[] {
  if (!isRecord(facets)) {
    return [];
  }
  return Object.entries(facets).map(([facet, member]) => {
    const fields: Record<string, unknown> = isRecord(member) ? member : {};
    const label = text(fields.label);
    const image = text(fields.imgUrl);
    return {
      facet,
      ...(label === undefined ? {} : { label }),
      ...(image === undefined ? {} : { image }),
    };
  });
}
