/*
 * Checks the search service from outside, first through the real Algolia lite client and then with
 * plain HTTP requests. One set of services is started for the whole file, and the tests only read
 * from it. Expected numbers are counted from the plants in the runtime's API state rather than
 * taken from the index, so the two paths check each other and the tests don't depend on fixed
 * totals.
 */
import { liteClient } from 'algoliasearch/lite';

import type { PlantRecord } from '../data/sampleData';
import { foldText } from '../data/text';
import { DEFAULTS } from '../settings';
import type { LocalServices } from '../startLocalServices';
import { startTestServices } from './testServices';

let services: LocalServices;
let client: ReturnType<typeof liteClient>;

beforeAll(async () => {
  services = await startTestServices();
  const { port } = new URL(services.urls.search);
  // Naming the host replaces the client's default Algolia hosts, so its requests go to the local
  // port taken from the service's address.
  client = liteClient(DEFAULTS.searchAppId, DEFAULTS.searchKey, {
    hosts: [{ url: '127.0.0.1', port: Number(port), protocol: 'http', accept: 'read' }],
  });
});
afterAll(() => services.close());

type Result = {
  hits: Record<string, unknown>[];
  nbHits: number;
  page: number;
  nbPages: number;
  hitsPerPage: number;
  facets?: Record<string, Record<string, number>>;
};

/**
 * The index name is spread first, so a request may override it. Results come back in the order of
 * the requests, which the destructuring in the tests relies on.
 */
async function search(...requests: Record<string, unknown>[]): Promise<Result[]> {
  const { results } = await client.search({
    requests: requests.map((request) => ({ indexName: DEFAULTS.searchIndex, ...request })),
  });
  return results as unknown as Result[];
}

function plants(): PlantRecord[] {
  return [...services.runtime.api.plants.values()];
}

function count(predicate: (plant: PlantRecord) => boolean): number {
  return plants().filter(predicate).length;
}

describe('searching the plant index with the search client', () => {
  it('answers an empty query with every plant, 0-based pages and the default page size', async () => {
    const [all] = await search({ query: '' });
    expect(all.nbHits).toBe(plants().length);
    expect(all).toMatchObject({
      page: 0,
      hitsPerPage: 20,
      nbPages: Math.ceil(plants().length / 20),
    });
    expect(all.hits[0]).toMatchObject({
      objectID: expect.any(String),
      id: expect.any(Number),
      valid_id: expect.any(Number),
      taxon: expect.any(String),
      vernacular_name: expect.any(String),
      icons: expect.any(Array),
    });
  });

  it('turns pages and sizes them', async () => {
    const [first, second] = await search(
      { query: 'rosier', hitsPerPage: 5, page: 0 },
      { query: 'rosier', hitsPerPage: 5, page: 1 },
    );
    expect(first.hits).toHaveLength(5);
    expect(second.page).toBe(1);
    const firstIds = first.hits.map((hit) => hit.objectID);
    // Comparing identifiers shows that the second page doesn't repeat the first.
    expect(second.hits.some((hit) => firstIds.includes(hit.objectID))).toBe(false);
  });

  it('ignores accents and case, and matches the last word as a prefix', async () => {
    const results = await Promise.all(
      ['erab', 'Érab', 'ERAB'].map(
        async (query) => (await search({ query, hitsPerPage: 1000 }))[0],
      ),
    );
    // One distinct count among the three spellings means that accents and case made no difference
    // to it.
    expect(new Set(results.map((result) => result.nbHits)).size).toBe(1);
    const found = new Set(results[0].hits.map((hit) => Number(hit.objectID)));
    // Names are folded and cut into words, so "Érable" becomes "erable" and counts as starting
    // with "erab".
    const startingWithErab = plants().filter((plant) =>
      foldText(`${plant.taxon} ${plant.vernacularName}`)
        .split(/[^a-z0-9]+/)
        .some((word) => word.startsWith('erab')),
    );
    // Without this minimum, the loop below could pass on an empty list. The loop asks only that
    // these plants be found; the search may return others as well.
    expect(startingWithErab.length).toBeGreaterThan(50);
    for (const plant of startingWithErab) expect(found).toContain(plant.id);
  });

  it('narrows as the query grows while typing', async () => {
    const counts = await Promise.all(
      ['l', 'la', 'lav', 'lavan', 'lavandula ang'].map(
        async (query) => (await search({ query }))[0].nbHits,
      ),
    );
    for (let i = 1; i < counts.length; i += 1) expect(counts[i]).toBeLessThanOrEqual(counts[i - 1]);
    // With two words only the last is a prefix: "lavandula" must match along with words starting
    // with "ang".
    expect(counts[4]).toBe(count((plant) => plant.taxon.startsWith('Lavandula angustifolia')));
  });

  it('counts the values of the facets asked for', async () => {
    // A page size of 0 asks for the counts alone, without hits.
    const [result] = await search({ query: '', facets: ['category', 'exposure'], hitsPerPage: 0 });
    expect(result.hits).toEqual([]);
    expect(result.facets!.category.Arbre).toBe(count((plant) => plant.traits.category === 'Arbre'));
    expect(result.facets!.exposure.Ombre).toBe(
      count((plant) => plant.traits.exposure.includes('Ombre')),
    );
    // A plant has a single category, so the category counts add up to the number of plants.
    // Exposure is a list, where one plant can count several times.
    const sum = Object.values(result.facets!.category).reduce((total, value) => total + value, 0);
    expect(sum).toBe(plants().length);
  });

  it('lists a facet’s values largest count first, as many as asked for', async () => {
    const [result] = await search({
      query: '',
      facets: ['uses'],
      maxValuesPerFacet: 3,
      hitsPerPage: 0,
    });
    const values = Object.values(result.facets!.uses);
    expect(values).toHaveLength(3);
    // The copy matters: `sort` works in place, so sorting `values` itself would compare the array
    // with itself. The order tested is that of the keys in the JSON answer.
    expect(values).toEqual([...values].sort((a, b) => b - a));
  });

  it('widens with two values of one facet and narrows with two facets', async () => {
    // Values in one inner array are alternatives, while separate inner arrays must all hold.
    const [arbres, arbustes, either, both] = await search(
      { query: '', facetFilters: [['category:Arbre']], hitsPerPage: 0 },
      { query: '', facetFilters: [['category:Arbuste']], hitsPerPage: 0 },
      { query: '', facetFilters: [['category:Arbre', 'category:Arbuste']], hitsPerPage: 0 },
      { query: '', facetFilters: [['category:Arbuste'], ['exposure:Ombre']], hitsPerPage: 0 },
    );
    // A plain sum is right because no plant is in both categories.
    expect(either.nbHits).toBe(arbres.nbHits + arbustes.nbHits);
    expect(both.nbHits).toBe(
      count(
        (plant) => plant.traits.category === 'Arbuste' && plant.traits.exposure.includes('Ombre'),
      ),
    );
    // The two bounds together show that the second facet removed some shrubs but not all of them.
    expect(both.nbHits).toBeLessThan(arbustes.nbHits);
    expect(both.nbHits).toBeGreaterThan(0);
  });

  it('answers the client’s disjunctive pair: results, and counts without the facet’s own selection', async () => {
    // The second request keeps only the foliage filter, so the category counts also cover values
    // that aren't selected.
    const selection = [['category:Arbre', 'category:Conifère'], ['foliage:Persistant']];
    const [results, categoryCounts] = await search(
      { query: '', facets: ['category', 'foliage'], facetFilters: selection, hitsPerPage: 20 },
      {
        query: '',
        facets: 'category',
        facetFilters: [selection[1]],
        hitsPerPage: 0,
        analytics: false,
      },
    );
    const evergreen = (plant: PlantRecord) => plant.traits.foliage === 'Persistant';
    expect(results.nbHits).toBe(
      count((plant) => evergreen(plant) && ['Arbre', 'Conifère'].includes(plant.traits.category)),
    );
    // "Arbuste" isn't in the selection, so this count would be missing if the category filter had
    // been applied here too.
    expect(categoryCounts.facets!.category.Arbuste).toBe(
      count((plant) => evergreen(plant) && plant.traits.category === 'Arbuste'),
    );
  });

  it('excludes a value with a negated filter', async () => {
    // The minus sign goes after the colon, before the value. The filter is also given as a bare
    // string rather than in an inner array.
    const [result] = await search({ query: '', facetFilters: ['category:-Arbre'], hitsPerPage: 0 });
    expect(result.nbHits).toBe(count((plant) => plant.traits.category !== 'Arbre'));
  });

  it('combines text and facets', async () => {
    const [result] = await search({
      query: 'hortensia',
      facetFilters: [['exposure:Mi-ombre']],
      hitsPerPage: 100,
    });
    expect(result.nbHits).toBeGreaterThan(0);
    for (const hit of result.hits) expect(hit.exposure).toContain('Mi-ombre');
  });
});

describe('the search protocol over HTTP', () => {
  // Credentials in the address need no custom headers, so a browser can send the text/plain
  // request without a CORS preflight.
  const credentials = `x-algolia-api-key=${DEFAULTS.searchKey}&x-algolia-application-id=${DEFAULTS.searchAppId}`;

  it('reads a browser’s text/plain body with the credentials in the address, and answers CORS', async () => {
    const response = await fetch(`${services.urls.search}/1/indexes/*/queries?${credentials}`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', Origin: 'http://localhost:8081' },
      body: JSON.stringify({
        requests: [{ indexName: 'plantes', query: 'tilleul', hitsPerPage: 2 }],
      }),
    });
    expect(response.status).toBe(200);
    // The origin is echoed back because its host is a loopback one; the port plays no part.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const { results } = await response.json();
    expect(results[0].nbHits).toBe(
      count((plant) => foldText(plant.vernacularName).includes('tilleul')),
    );
  });

  it('reads the parameters of a params text, on the single-index route', async () => {
    // Everything in a params text is a string, so '3' must come back as the number 3 and the
    // filters travel as JSON inside it.
    const params = new URLSearchParams({
      query: 'camelia',
      hitsPerPage: '3',
      facetFilters: JSON.stringify([['category:Arbuste']]),
    }).toString();
    // With a string body and no content type given, `fetch` sends text/plain, which the service
    // still tries to parse as JSON.
    const response = await fetch(`${services.urls.search}/1/indexes/plantes/query?${credentials}`, {
      method: 'POST',
      body: JSON.stringify({ params }),
    });
    const result = await response.json();
    expect(result.hitsPerPage).toBe(3);
    // The expected plants are picked by genus, "Camellia" with two l's, although the query is
    // spelt with one.
    expect(result.nbHits).toBe(
      count((plant) => plant.genus === 'Camellia' && plant.traits.category === 'Arbuste'),
    );
  });

  // Each row breaks one thing: the first keeps the valid index through the fallback below, the
  // second keeps the valid credentials.
  it.each([
    {
      name: 'a wrong key',
      query: `x-algolia-api-key=wrong&x-algolia-application-id=${DEFAULTS.searchAppId}`,
      status: 403,
    },
    { name: 'another index', query: credentials, status: 404, indexName: 'autres' },
  ])('refuses $name', async ({ query, status, indexName }) => {
    const response = await fetch(`${services.urls.search}/1/indexes/*/queries?${query}`, {
      method: 'POST',
      body: JSON.stringify({ requests: [{ indexName: indexName ?? 'plantes', query: '' }] }),
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ status, message: expect.any(String) });
  });
});
