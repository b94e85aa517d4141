// The map of the development catalogue in Chromium: the map library arrives with the first map,
// taps, long presses and marker taps report their points, the style switch redraws the map, and
// the static picture comes from the map service.
import type { Server } from 'node:http';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, PHONE_CONTEXT } from './support/browser';
import { CATALOGUE_DIR, CATALOGUE_PORT, ensureCatalogueExport } from './support/catalogue';
import { expectEventually, framesDrawn, untilDrawn } from './support/eventually';
import { ARTIFACTS_DIR } from './support/settings';
import { serveStatic } from './support/staticServer';

// The catalogue's map: centred on the default point at zoom 12, two specimens, 12 selected.
const CENTRE = { longitude: -2.275038, latitude: 47.341942 };
const ZOOM = 12;
/**
 * Keyed by the numbers the marker reports carry. At this zoom, specimen 12 stands about 116 pixels
 * left of the centre and 86 above it, and specimen 31 as far right and below.
 */
const SPECIMENS = {
  '12': { longitude: -2.295038, latitude: 47.351942 },
  '31': { longitude: -2.255038, latitude: 47.331942 },
};
// The marker pictures are 42 points high and stand on their point.
const INTO_MARKER_PX = 15;
/**
 * Pixel offset from the map's centre, with y growing downwards, so this is 140 pixels above it. It
 * must stay clear of both markers, as must the point 40 left and 40 below it, where the long press
 * is held.
 */
const EMPTY_SPOT = { dx: 60, dy: -140 };

/**
 * The browser and server last for the whole run; the context and page are replaced by each test,
 * and the helpers below act on the current page.
 */
let browser: Browser;
let server: Server;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  ensureCatalogueExport();
  server = await serveStatic(CATALOGUE_DIR, CATALOGUE_PORT);
  browser = await launchBrowser();
}, 300000);

// Runs even when the setup failed halfway, hence the optional calls. Without a server, the
// optional call gives undefined and the right-hand side resolves the promise, which would
// otherwise hang.
afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve) ?? resolve(undefined));
});

afterEach(async () => {
  await context?.close();
});

/**
 * The options are spread last, so they override the phone's. The map is left closed, which lets a
 * test set up routes or response waits before anything is asked of the map service.
 */
async function openCatalogue(options: Parameters<Browser['newContext']>[0] = {}) {
  context = await browser.newContext({ ...PHONE_CONTEXT, ...options });
  page = await context.newPage();
  await page.goto(`http://localhost:${CATALOGUE_PORT}/`);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** Opens the map group and waits until the map has drawn its style and markers. */
async function openMap(): Promise<void> {
  await page.getByRole('link', { name: /^Carte/ }).click();
  await page.locator('.maplibregl-canvas').waitFor();
  await untilDrawn(page.locator('.maplibregl-canvas'));
}

/**
 * The world is 512 pixels wide at zoom 0 and doubles with each level: 2,097,152 pixels at zoom 12,
 * or about 5,825 per degree of longitude.
 */
const WORLD_PX = 512 * 2 ** ZOOM;

/**
 * Web Mercator height in pixels, 0 at the equator and growing northwards. Page coordinates grow
 * downwards, which is why pixelOf subtracts the difference.
 */
function mercatorY(latitude: number): number {
  const radians = (latitude * Math.PI) / 180;
  return (WORLD_PX / (2 * Math.PI)) * Math.log(Math.tan(Math.PI / 4 + radians / 2));
}

/** Where a point is drawn on the page, from the map's centre and zoom. */
async function pixelOf({ longitude, latitude }: { longitude: number; latitude: number }) {
  // The box is null unless the canvas is visible, so the map must be open. The result also holds
  // only while the map keeps its starting centre and zoom: a pan would shift every computed point.
  const box = (await page.locator('.maplibregl-canvas').boundingBox())!;
  return {
    x: box.x + box.width / 2 + ((longitude - CENTRE.longitude) / 360) * WORLD_PX,
    y: box.y + box.height / 2 - (mercatorY(latitude) - mercatorY(CENTRE.latitude)),
  };
}

async function lastEvent(): Promise<string> {
  return page.getByTestId('map-last-event').innerText();
}

/** The reported "label : longitude, latitude", read back as numbers. */
async function reportedPoint(label: string): Promise<[number, number]> {
  // A report with the same label already on the page satisfies this wait at once, so a test that
  // needs a fresh report has to alternate labels, as tap and long press do below.
  await page.getByText(new RegExp(`^${label} : `)).waitFor();
  const [, longitude, latitude] = /: (-?[\d.]+), (-?[\d.]+)$/.exec(await lastEvent())!;
  return [Number(longitude), Number(latitude)];
}

async function emptySpot() {
  const centre = await pixelOf(CENTRE);
  return { x: centre.x + EMPTY_SPOT.dx, y: centre.y + EMPTY_SPOT.dy };
}

/** The expected point under a pixel offset from the centre, at this zoom. */
function pointAt(dx: number, dy: number): [number, number] {
  // Inverse of pixelOf. A negative dy raises y, hence the latitude: (60, -140) gives about
  // -2.2647, 47.3582.
  const y = mercatorY(CENTRE.latitude) - dy;
  const latitude =
    ((2 * Math.atan(Math.exp((y * 2 * Math.PI) / WORLD_PX)) - Math.PI / 2) * 180) / Math.PI;
  return [CENTRE.longitude + (dx / WORLD_PX) * 360, latitude];
}

async function pressMarker(key: keyof typeof SPECIMENS): Promise<void> {
  const { x, y } = await pixelOf(SPECIMENS[key]);
  // The click lands above the specimen's point, on its picture. Those 15 pixels are worth about
  // 0.0017 degrees of latitude, so the four decimals expected by the tests tell the specimen's own
  // point from the clicked one.
  await page.mouse.click(x, y - INTO_MARKER_PX);
}

/** A few points of the map, away from the markers, as the screen shows them. */
function mapSample(): Promise<Buffer> {
  return page.screenshot({ clip: { x: 160, y: 380, width: 60, height: 40 } });
}

/** Whether the sample comes to look like the given one within a few seconds (tiles fade in). */
async function sampleBecomes(expected: Buffer): Promise<boolean> {
  // A timeout becomes false instead of a rejection, so the caller asserts on a plain boolean. The
  // comparison is byte for byte on the PNG, so one differing pixel is enough to keep it waiting.
  return expectEventually(async () => expect((await mapSample()).equals(expected)).toBe(true), {
    timeout: 5000,
  }).then(
    () => true,
    () => false,
  );
}

function shot(name: string): Promise<Buffer> {
  return page.screenshot({ path: join(ARTIFACTS_DIR, `map-${name}.png`) });
}

describe('the map', () => {
  it('fetches the map library only when the map group opens', async () => {
    const requested: string[] = [];
    // The context is built by hand here because the request listener has to be in place before the
    // page loads; openCatalogue would load it first.
    context = await browser.newContext(PHONE_CONTEXT);
    context.on('request', (request) => requested.push(new URL(request.url()).pathname));
    page = await context.newPage();
    await page.goto(`http://localhost:${CATALOGUE_PORT}/`);
    await page.waitForLoadState('networkidle');
    // A function, so that each call filters the list as it has grown since.
    const mapFiles = () => requested.filter((path) => /WebMapView|maplibre-gl/.test(path));
    expect(mapFiles()).toEqual([]);

    await openMap();
    expect(mapFiles()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/WebMapView-[0-9a-f]+\.js$/),
        '/maplibre-gl-worker.mjs',
        '/maplibre-gl.css',
      ]),
    );
    await shot('plain');
  });

  it('reports taps, marker taps and long presses with their points', async () => {
    await openCatalogue();
    await openMap();

    await pressMarker('31');
    await page.getByText('Repère 31 : -2.2550, 47.3319').waitFor();
    await untilDrawn(page.locator('.maplibregl-canvas'));
    await shot('marker-31-selected');
    await pressMarker('12');
    await page.getByText('Repère 12 : -2.2950, 47.3519').waitFor();

    const spot = await emptySpot();
    await page.mouse.click(spot.x, spot.y);
    const [expectedLongitude, expectedLatitude] = pointAt(EMPTY_SPOT.dx, EMPTY_SPOT.dy);
    const [longitude, latitude] = await reportedPoint('Toucher');
    // 0.0003 degrees is about 1.7 pixels across and, at this latitude, 2.6 pixels up or down.
    expect(Math.abs(longitude - expectedLongitude)).toBeLessThan(0.0003);
    expect(Math.abs(latitude - expectedLatitude)).toBeLessThan(0.0003);
    await untilDrawn(page.locator('.maplibregl-canvas'));
    await shot('tap-clears-selection');

    // A press held still: a long press, not also a tap.
    await page.mouse.move(spot.x - 40, spot.y + 40);
    await page.mouse.down();
    // Read before the button is released: the long press has to be reported while the press is
    // still held.
    const held = await reportedPoint('Appui long');
    await page.mouse.up();
    const expectedHeld = pointAt(EMPTY_SPOT.dx - 40, EMPTY_SPOT.dy + 40);
    expect(Math.abs(held[0] - expectedHeld[0])).toBeLessThan(0.0003);
    expect(Math.abs(held[1] - expectedHeld[1])).toBeLessThan(0.0003);
    // Leaves time for a tap wrongly sent on release to replace the last event before it is
    // checked.
    await framesDrawn(page);
    expect(await lastEvent()).toMatch(/^Appui long : /);

    // A short press is a tap, a right click a long press.
    await page.mouse.click(spot.x, spot.y);
    await reportedPoint('Toucher');
    await page.mouse.click(spot.x, spot.y, { button: 'right' });
    await reportedPoint('Appui long');
  });

  it('redraws in the satellite style and back, markers included', async () => {
    await openCatalogue();
    await openMap();
    const plain = await mapSample();

    // The wait starts before the click, since a response that arrived earlier would be missed.
    const satelliteStyle = page.waitForResponse((response) =>
      response.url().includes('/styles/v1/mapbox/satellite-v9?'),
    );
    await page.getByRole('button', { name: 'Style : plan' }).click();
    expect((await satelliteStyle).status()).toBe(200);
    // The button names the style in use, so its new label shows that the switch was taken.
    await page.getByRole('button', { name: 'Style : satellite' }).waitFor();
    await untilDrawn(page.locator('.maplibregl-canvas'));
    expect((await mapSample()).equals(plain)).toBe(false);
    await shot('satellite');
    await pressMarker('31');
    await page.getByText(/^Repère 31 : /).waitFor();

    await page.getByRole('button', { name: 'Style : satellite' }).click();
    await page.getByRole('button', { name: 'Style : plan' }).waitFor();
    // Polled rather than compared once, because the tiles may still be fading in when the label
    // changes back.
    await expect(sampleBecomes(plain)).resolves.toBe(true);
  });

  it('draws its own style when the map service cannot be reached, markers and taps included', async () => {
    await openCatalogue();
    // Set between loading the page and opening the map, so that the very first style request
    // already fails. Only the style paths are cut off.
    await context.route('**/styles/v1/**', (route) => route.abort('internetdisconnected'));
    await openMap();
    await shot('offline');
    await pressMarker('31');
    await page.getByText('Repère 31 : -2.2550, 47.3319').waitFor();
    await page.getByRole('button', { name: 'Style : plan' }).click();
    await page.getByRole('button', { name: 'Style : satellite' }).waitFor();
    await untilDrawn(page.locator('.maplibregl-canvas'));
    await shot('offline-satellite');
    await pressMarker('12');
    await page.getByText('Repère 12 : -2.2950, 47.3519').waitFor();
  });

  it("shows the user's position once the browser allows it", async () => {
    await openCatalogue({
      permissions: ['geolocation'],
      geolocation: { longitude: -2.2601, latitude: 47.3362 },
    });
    await openMap();
    await page.getByText('Position : -2.2601, 47.3362').waitFor();
    // isVisible answers at once without waiting, so it relies on the position text having been
    // awaited first.
    await expect(page.getByLabel('Votre position').isVisible()).resolves.toBe(true);
    await shot('user-position');
  });

  it('shows the static map picture of the map service', async () => {
    await openCatalogue();
    const picture = page.waitForResponse((response) => response.url().includes('/static/url-'));
    // The link is clicked directly rather than through openMap, as only the picture's response
    // matters here.
    await page.getByRole('link', { name: /^Carte/ }).click();
    const response = await picture;
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/png');
    // The path holds the marker picture's encoded address with any port, specimen 31's point as
    // the marker's place and again as the centre, then zoom 12 and 390 by 110 at double density.
    // The token only has to be present as a parameter.
    expect(response.url()).toMatch(
      /\/styles\/v1\/verdalis\/plan-local\/static\/url-http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fmarkers%2Fspecimen\.png\(-2\.255038,47\.331942\)\/-2\.255038,47\.331942,12\/390x110@2x\?access_token=/,
    );
  });
});
