/** One facet of the catalogue: an attribute of the search index that the user may filter on. */
export type FacetEntry = {
  /** The attribute name in the index, also the key of the facet's selection in the search state. */
  facet: string;
  /** The facet's French name. */
  label?: string;
  /** Address of the facet's picture. */
  image?: string;
};
