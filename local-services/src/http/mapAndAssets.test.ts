/*
 * Checks the configuration, map and assets services from outside, by fetching what they serve and
 * reading it: PNG sizes, JSON, HTML links and PDF offsets. The services start once for the file
 * and the tests only read from them. Where an answer names further addresses, such as facet
 * pictures or map tiles, the test follows them, which ties the answer to what is really served.
 */
import { DEFAULTS } from '../settings';
import type { LocalServices } from '../startLocalServices';
import { pngSize, startTestServices } from './testServices';

let services: LocalServices;

beforeAll(async () => {
  services = await startTestServices(200);
});
afterAll(() => services.close());

const TOKEN = `access_token=${DEFAULTS.mapToken}`;

/**
 * Checks status and type before measuring, so a JSON error fails as such and not as a bad PNG. The
 * size comes from the bytes received.
 */
async function picture(url: string) {
  const response = await fetch(url);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  return pngSize(new Uint8Array(await response.arrayBuffer()));
}

describe('the configuration host', () => {
  it('serves the facet catalogue, each facet with its label and picture', async () => {
    const response = await fetch(`${services.urls.config}/defaults/herbadexPlantesFacets.json`);
    const { facets } = await response.json();
    const entries = Object.entries(facets) as [string, { label: string; imgUrl: string }][];
    expect(entries.length).toBeGreaterThanOrEqual(8);
    // JSON.parse keeps the order of such text keys, so this fixes the order in which facets are
    // served.
    expect(Object.keys(facets).slice(0, 3)).toEqual(['category', 'uses', 'height']);
    for (const [, facet] of entries) {
      expect(facet.label).toEqual(expect.any(String));
      expect(await picture(facet.imgUrl)).toEqual({ width: 128, height: 128 });
    }
  });

  it('passes the preflight of a web page on this machine, and no other', async () => {
    // Sent by hand, as Node's fetch makes no preflight of its own.
    const preflight = (origin: string) =>
      fetch(`${services.urls.config}/version-management/VerdalisMobileVersions.json`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'cache-control',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(local.headers.get('access-control-allow-headers')).toBe('cache-control');
    const remote = await preflight('https://example.org');
    // Without this header a browser does not let the page make the real request.
    expect(remote.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('place search', () => {
  // A given query replaces the whole default, token included, so 'limit=5' alone is a request
  // without a token.
  async function places(text: string, query = `limit=5&autocomplete=true&language=fr&${TOKEN}`) {
    const response = await fetch(
      `${services.urls.map}/geocoding/v5/mapbox.places/${encodeURIComponent(text)}.json?${query}`,
    );
    return { status: response.status, body: await response.json() };
  }

  it('finds towns as they are typed, accents ignored, at most five', async () => {
    const { body } = await places('saint');
    expect(body.features).toHaveLength(5);
    const { body: guerande } = await places('guer');
    // 'guer' matches 'Guérande' only once accents are dropped; coordinates are longitude first,
    // then latitude.
    expect(guerande.features[0]).toMatchObject({
      id: expect.stringMatching(/^place\./),
      place_name_fr: 'Guérande, Loire-Atlantique, France',
      geometry: { type: 'Point', coordinates: [-2.4289, 47.3281] },
    });
  });

  it('finds a town by two words and by postcode', async () => {
    expect((await places('saint andre des')).body.features[0].place_name_fr).toBe(
      'Saint-André-des-Eaux, Loire-Atlantique, France',
    );
    expect((await places('44350')).body.features[0].place_name_fr).toMatch(/^Guérande/);
  });

  it('finds nothing for an unknown place', async () => {
    expect((await places('zzzz')).body.features).toEqual([]);
  });

  it('refuses a request without the access token', async () => {
    const { status } = await places('guer', 'limit=5');
    expect(status).toBe(401);
  });
});

describe('map pictures', () => {
  const marker = encodeURIComponent(`${services?.urls.assets}/markers/specimen.png`);

  it.each([
    {
      name: 'without marker',
      path: '-2.275038,47.341942,12/390x250',
      size: { width: 390, height: 250 },
    },
    {
      name: 'with a marker, at double density',
      path: `url-${marker}(-2.27,47.34)/-2.27,47.34,12/390x250@2x`,
      size: { width: 780, height: 500 },
    },
  ])('draws a static picture $name at the size asked for', async ({ path, size }) => {
    const url = `${services.urls.map}/styles/v1/verdalis/plan-local/static/${path}?${TOKEN}&logo=false`;
    expect(await picture(url)).toEqual(size);
  });

  it('refuses a static picture too large', async () => {
    // Only the width is too much: a height of 250 is accepted above.
    const url = `${services.urls.map}/styles/v1/verdalis/plan-local/static/0,0,2/3000x250?${TOKEN}`;
    expect((await fetch(url)).status).toBe(422);
  });

  it('gives a web map style whose tiles are served', async () => {
    const style = await (
      await fetch(`${services.urls.map}/styles/v1/mapbox/satellite-v9?${TOKEN}`)
    ).json();
    expect(style.version).toBe(8);
    const tiles: string = style.sources['verdalis-local'].tiles[0];
    // The style holds a template for the map to fill in; at zoom 12, x and y run from 0 to 4095,
    // so this tile exists.
    const tile = tiles.replace('{z}', '12').replace('{x}', '2022').replace('{y}', '1443');
    expect(await picture(tile)).toEqual({ width: 256, height: 256 });
  });
});

describe('pictures and pages', () => {
  // The source is 800x600. A crop fills the box exactly, times dpr: 250x200 at 2 gives 500x400.
  // Otherwise the smaller ratio wins: 400/800 = 0.5 against 400/600, so 400x300. With w and h
  // repeated, 80x60 replaces 160x160.
  it.each([
    { name: 'its own size without parameters', query: '', size: { width: 800, height: 600 } },
    {
      name: 'cut to the box with fit=crop',
      query: '?fit=crop&crop=center&h=200&w=250&dpr=2',
      size: { width: 500, height: 400 },
    },
    {
      name: 'kept in proportion within the box otherwise',
      query: '?w=400&h=400',
      size: { width: 400, height: 300 },
    },
    {
      name: 'the last value of a parameter given twice',
      query: '?w=160&h=160&fit=crop&w=80&h=60',
      size: { width: 80, height: 60 },
    },
  ])('draws a plant picture at $name', async ({ query, size }) => {
    // A plant without pictures would have no 1.png to draw, so the first one that has some is
    // taken.
    const plant = [...services.runtime.api.plants.values()].find(
      (candidate) => candidate.pictureCount > 0,
    )!;
    const url = `${services.urls.assets}/images/plantes/${plant.validId}/1.png${query}`;
    expect(await picture(url)).toEqual(size);
  });

  it.each([
    {
      name: 'a plant picture past the last one',
      // A function, since services is still unset when the table is built, before beforeAll runs.
      // Pictures count from 1, so with 3 of them 4.png is the first missing.
      path: () => {
        const plant = [...services.runtime.api.plants.values()].find((p) => p.pictureCount > 0)!;
        return `/images/plantes/${plant.id}/${plant.pictureCount + 1}.png`;
      },
    },
    { name: 'the picture of an unknown list', path: () => '/images/listes/1.png' },
    { name: 'an unknown label', path: () => '/images/labels/inconnu.png' },
    { name: 'an unknown help page', path: () => '/help/inconnue' },
  ])('answers $name with 404', async ({ path }) => {
    expect((await fetch(`${services.urls.assets}${path()}`)).status).toBe(404);
  });

  it('serves the help site, the terms document and the marker', async () => {
    const help = await fetch(`${services.urls.assets}/help/`);
    expect(help.headers.get('content-type')).toContain('text/html');
    // The + needs at least one letter after /help/, so links to the index itself are left out.
    const links = [...(await help.text()).matchAll(/href="(\/help\/[a-z]+)"/g)].map(
      (match) => match[1],
    );
    expect(links.length).toBeGreaterThanOrEqual(3);
    for (const link of links)
      expect((await fetch(`${services.urls.assets}${link}`)).status).toBe(200);

    const terms = await fetch(`${services.urls.assets}/documents/conditions-generales.pdf`);
    expect(terms.headers.get('content-type')).toBe('application/pdf');
    // latin1 gives one character per byte, so the byte offsets in the PDF can index the string.
    const pdf = Buffer.from(await terms.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // The table opens with the free entry for object 0; the ten digits after it are the offset of
    // object 1. PDF readers find objects by these offsets, so a shift of one byte must fail here.
    const firstObject = Number(/xref\n0 \d+\n0000000000 65535 f \n(\d{10})/.exec(pdf)![1]);
    expect(pdf.slice(firstObject, firstObject + 7)).toBe('1 0 obj');

    expect(await picture(`${services.urls.assets}/markers/specimen.png`)).toEqual({
      width: 40,
      height: 52,
    });
  });
});
