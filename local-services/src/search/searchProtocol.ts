/*
 * Answers the hosted search service's requests from a local index. A request passes the credential
 * check, then the route match, then the body and index name checks, and the first that fails
 * settles the answer. Each query then has its parameters merged into one record, checked and
 * normalised before the index is searched, and the hits are paged and trimmed afterwards. Failures
 * are returned as answers with a status and message, so a batch can look through its results for
 * one. No state is kept here between requests.
 */
import type { FacetClause, Hit, SearchIndex } from './searchIndex';

// The hosted search service's HTTP interface, as far as the search client uses it: one query
// (POST /1/indexes/{index}/query) or several (POST /1/indexes/*/queries), with the parameters
// flattened into each request or carried in a `params` query string.

export type SearchServiceSettings = { appId: string; searchKey: string; indexName: string };

type SearchRequest = {
  method: string;
  path: string;
  query: Record<string, string | undefined>;
  headers: Record<string, string | undefined>;
  body?: unknown;
};

type Answer = { status: number; body: unknown };

const DEFAULT_HITS_PER_PAGE = 20;
const DEFAULT_VALUES_PER_FACET = 100;
/**
 * A query that gives any of these a non-empty text or list is refused with 400, rather than
 * answered as if the restriction had been applied.
 */
const UNSUPPORTED = [
  'filters',
  'numericFilters',
  'tagFilters',
  'aroundLatLng',
  'insideBoundingBox',
];

function failure(status: number, message: string): Answer {
  return { status, body: { message, status } };
}

/** A parameter of a `params` string: arrays and objects are JSON there. */
function decodeParameter(value: string): unknown {
  // Only text opening with a bracket or brace is parsed, so a query such as "2024" stays text;
  // runQuery takes a query only as a string.
  if (!/^[[{]/.test(value)) return value;
  try {
    return JSON.parse(value);
  } catch {
    // Malformed JSON stays as text, which lets listParameter fall back to splitting it at commas.
    return value;
  }
}

function readParams(request: Record<string, unknown>): Record<string, unknown> {
  const { params, ...flattened } = request;
  const fromString =
    typeof params === 'string'
      ? Object.fromEntries(
          [...new URLSearchParams(params)].map(([name, value]) => [name, decodeParameter(value)]),
        )
      : {};
  // A parameter given both ways takes its flattened value, because that is spread last.
  return { ...fromString, ...flattened };
}

/**
 * Accepts a number or numeric text. Anything else, fractions and blank text included, gives the
 * fallback, while a whole number out of range is clamped: 5000 hits per page becomes 1000.
 */
function wholeNumber(value: unknown, fallback: number, min: number, max: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number)) return fallback;
  return Math.min(max, Math.max(min, number));
}

/** A list parameter given as a list, a JSON list or a comma-separated text. */
function listParameter(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string' || value === '') return [];
  const decoded = decodeParameter(value);
  return Array.isArray(decoded) ? decoded : value.split(',');
}

/** "attribute:value", "attribute:-value" (not), "attribute:\-value" (a value starting with -). */
function parseClause(filter: unknown): FacetClause | undefined {
  if (typeof filter !== 'string') return undefined;
  const colon = filter.indexOf(':');
  // Splits at the first colon only, so "time:10:30" has the value "10:30". A missing colon or an
  // empty attribute makes the clause invalid.
  if (colon <= 0) return undefined;
  const attribute = filter.slice(0, colon).trim();
  let value = filter.slice(colon + 1);
  const negated = value.startsWith('-');
  if (negated) value = value.slice(1);
  else if (value.startsWith('\\-')) value = value.slice(1);
  // Quotes go after the minus sign has been read, so attribute:-"x" excludes x, whereas
  // attribute:"-x" matches the value -x.
  return { attribute, value: value.replace(/^"(.*)"$/, '$1'), negated };
}

/** `facetFilters` in AND-of-OR form: each element is one filter, or a list of alternatives. */
function parseFacetFilters(value: unknown): FacetClause[][] | undefined {
  const groups: FacetClause[][] = [];
  for (const element of listParameter(value)) {
    const alternatives = (Array.isArray(element) ? element : [element]).map(parseClause);
    // One bad clause rejects the whole parameter, since dropping it would change which hits match.
    // An absent parameter gives an empty list, which is valid.
    if (alternatives.some((clause) => clause === undefined)) return undefined;
    groups.push(alternatives as FacetClause[]);
  }
  return groups;
}

/**
 * The reverse of readParams: lists and objects are written as JSON, the form decodeParameter reads
 * back.
 */
function encodeParams(params: Record<string, unknown>): string {
  return new URLSearchParams(
    Object.entries(params).map(([name, value]) => [
      name,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  ).toString();
}

function pickAttributes(hit: Hit, attributes: unknown[]): Hit {
  if (attributes.length === 0 || attributes.includes('*')) return hit;
  // objectID is kept even when it was not asked for; requested names the hit lacks are skipped.
  const picked: Hit = { objectID: hit.objectID };
  for (const name of attributes)
    if (typeof name === 'string' && name in hit) picked[name] = hit[name];
  return picked;
}

function runQuery(index: SearchIndex, indexName: string, request: Record<string, unknown>): Answer {
  const params = readParams(request);
  const unsupported = UNSUPPORTED.find((name) => listParameter(params[name]).length > 0);
  if (unsupported) {
    return failure(
      400,
      `The parameter ${unsupported} is not supported by the local search service`,
    );
  }
  if (params.type !== undefined && params.type !== 'default') {
    return failure(400, `Queries of type ${String(params.type)} are not supported`);
  }
  const filters = parseFacetFilters(params.facetFilters);
  if (!filters) return failure(400, 'Invalid facetFilters');
  const requested = listParameter(params.facets).filter(
    (name): name is string => typeof name === 'string',
  );
  // Names that are not facet attributes of the index are dropped without an error.
  const facets = requested.includes('*')
    ? index.facetAttributes
    : requested.filter((name) => index.facetAttributes.includes(name));
  const query = typeof params.query === 'string' ? params.query : '';
  const hitsPerPage = wholeNumber(params.hitsPerPage, DEFAULT_HITS_PER_PAGE, 0, 1000);
  const page = wholeNumber(params.page, 0, 0, 1000);
  const outcome = index.search({
    query,
    filters,
    facets,
    maxValuesPerFacet: wholeNumber(params.maxValuesPerFacet, DEFAULT_VALUES_PER_FACET, 1, 1000),
  });
  // Counted before paging: 45 hits at 20 a page make 3 pages, and page 2, counting from 0, holds
  // the last 5. A page past the end has no hits but the same total.
  const nbHits = outcome.hits.length;
  const attributes = listParameter(params.attributesToRetrieve);
  const { indexName: _name, ...echoed } = params;
  return {
    status: 200,
    body: {
      hits: outcome.hits
        .slice(page * hitsPerPage, (page + 1) * hitsPerPage)
        .map((hit) => pickAttributes(hit, attributes)),
      nbHits,
      page,
      nbPages: hitsPerPage === 0 ? 0 : Math.ceil(nbHits / hitsPerPage),
      hitsPerPage,
      facets: outcome.facets,
      exhaustiveFacetsCount: true,
      exhaustiveNbHits: true,
      exhaustive: { facetsCount: true, nbHits: true },
      query,
      params: encodeParams(echoed),
      index: indexName,
      processingTimeMS: 1,
      renderingContent: {},
    },
  };
}

function credential(request: SearchRequest, name: string): string | undefined {
  return request.headers[name] ?? request.query[name];
}

/**
 * Takes a body that is JSON text or already parsed, and gives undefined for anything but a plain
 * object. It also checks each entry of a batch.
 */
function requestBody(body: unknown): Record<string, unknown> | undefined {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export function handleSearchRequest(
  index: SearchIndex,
  settings: SearchServiceSettings,
  request: SearchRequest,
): Answer {
  if (
    credential(request, 'x-algolia-api-key') !== settings.searchKey ||
    credential(request, 'x-algolia-application-id') !== settings.appId
  ) {
    return failure(403, 'Invalid Application-ID or API key');
  }
  // For "queries" the index segment of the path is not used; each entry names its own index.
  const route = /^\/1\/indexes\/([^/]+)\/(queries|query)$/.exec(request.path);
  if (!route || request.method !== 'POST') return failure(404, 'Not Found');
  const body = requestBody(request.body);
  if (!body) return failure(400, 'Invalid JSON body');
  const isKnownIndex = (name: unknown) => name === settings.indexName;
  if (route[2] === 'query') {
    const name = decodeURIComponent(route[1]);
    if (!isKnownIndex(name)) return failure(404, `Index ${name} does not exist`);
    return runQuery(index, name, body);
  }
  if (!Array.isArray(body.requests)) return failure(400, 'Missing requests');
  const requests = body.requests.map(requestBody);
  // Must come before the index names are read, as the lines below assume that every entry is an
  // object.
  if (requests.some((entry) => entry === undefined)) return failure(400, 'Invalid request');
  const unknown = requests.find((entry) => !isKnownIndex(entry!.indexName));
  if (unknown) return failure(404, `Index ${String(unknown.indexName)} does not exist`);
  const results = requests.map((entry) => runQuery(index, settings.indexName, entry!));
  // A batch succeeds or fails as a whole: the first failed query's answer replaces all results.
  // Otherwise the results keep the order of the requests.
  const failed = results.find((result) => result.status !== 200);
  return failed ?? { status: 200, body: { results: results.map((result) => result.body) } };
}
