// A loopback stand-in for the search service in tests: the multi-query route of its HTTP protocol
// over a few records, with text matching, facet filters in AND-of-OR form, facet counts and
// 0-based pages of a fixed size (the index's own setting).
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

export type IndexRecord = { objectID: string } & Record<string, unknown>;

/** One query of a multi-query request, as the client sent it. */
type SentQuery = {
  indexName: string;
  query?: string;
  facets?: string | string[];
  /**
   * The outer list is AND, an inner list is OR, and a bare string is a group of one.
   */
  facetFilters?: (string | string[])[];
  page?: number;
  /**
   * 0 asks for the total and the facet counts without any hits.
   */
  hitsPerPage?: number;
  maxValuesPerFacet?: number;
};

type ServerOptions = { hitsPerPage?: number };

/**
 * An array gives one value per element, and a missing or null attribute gives none, so such a
 * record is neither counted nor matched by a filter on it.
 */
function valuesOf(record: IndexRecord, attribute: string): string[] {
  const value = record[attribute];
  if (Array.isArray(value)) {
    return value.map(String);
  }
  return value === undefined || value === null ? [] : [String(value)];
}

/**
 * Each word must occur somewhere in the record's strings, whatever the case, even inside a longer
 * word: "ombre" matches "Mi-ombre". An empty query has no words and matches every record.
 */
function matchesText(record: IndexRecord, query: string): boolean {
  const text = Object.values(record)
    .flat()
    .filter((value) => typeof value === 'string')
    .join(' ')
    .toLowerCase();
  return query
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => text.includes(word));
}

function matchesFilter(record: IndexRecord, filter: string): boolean {
  // Splits at the first colon, so a value may contain colons itself.
  const separator = filter.indexOf(':');
  return valuesOf(record, filter.slice(0, separator)).includes(filter.slice(separator + 1));
}

/**
 * `[['category:Arbre', 'category:Arbuste'], ['exposure:Soleil']]` keeps the sunny plants of either
 * category. An empty list keeps everything.
 */
function matchesFilters(record: IndexRecord, filters: (string | string[])[]): boolean {
  return filters.every((group) =>
    (Array.isArray(group) ? group : [group]).some((filter) => matchesFilter(record, filter)),
  );
}

function facetCounts(records: IndexRecord[], facets: string[], limit: number) {
  return Object.fromEntries(
    facets.map((facet) => {
      const counts = new Map<string, number>();
      records.forEach((record) =>
        valuesOf(record, facet).forEach((value) => counts.set(value, (counts.get(value) ?? 0) + 1)),
      );
      // Highest count first, equal counts by name, and only then cut to the limit. Values that no
      // matching record has are absent, not listed with 0.
      const top = [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
      return [facet, Object.fromEntries(top.slice(0, limit))];
    }),
  );
}

function answer(records: IndexRecord[], query: SentQuery, indexHitsPerPage: number) {
  const matching = records.filter(
    (record) =>
      matchesText(record, query.query ?? '') && matchesFilters(record, query.facetFilters ?? []),
  );
  // Only the hits are paged: with 2 per page, page 1 is the slice from 2 to 4, while the total and
  // the facet counts cover all matches. A size of 0 is handled apart because dividing by it would
  // give an infinite page count, which JSON turns into null.
  const hitsPerPage = query.hitsPerPage ?? indexHitsPerPage;
  const page = query.page ?? 0;
  const facets = query.facets === undefined ? [] : [query.facets].flat();
  return {
    index: query.indexName,
    query: query.query ?? '',
    params: '',
    hits: hitsPerPage === 0 ? [] : matching.slice(page * hitsPerPage, (page + 1) * hitsPerPage),
    nbHits: matching.length,
    page,
    nbPages: hitsPerPage === 0 ? 0 : Math.ceil(matching.length / hitsPerPage),
    hitsPerPage,
    processingTimeMS: 1,
    exhaustiveNbHits: true,
    exhaustiveFacetsCount: true,
    ...(facets.length > 0
      ? { facets: facetCounts(matching, facets, query.maxValuesPerFacet ?? 100) }
      : {}),
  };
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => resolve(body));
  });
}

/** Starts the server on a free loopback port. */
export async function startSearchServer(records: IndexRecord[], options: ServerOptions = {}) {
  const hitsPerPage = options.hitsPerPage ?? 2;
  /** Every query received, in order (one request may carry several). */
  const queries: SentQuery[] = [];
  let failures = 0;
  let held: (() => void)[] | undefined;

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const { requests } = JSON.parse(await readBody(request)) as { requests: SentQuery[] };
    // Logged before any hold or refusal, so tests see those queries too.
    queries.push(...requests);
    if (held) {
      // Parks this request in the current hold's list until its release is called.
      await new Promise<void>((release) => held?.push(release));
    }
    // Checked after the hold, so a request can still be refused on release. One failure covers a
    // whole request, however many queries it carries.
    if (failures > 0) {
      failures -= 1;
      response.writeHead(400, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ message: 'Index unavailable', status: 400 }));
      return;
    }
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(
      JSON.stringify({ results: requests.map((query) => answer(records, query, hitsPerPage)) }),
    );
  }

  const server = createServer((request, response) => void handle(request, response));
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    address: `http://127.0.0.1:${port}`,
    queries,
    /** The next `count` requests are refused. */
    failNext(count = 1) {
      // Sets the number of refusals and does not add to those still pending.
      failures = count;
    },
    /** Keeps the answers of later requests until the returned release is called. */
    hold() {
      const waiting: (() => void)[] = [];
      held = waiting;
      return () => {
        // Lifted before the waiting requests are woken, so that later ones pass straight through.
        held = undefined;
        waiting.forEach((release) => release());
      };
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type SearchServer = Awaited<ReturnType<typeof startSearchServer>>;
