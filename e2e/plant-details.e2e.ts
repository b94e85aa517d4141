// The plant's detail screens in Chromium against the local services, each reached from the plant
// sheet: the descriptors from a pictogram with its theme open (and from "Plus d'informations"), the
// taxonomy from the plant's name, a group's lists and the stock page in its frame. Every state each
// screen shows is scanned with axe and photographed.
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { control, screenshot } from './support/browser';
import { DETAILS_PLANT, openFromSheet as openLink, sheetLinks } from './flows/plantDetails';
import { setUpJourneys } from './support/journeys';

const PLANT = DETAILS_PLANT;
// The theme the sample plant's pictogram "exposition" leads to.
const PICTOGRAM_THEME = 'Environnement';

const journeys = setUpJourneys();
/**
 * Replaced before each test. The locator helpers below read it when they are called, so they may
 * be defined here but must run inside a test.
 */
let page: Page;

beforeEach(async () => {
  page = await journeys.open();
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();
  // Without this wait a screenshot could be taken while the icon glyphs are still missing.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
});

/**
 * A function from the sheet on screen to the locator of the link to follow. The type is taken from
 * the helper's second parameter, so the pickers below stop compiling if that signature changes.
 */
type Link = Parameters<typeof openLink>[1];
const openFromSheet = (link: Link) => openLink(page, link);
const fromPictogram: Link = (shown) => sheetLinks.pictogram(shown, 'exposition');
/**
 * Called in two steps: `fromGroup('VISITER')` builds a `Link`, and its inner function looks for
 * the group once `openLink` hands it the sheet shown.
 */
const fromGroup =
  (title: string): Link =>
  (shown) =>
    sheetLinks.group(shown, title);

/** Slows the next answer of `path` down, so that the loading state stays a moment. */
const slowDown = (path: string) =>
  control('POST', '/faults', { service: 'api', method: 'GET', path, delayMs: 2500, times: 1 });

/** The next answer of `path` fails with the server's own text. */
const failOnce = (path: string, message: string) =>
  control('POST', '/faults', {
    service: 'api',
    method: 'GET',
    path,
    status: 500,
    body: { errors: { messages: [message], inputs: [] } },
    times: 1,
  });

// The sheet below keeps its own name in the page, hidden.
const summary = () => page.getByText(PLANT.taxon, { exact: true }).filter({ visible: true });
/**
 * The exact match keeps a title from also picking up buttons that merely contain it. The button
 * returned carries `aria-expanded`, which tells whether its theme is open.
 */
const section = (title: string) => page.getByRole('button', { name: title, exact: true });

describe('the descriptors', () => {
  it("opened from a pictogram: the summary while loading, then the pictogram's theme open alone", async () => {
    // Set before the screen opens, so that its request meets the delay. The 2.5 seconds must cover
    // the checks, the screenshot and the axe scan of the loading state.
    await slowDown(`/v1/plantes/${PLANT.id}/descriptors`);
    await openFromSheet(fromPictogram);
    await summary().waitFor();
    expect(await page.title()).toBe('Verdalis – Données descriptives');
    // `count()` reads the page once and does not retry, so this zero holds only while the delayed
    // answer is pending.
    expect(await section(PICTOGRAM_THEME).count()).toBe(0);
    expect(await page.getByRole('progressbar', { name: 'Chargement en cours' }).count()).toBe(1);
    await screenshot(page, 'plant-descriptors-loading');
    await expectAccessible(page, 'descriptors, loading');

    // The theme's button appearing marks the end of loading. The `aria-expanded` values are read
    // after it: 'true' for the pictogram's theme, 'false' for another one, which shows that the
    // pictogram chose what to open.
    await section(PICTOGRAM_THEME).waitFor();
    expect(await section(PICTOGRAM_THEME).getAttribute('aria-expanded')).toBe('true');
    expect(await section('Morphologie').getAttribute('aria-expanded')).toBe('false');
    await screenshot(page, 'plant-descriptors-theme-open');
    await expectAccessible(page, 'descriptors, one theme open');

    await section('Morphologie').click();
    expect(await section('Morphologie').getAttribute('aria-expanded')).toBe('true');
    await expectAccessible(page, 'descriptors, two themes open');
  });

  // Both rows run the same body and differ in the answer injected: a 500 with the server's
  // message, or a successful 200 whose list is empty.
  it.each([
    {
      name: 'a failure shows the reason alone',
      fault: { status: 500, body: { errors: { messages: ['Maintenance en cours'], inputs: [] } } },
      text: 'Maintenance en cours',
      shot: 'plant-descriptors-error',
    },
    {
      name: 'no descriptor shows the empty text',
      fault: { status: 200, body: [] },
      text: 'Aucune donnée disponible',
      shot: 'plant-descriptors-empty',
    },
  ])('$name', async ({ fault, text, shot }) => {
    // Spreading `fault` last adds the row's status and body to the common fields. With `times: 1`
    // the fault is used up by a single answer.
    await control('POST', '/faults', {
      service: 'api',
      method: 'GET',
      path: `/v1/plantes/${PLANT.id}/descriptors`,
      times: 1,
      ...fault,
    });
    // Enters by the button for more descriptors instead of a pictogram, so no theme is asked for.
    await openFromSheet((shown) => shown.getByTestId('MORE_PLANT_DESCRIPTORS_BUTTON'));
    await page.getByText(text).waitFor();
    // Only meaningful after the wait above: before the screen is drawn the count would be zero as
    // well. The sheet's hidden copy of the name is left out by the visibility filter in `summary`.
    expect(await summary().count()).toBe(0);
    await screenshot(page, shot);
    await expectAccessible(page, `descriptors, ${text}`);
  });
});

describe('the taxonomy', () => {
  it('shows the summary and the heading while loading, then the rows with a value', async () => {
    await slowDown(`/v1/plantes/${PLANT.id}/taxonomy`);
    await openFromSheet(sheetLinks.taxonomy);
    // The heading and the summary do not depend on the delayed answer, whereas a row label such as
    // "Famille botanique" does, hence its count of zero below.
    await page.getByText('Informations nomentaclurales').waitFor();
    await summary().waitFor();
    expect(await page.getByText('Famille botanique').count()).toBe(0);
    await screenshot(page, 'plant-taxonomy-loading');
    await expectAccessible(page, 'taxonomy, loading');

    await page.getByText('Famille botanique').waitFor();
    // Counts visible matches only, so a hidden copy of the family name elsewhere in the page
    // cannot turn the expected 1 into 2.
    expect(await page.getByText('Sapindaceae').filter({ visible: true }).count()).toBe(1);
    // The sample plant has neither an originator nor a year of obtention.
    expect(await page.getByText('Obtenteur').count()).toBe(0);
    await screenshot(page, 'plant-taxonomy');
    await expectAccessible(page, 'taxonomy');
  });

  it('a failure shows the reason alone', async () => {
    await failOnce(`/v1/plantes/${PLANT.id}/taxonomy`, 'Maintenance en cours');
    await openFromSheet(sheetLinks.taxonomy);
    await page.getByText('Maintenance en cours').waitFor();
    // On a failure this screen drops the summary, unlike the lists of a group, which keep it
    // beside the message.
    expect(await summary().count()).toBe(0);
    await screenshot(page, 'plant-taxonomy-error');
    await expectAccessible(page, 'taxonomy, failed');
  });
});

describe('the lists of a group', () => {
  // The path holds the plant's id but not the group, so the same fault target serves "VISITER" and
  // "S'INSPIRER" alike.
  const groupPath = `/v1/plantes/${PLANT.id}/collections`;

  it('placeholders under the summary and description, then the lists; a row opens its list', async () => {
    await slowDown(groupPath);
    await openFromSheet(fromGroup('VISITER'));
    const description = page.getByRole('heading', {
      name: 'Les collections botaniques et patrimoines arborés',
    });
    await description.waitFor();
    await summary().waitFor();
    expect(await page.getByText('VISITER', { exact: true }).count()).toBeGreaterThan(0);
    // The description and summary are already there, so zero rows at this point means that only
    // the lists are still awaited.
    expect(await page.getByTestId('COLLECTION_ROW').count()).toBe(0);
    await screenshot(page, 'collections-category-loading');
    await expectAccessible(page, 'lists of a group, loading');

    await page.getByTestId('COLLECTION_ROW').first().waitFor();
    expect(await page.getByTestId('COLLECTION_ROW').count()).toBe(3);
    // Matches a number with optional spaces between its digits, then the singular or plural word
    // and a further space: "1 200 spécimens " fits, while "12 spécimens" with nothing after it
    // does not. One match is expected per row.
    expect(await page.getByText(/^\d[\d ]* spécimens? /).count()).toBe(3);
    await screenshot(page, 'collections-category');
    await expectAccessible(page, 'lists of a group');

    await page.getByTestId('COLLECTION_ROW').first().click();
    // Polls the title until the list's screen has taken over; a single read right after the click
    // could still see the old one.
    await page.waitForFunction(() => document.title === 'Verdalis – Liste');
  });

  it.each([
    { name: 'a group without lists', title: 'TROUVER', fault: false, text: 'Aucune liste' },
    { name: 'a failed page', title: "S'INSPIRER", fault: true, text: 'Maintenance en cours' },
  ])('$name: the summary, the description and the text', async ({ title, fault, text }) => {
    // Only the failing row injects an answer. For "TROUVER" the empty list comes from the sample
    // data, so changing that data can break this case.
    if (fault) {
      await failOnce(groupPath, text);
    }
    await openFromSheet(fromGroup(title));
    await page.getByText(text).waitFor();
    await summary().waitFor();
    await screenshot(page, `collections-category-${fault ? 'error' : 'empty'}`);
    await expectAccessible(page, `lists of a group, ${text}`);
  });
});

describe('the stock page', () => {
  it("shows the plant's page of the stock service inside a sandboxed frame", async () => {
    await openFromSheet(sheetLinks.stock);
    const frame = page.locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toMatch(new RegExp(`/stock/${PLANT.id}$`));
    expect(await frame.getAttribute('sandbox')).toBe('');
    // The iframe element can exist before its document has loaded. Waiting for the heading inside
    // it shows that the stock page itself was drawn for this plant.
    await page.frameLocator('iframe').getByRole('heading', { name: PLANT.taxon }).waitFor();
    expect(await page.title()).toBe('Verdalis – Stocks disponibles');
    await screenshot(page, 'plant-available-stock');
    await expectAccessible(page, 'stock page');
  });
});
