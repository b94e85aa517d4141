// The plant sheet and its pictures in Chromium against the local services: a plant opened from
// its result card, its carousel, the full-screen viewer, the gallery and its second page; a
// synonym's notice; the loading and error states. Every state is scanned and photographed.
import type { Page } from 'playwright-core';

import { ACER_NEGUNDO, openFromCard, openFromSearch, swipeCarouselLeft } from './flows/openPlant';
import { expectAccessible } from './support/accessibility';
import { control, picturesShown, screenshot } from './support/browser';
import { framesDrawn } from './support/eventually';
import { setUpJourneys } from './support/journeys';

// Plants of the sample data (default seed).
const ACER_GINNALA = { id: '10647', validId: '1125', taxon: 'Acer ginnala' };
/**
 * This name, not the one on the card, must appear in the sheet: the synonym's id (10647) and
 * validId (1125) differ, so opening it leads to the accepted plant. The test looks for it in the
 * notice and in the sheet's taxon.
 */
const ACCEPTED_GINNALA = 'Acer tataricum subsp. ginnala';

const journeys = setUpJourneys();
let page: Page;

// Each test gets a fresh page on the home tab. The fonts are waited for as well, since a
// screenshot taken earlier could lack its icons.
beforeEach(async () => {
  page = await journeys.open();
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
});

const sheetTaxon = () => page.getByTestId('TAXON_TEXT_ICON');
/**
 * Reads the carousel's place from its accessible name, such as "Photo 2 sur 6". The full-screen
 * viewer uses the same names, hence first() here and the search inside viewer() when the viewer
 * itself is meant.
 */
const slidePosition = () => page.getByRole('img', { name: /^Photo \d+ sur \d+$/ }).first();
const viewer = () => page.getByLabel('Visionneuse de photos');

/** Slows the next answer of `path` down, so that the loading state stays a moment. */
const slowDown = (path: string) =>
  control('POST', '/faults', { service: 'api', method: 'GET', path, delayMs: 2500, times: 1 });

describe('the plant sheet', () => {
  it("opened from a partial record (a specimen's), shows placeholders for what it lacks", async () => {
    // Set before the card is pressed, because the delay applies to the next GET of this path and
    // only once.
    await slowDown('/v1/plantes/1104');
    await openFromCard(page, ACER_NEGUNDO);
    await sheetTaxon().waitFor();
    // count() answers at once without waiting, so both zeros describe the sheet during the 2.5 s
    // delay. The same text is awaited at the end of the test, with 10 s to outlast that delay.
    expect(await page.getByText("Plus d'informations").count()).toBe(0);
    expect(await page.getByText('Retrouvez cette plante parmi...').count()).toBe(0);
    await screenshot(page, 'plant-sheet-placeholders');
    await expectAccessible(page, 'plant sheet, placeholders');
    await page.getByText('Retrouvez cette plante parmi...').waitFor({ timeout: 10000 });
  });

  it("opened from its result card, draws the card's data at once; swipes, opens full screen and the gallery", async () => {
    // Only the pictures are held back here; the plant's own path is left at full speed, so text
    // without slides is the expected first state.
    await slowDown('/v1/plantes/1104/illustrations');
    await openFromSearch(page, ACER_NEGUNDO);
    await sheetTaxon().waitFor();
    // The card's record holds everything but the pictures, which wait for their page.
    await page.getByText("Plus d'informations").waitFor();
    // Must run before the delayed answer lands: no slide carries a position yet.
    expect(await slidePosition().count()).toBe(0);
    await screenshot(page, 'plant-sheet-loading');
    await expectAccessible(page, 'plant sheet, loading');

    await slidePosition().waitFor({ timeout: 10000 });
    expect(await slidePosition().getAttribute('aria-label')).toBe('Photo 1 sur 6');
    expect(await page.title()).toBe('Verdalis – Acer negundo');
    await screenshot(page, 'plant-sheet-filled');
    await expectAccessible(page, 'plant sheet');

    await swipeCarouselLeft(page);
    expect(await slidePosition().getAttribute('aria-label')).toBe('Photo 2 sur 6');
    await screenshot(page, 'plant-sheet-swiped');

    await page.getByRole('button', { name: 'Agrandir la photo' }).first().click();
    // The viewer has to open on the slide the carousel had reached, the second, and not on the
    // first.
    await viewer().getByRole('img', { name: 'Photo 2 sur 6' }).waitFor();
    await screenshot(page, 'plant-sheet-fullscreen');
    await expectAccessible(page, 'full-screen viewer over the sheet');
    await page.keyboard.press('Escape');
    // The viewer must be gone before the next swipes, or they could land on it instead of the
    // carousel.
    await viewer().getByRole('img').first().waitFor({ state: 'detached' });

    // Starting from photo 2, four swipes lead through 3, 4 and 5 to 6, the last slide, where the
    // link to the gallery is expected.
    for (let swipe = 0; swipe < 4; swipe += 1) {
      await swipeCarouselLeft(page);
    }
    expect(await slidePosition().getAttribute('aria-label')).toBe('Photo 6 sur 6');
    await screenshot(page, 'plant-sheet-more-slide');
    // Registered before the gallery opens, since waitForRequest only sees requests sent after the
    // call and the gallery may ask for page 2 as soon as it is drawn. The promise is awaited after
    // the scroll.
    const secondPage = page.waitForRequest((request) =>
      /\/v1\/plantes\/1104\/illustrations\?.*page=2/.test(request.url()),
    );
    await page.getByRole('link', { name: /Voir les 49 images/ }).click();

    await page.getByRole('heading', { name: 'Acer negundo' }).waitFor();
    expect(await page.title()).toBe('Verdalis – Acer negundo');
    await screenshot(page, 'gallery-first-page');
    await expectAccessible(page, 'gallery');

    // The fifth button, as nth() counts from 0. The pointer goes to its centre because a wheel
    // event scrolls whatever lies under the mouse.
    const grid = page.getByRole('button', { name: 'Agrandir la photo' }).nth(4);
    const box = (await grid.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 4000);
    // Three waits in one: the request is sent, its response arrives, its body is fully received.
    // response() gives null when the request fails, hence the optional call. Drawing comes later
    // still, so frames and pictures are awaited next.
    await (await (await secondPage).response())?.finished();
    await framesDrawn(page);
    await picturesShown(page);
    await screenshot(page, 'gallery-second-page');
    await expectAccessible(page, 'gallery, second page');

    await page.getByRole('button', { name: 'Agrandir la photo' }).first().click();
    await viewer().getByRole('img').first().waitFor();
    await screenshot(page, 'gallery-fullscreen');
    await expectAccessible(page, 'full-screen picture over the gallery');
  });

  it('opened from a synonym, shows the accepted plant and says so', async () => {
    await openFromSearch(page, ACER_GINNALA);
    const notice = page.getByText(
      `Vous avez été redirigé vers la fiche de ${ACCEPTED_GINNALA} que nous considérons comme la désignation valide de ${ACER_GINNALA.taxon}.`,
    );
    await notice.waitFor();
    await sheetTaxon().getByText(ACCEPTED_GINNALA).waitFor();
    await screenshot(page, 'plant-sheet-synonym');
    await expectAccessible(page, 'plant sheet of a synonym, notice shown');

    // The sheet's lower part: the groups of lists that hold the plant.
    await page.getByRole('link', { name: "S'INSPIRER", exact: true }).scrollIntoViewIfNeeded();
    // This count does not wait; it relies on the scroll above, which already waited for one of the
    // three links. The anchors in the pattern keep out links that merely contain one of these
    // words.
    expect(await page.getByRole('link', { name: /^(TROUVER|VISITER|S'INSPIRER)$/ }).count()).toBe(
      3,
    );
    await screenshot(page, 'plant-sheet-lists');
  });

  it('a failed fetch shows its reason over the sheet; the plus icon of a visitor opens the sign-in', async () => {
    // The fault answers one GET with a 500 whose body carries the message. The test then looks for
    // that very text, so it checks that the server's reason reaches the screen.
    await control('POST', '/faults', {
      service: 'api',
      method: 'GET',
      path: '/v1/plantes/1104',
      status: 500,
      body: { errors: { messages: ['Maintenance en cours'], inputs: [] } },
      times: 1,
    });
    await openFromCard(page, ACER_NEGUNDO);
    await page.getByText('Maintenance en cours').waitFor();
    await screenshot(page, 'plant-sheet-error');
    await expectAccessible(page, 'plant sheet, failed fetch');

    // No one signs in during this test, so pressing the button must lead to the e-mail field.
    await page.getByRole('button', { name: 'Ajouter à une liste' }).click();
    await page.getByPlaceholder('Adresse électronique').waitFor();
  });
});
