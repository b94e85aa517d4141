// A list's specimens exported from the browser: the table and the map layer download, parse, and
// hold every specimen of the list with the server's positions; a failed page downloads nothing.
import { readFile } from 'node:fs/promises';

import type { Download, Page } from 'playwright-core';

import { openAddress } from './flows/openAddress';
import { control, screenshot } from './support/browser';
import { setUpJourneys } from './support/journeys';

/** Camille's garden project, public: 93 specimens over three pages, most of them located. */
const LIST_ID = '489';
const SPECIMENS_PATH = `/v1/collections/${LIST_ID}/specimens`;
const API_URL = `http://127.0.0.1:${process.env.LOCAL_API_PORT ?? 4001}`;
const API_KEY = process.env.LOCAL_API_KEY || 'verdalis-local-api-key';

/**
 * The part of the API's answer that the checks read; a coordinate can be null even though its type
 * is otherwise a number.
 */
type ServerSpecimen = {
  id: number;
  notes: string | null;
  created_at: string;
  is_geolocated: boolean;
  latitude: number | null;
  longitude: number | null;
};
type ServerPage = {
  plantes: { id: number; taxon: string; specimens: ServerSpecimen[] }[];
  meta: { pagination: { total_pages: number } };
};
/**
 * What an exported row or feature is compared with. Ids are strings because CSV cells and the
 * layer's `identifiant` are text; `position` is longitude first and stays undefined for a specimen
 * that isn't located.
 */
type Expected = { id: string; plantId: string; taxon: string; position?: [number, number] };

/** Every specimen of the list, read from the server page after page, by id. */
async function serverSpecimens(): Promise<Map<string, Expected>> {
  const specimens = new Map<string, Expected>();
  let pageNumber = 1;
  // A placeholder until the first answer gives the real count. With three pages, the loop asks for
  // 1, 2 and 3, then stops as `pageNumber` reaches 4.
  let lastPage = 1;
  do {
    const answer = await fetch(`${API_URL}${SPECIMENS_PATH}?display=group&q=&page=${pageNumber}`, {
      headers: { 'X-API-KEY': API_KEY },
    });
    const body = (await answer.json()) as ServerPage;
    for (const group of body.plantes) {
      for (const specimen of group.specimens) {
        // A position needs the flag and both coordinates. They are compared with null rather than
        // tested for truth, so a coordinate of 0 still counts as located.
        specimens.set(String(specimen.id), {
          id: String(specimen.id),
          plantId: String(group.id),
          taxon: group.taxon,
          position:
            specimen.is_geolocated && specimen.longitude !== null && specimen.latitude !== null
              ? [specimen.longitude, specimen.latitude]
              : undefined,
        });
      }
    }
    lastPage = body.meta.pagination.total_pages;
    pageNumber += 1;
  } while (pageNumber <= lastPage);
  return specimens;
}

/** RFC 4180: quoted fields, doubled quotes, line breaks inside quotes; CRLF between rows. */
function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  // While this is true, commas and line breaks are plain text of the field.
  let quoted = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (quoted) {
      // Tested before the closing quote, or the first of two quotes would end the field. Inside
      // quotes, `a ""b""` reads as `a "b"`, the extra step skipping the second quote of each pair.
      if (char === '"' && text[index + 1] === '"') {
        field += '"';
        index += 1;
      } else if (char === '"') {
        quoted = false;
      } else {
        field += char;
      }
    } else if (char === '"') {
      quoted = true;
    } else if (char === ',') {
      row.push(field);
      field = '';
    } else if (char === '\r' && text[index + 1] === '\n') {
      // Only CRLF ends a row: a lone CR or LF falls to the last branch and stays in the field, so
      // an export with bare LF would fail the header check.
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
      index += 1;
    } else {
      field += char;
    }
  }
  // Keeps a last row that has no CRLF after it. When the text ends in CRLF both are empty, and no
  // blank row is added.
  if (field !== '' || row.length > 0) {
    row.push(field);
    rows.push(row);
  }
  return rows;
}

const journeys = setUpJourneys();
let page: Page;

beforeEach(async () => {
  page = await journeys.open();
  await openAddress(page, `/listes/${LIST_ID}/specimens`);
  // Once the count shows, the list has had its answer, so a one-time fault set later on the same
  // path is left for the export's request.
  await page.getByText('93 spécimens').waitFor({ timeout: 10000 });
});

const exportControl = () => page.getByRole('button', { name: 'Exporter les spécimens' });

/** Chooses a format in the export alert and waits for the file the browser receives. */
async function exportAs(choice: string): Promise<{ download: Download; text: string }> {
  await exportControl().click();
  // Listening starts before the click, as a download that began in between would be missed.
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: choice }).click();
  const download = await downloaded;
  // Resolves once the download has finished, so the file is complete when read.
  const path = await download.path();
  return { download, text: await readFile(path, 'utf8') };
}

describe("a list's specimens exported", () => {
  it('as a table: a byte-order mark, the header, every specimen with its position', async () => {
    // Read before the fault is set: these requests go to the same path and could use up its single
    // delay.
    const expected = await serverSpecimens();
    // The first page of the export takes its time: its progress stands in place of the control.
    await control('POST', '/faults', {
      service: 'api',
      method: 'GET',
      path: SPECIMENS_PATH,
      delayMs: 1500,
      times: 1,
    });
    // The steps are spelled out instead of calling `exportAs`, which would return only after the
    // progress had gone.
    await exportControl().click();
    await page.getByRole('alertdialog').waitFor();
    await screenshot(page, 'specimens-export-alert');
    const downloaded = page.waitForEvent('download');
    await page.getByRole('button', { name: 'CSV (tableur)' }).click();
    await page.getByText(/^Export…/).waitFor();
    // `count()` doesn't wait; the progress text awaited just above makes this the right moment to
    // look.
    expect(await exportControl().count()).toBe(0);
    await screenshot(page, 'specimens-export-progress');
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe(`verdalis-liste-${LIST_ID}-specimens.csv`);
    const bytes = await readFile(await download.path());
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);

    // Decoding keeps the byte-order mark as one character, which would otherwise stick to
    // `identifiant` in the header.
    const [header, ...rows] = parseCsv(bytes.toString('utf8').slice(1));
    expect(header).toEqual([
      'identifiant',
      'plante',
      'nom',
      'description',
      'latitude',
      'longitude',
      'ajoute_le',
      'modifie_le',
    ]);
    // Compared as lists, so a specimen exported twice fails as surely as a missing one. Both sides
    // use the same text sort, so its order doesn't matter.
    expect(rows.map(([id]) => id).sort()).toEqual([...expected.keys()].sort());
    // The gap skips `description`; `modifie_le`, the last column, isn't read.
    for (const [id, plantId, taxon, , latitude, longitude, addedOn] of rows) {
      const specimen = expected.get(id);
      expect({ plantId, taxon }).toEqual({ plantId: specimen?.plantId, taxon: specimen?.taxon });
      expect(addedOn).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      if (specimen?.position) {
        expect(latitude).toMatch(/^-?\d+\.\d{6,}$/);
        // Compared as numbers, so padding zeros don't count: `47.300000` equals 47.3.
        expect([Number(longitude), Number(latitude)]).toEqual(specimen.position);
      } else {
        // Checked as text, since `Number('')` is 0 and would pass for a real coordinate.
        expect([latitude, longitude]).toEqual(['', '']);
      }
    }
    await page.getByText('93 spécimens exportés').waitFor();
    await exportControl().waitFor();
    await screenshot(page, 'specimens-export-done');
  });

  it('as a map layer: a point per located specimen, longitude first, the others counted', async () => {
    const expected = await serverSpecimens();
    const located = [...expected.values()].filter(({ position }) => position);
    const { download, text } = await exportAs('GeoJSON (cartographie)');
    expect(download.suggestedFilename()).toBe(`verdalis-liste-${LIST_ID}-specimens.geojson`);

    const layer = JSON.parse(text) as {
      type: string;
      features: {
        geometry: { type: string; coordinates: [number, number] };
        properties: { identifiant: string };
      }[];
    };
    expect(layer.type).toBe('FeatureCollection');
    // Both sides are sorted by numeric id, so the order of the features is free, but an extra,
    // missing or misplaced point fails.
    expect(
      layer.features
        .map(({ geometry, properties }) => [properties.identifiant, geometry])
        .sort(([a], [b]) => Number(a) - Number(b)),
    ).toEqual(
      located
        .map(({ id, position }) => [id, { type: 'Point', coordinates: position }])
        .sort(([a], [b]) => Number(a) - Number(b)),
    );
    const leftOut = expected.size - located.length;
    // Without an unlocated specimen in the sample, the message below would prove nothing about
    // those left out.
    expect(leftOut).toBeGreaterThan(0);
    await page
      .getByText(`${located.length} spécimens exportés, ${leftOut} sans position`)
      .waitFor();
  });

  it('ends on a failed page with its text, and nothing downloads', async () => {
    const downloads: Download[] = [];
    // Registered before the export starts, so that even an early download is recorded.
    page.on('download', (download) => downloads.push(download));
    await control('POST', '/faults', {
      service: 'api',
      method: 'GET',
      path: SPECIMENS_PATH,
      status: 500,
      body: { errors: { messages: ['Maintenance en cours'], inputs: [] } },
      times: 1,
    });
    await exportControl().click();
    await page.getByRole('button', { name: 'CSV (tableur)' }).click();
    await page.getByText("Échec lors de l'export des spécimens : Maintenance en cours").waitFor();
    // The error text and the returned control mark the end of the export; checking the downloads
    // sooner could pass while it was still running.
    await exportControl().waitFor();
    expect(downloads).toEqual([]);
  });
});
