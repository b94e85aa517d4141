/*
 * Answers the two configuration documents, matched by exact path, with a 404 for anything else.
 * The version limits are returned as they stand in the `ConfigState` passed in, while the facet
 * catalogue is rebuilt on each request from `FACETS` and the assets address.
 */
import type { ServerAppVersions, ServerFacetCatalogue } from '../../../App/Services/ServerTypes';
import { assetAddresses } from '../data/addresses';
import { FACETS } from '../data/facets';

const VERSIONS_PATH = '/version-management/VerdalisMobileVersions.json';
const FACETS_PATH = '/defaults/herbadexPlantesFacets.json';

/** No platform is gated: the application's own version is 1.0.0. */
export const DEFAULT_VERSIONS: ServerAppVersions = {
  android: { version: { min: '1.0.0' } },
  ios: { version: { min: '1.0.0' } },
  web: { version: { min: '1.0.0' } },
};

export type ConfigState = { versions: ServerAppVersions; assetsUrl: string };

/**
 * The catalogue is keyed by facet attribute, so attributes must be distinct: with a duplicate, the
 * later entry would replace the earlier one.
 */
function facetCatalogue(assetsUrl: string): ServerFacetCatalogue {
  const addresses = assetAddresses(assetsUrl);
  return {
    facets: Object.fromEntries(
      FACETS.map((facet) => [
        facet.attribute,
        { label: facet.label, imgUrl: addresses.facetPicture(facet.attribute) },
      ]),
    ),
  };
}

/** The configuration host's two files. */
export function handleConfigRequest(
  config: ConfigState,
  path: string,
): { status: number; body: unknown } {
  if (path === VERSIONS_PATH) return { status: 200, body: config.versions };
  if (path === FACETS_PATH) return { status: 200, body: facetCatalogue(config.assetsUrl) };
  return { status: 404, body: { message: 'Not Found' } };
}
