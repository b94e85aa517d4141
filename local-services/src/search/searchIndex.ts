/*
 * Builds an in-memory plant index and answers searches on it. Each plant is prepared once, with
 * its finished hit and its facet values, and its position in the sorted array doubles as its id in
 * the MiniSearch text index. A search takes its candidates from the text index, or the whole array
 * when the query is blank, keeps those that pass the filters, and counts facet values over what
 * remains.
 */
import MiniSearch from 'minisearch';

import { serverPlant } from '../api/serializers';
import { FACETS } from '../data/facets';
import type { PlantRecord } from '../data/sampleData';
import { foldText } from '../data/text';

export type Hit = Record<string, unknown> & { objectID: string };

type IndexedPlant = { plant: PlantRecord; hit: Hit; facets: Map<string, string[]> };

/** One AND group of OR clauses: a plant matches the group when any clause matches. */
export type FacetClause = { attribute: string; value: string; negated: boolean };

export type SearchOptions = {
  query: string;
  filters: FacetClause[][];
  facets: string[];
  maxValuesPerFacet: number;
};

export type SearchOutcome = {
  hits: Hit[];
  facets: Record<string, Record<string, number>>;
};

export type SearchIndex = {
  facetAttributes: string[];
  search(options: SearchOptions): SearchOutcome;
};

function matchesClause(plant: IndexedPlant, clause: FacetClause): boolean {
  // A plant without the attribute counts as having no values, so a plain clause fails on it and a
  // negated one passes.
  const has = (plant.facets.get(clause.attribute) ?? []).includes(clause.value);
  return clause.negated ? !has : has;
}

/** Algolia's typo tolerance: one typo from four letters, two from eight. */
function typos(term: string): number | false {
  if (term.length >= 8) return 2;
  return term.length >= 4 ? 1 : false;
}

function countFacets(
  plants: IndexedPlant[],
  attributes: string[],
  maxValues: number,
): Record<string, Record<string, number>> {
  const result: Record<string, Record<string, number>> = {};
  for (const attribute of attributes) {
    const counts = new Map<string, number>();
    for (const plant of plants) {
      for (const value of plant.facets.get(attribute) ?? []) {
        counts.set(value, (counts.get(value) ?? 0) + 1);
      }
    }
    // An attribute with no value among these plants is left out of the result, not given an empty
    // object.
    if (counts.size === 0) continue;
    // The cut comes after the sort, so the most frequent values are the ones kept; equal counts go
    // in French alphabetical order.
    const ordered = [...counts.entries()]
      .sort(([a, countA], [b, countB]) => countB - countA || a.localeCompare(b, 'fr'))
      .slice(0, maxValues);
    result[attribute] = Object.fromEntries(ordered);
  }
  return result;
}

/**
 * The plant index of the search service: full-text search on the scientific and common names
 * (accents and case ignored, the last word matched as a prefix, a few typos forgiven), facet
 * filters and facet value counts. Without a query, plants come in alphabetical order.
 */
export function buildSearchIndex(plants: PlantRecord[], assetsUrl: string): SearchIndex {
  const settings = { settings: { apiKey: '', assetsUrl } };
  const indexed: IndexedPlant[] = [...plants]
    .sort((a, b) => a.taxon.localeCompare(b.taxon, 'fr'))
    .map((plant) => {
      const facets = new Map(
        FACETS.map((facet) => {
          // A lone string is wrapped in a list; otherwise includes would match parts of it and
          // countFacets would count its letters.
          const values = facet.values(plant);
          return [facet.attribute, typeof values === 'string' ? [values] : values];
        }),
      );
      // Later entries win: a facet attribute replaces a serverPlant field of the same name, and
      // objectID replaces both.
      const hit: Hit = {
        ...serverPlant(settings, plant),
        ...Object.fromEntries(FACETS.map((facet) => [facet.attribute, facet.values(plant)])),
        objectID: String(plant.id),
      };
      return { plant, hit, facets };
    });
  const text = new MiniSearch<{ id: number; taxon: string; vernacular: string; family: string }>({
    fields: ['taxon', 'vernacular', 'family'],
    // MiniSearch applies this to indexed words and query words alike, which is what lets them meet
    // in the same folded form.
    processTerm: (term) => foldText(term),
    searchOptions: {
      boost: { taxon: 2, vernacular: 1.5 },
      combineWith: 'AND',
      prefix: (_term, index, terms) => index === terms.length - 1,
      fuzzy: (term) => typos(term),
    },
  });
  text.addAll(
    indexed.map(({ plant }, id) => ({
      id,
      taxon: plant.taxon,
      vernacular: plant.vernacularName,
      family: plant.botanicalFamily,
    })),
  );

  return {
    facetAttributes: FACETS.map((facet) => facet.attribute),
    search({ query, filters, facets, maxValuesPerFacet }) {
      const candidates =
        query.trim() === ''
          ? indexed
          : text.search(query).map((result) => indexed[result.id as number]);
      // With no groups every plant passes, but an empty group lets none through, since some is
      // false on an empty list.
      const matching = candidates.filter((plant) =>
        filters.every((group) => group.some((clause) => matchesClause(plant, clause))),
      );
      return {
        hits: matching.map((plant) => plant.hit),
        facets: countFacets(matching, facets, maxValuesPerFacet),
      };
    },
  };
}
