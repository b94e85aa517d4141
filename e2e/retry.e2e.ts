// Failures that a pull would retry, in Chromium against the local services: each offers a
// "Réessayer" button under its text that does what the pull does, and on a touch screen pulling
// down at the top of the screen does it too (react-native-web's own refresh control does nothing).
import type { Page, Response } from 'playwright-core';

import { openFromCard, ACER_NEGUNDO } from './flows/openPlant';
import { openAddress } from './flows/openAddress';
import { SAMPLE_USER } from './flows/signIn';
import { openProfileTab, signInAs } from './flows/userLists';
import { expectAccessible } from './support/accessibility';
import { control, screenshot } from './support/browser';
import { setUpJourneys } from './support/journeys';

/**
 * The id builds both the address and the API path; the title is what must appear once the retry
 * has worked.
 */
const LIST = { id: '353', title: 'Inventaire des arbres de Saint-Nazaire' };

/**
 * No shared beforeEach here: the home tests have to set their fault before the page opens, so each
 * test opens its own.
 */
const journeys = setUpJourneys();

/**
 * Ignores case, so the label may be written in capitals, but it must be the whole name of the
 * button.
 */
const retryButton = (page: Page) => page.getByRole('button', { name: /^réessayer$/i });
/**
 * Stand for the loaded feed: the home tests take the first of these headings as proof that content
 * has replaced the failure.
 */
const sectionTitles = (page: Page) => page.getByRole('heading', { level: 2 });

/** The network drops every request of the API on this path until the faults are cleared. */
const offline = (path: string) =>
  control('POST', '/faults', { service: 'api', method: 'GET', path, drop: true });

/** The next successful answer of the API on this path. */
const answered = (page: Page, path: string): Promise<Response> =>
  page.waitForResponse(
    (response) => new URL(response.url()).pathname === path && response.status() === 200,
  );

/** A finger pulling down from this point, step by step, then lifted. */
async function pullDown(page: Page, from: { x: number; y: number }, distance = 320) {
  // Playwright's touchscreen offers taps only, so the drag is sent through the DevTools protocol,
  // which works in Chromium alone.
  const touch = await page.context().newCDPSession(page);
  // The finger keeps its x and the same id throughout, which makes the successive points one
  // continuous touch.
  const at = (y: number) => [{ x: from.x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
  // Eight even moves: with a distance of 320 each adds 40, so a pull from y 160 goes through 200,
  // 240 and so on to 480. A single jump would not resemble a drag.
  for (let step = 1; step <= 8; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.y + (distance * step) / 8),
    });
  }
  // The protocol wants an empty list of points at the end of a touch: the finger is lifted where
  // the last move left it.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

describe('a failure that a pull retries', () => {
  it('home: offline, then back online, "Réessayer" loads the feed', async () => {
    // Set before the page opens, as home asks for its feed at the start.
    await offline('/v1/home');
    const page = await journeys.open();
    await page.getByText('Aucun réseau').waitFor();
    await retryButton(page).waitFor();
    await screenshot(page, 'retry-home-offline');
    await expectAccessible(page, 'home, failed, with its retry button');

    await control('DELETE', '/faults');
    // The order matters: faults cleared, then the wait registered, then the press. waitForResponse
    // sees only what arrives after the call, so registering it after the press could miss a quick
    // answer.
    const feed = answered(page, '/v1/home');
    await retryButton(page).click();
    await feed;
    await sectionTitles(page).first().waitFor();
    // Checked once the feed is drawn, because count() does not wait: neither the error text nor
    // its button may remain beside the content.
    expect(await page.getByText('Aucun réseau').count()).toBe(0);
    expect(await retryButton(page).count()).toBe(0);
  });

  it('home: on a touch screen, pulling the feed down from its top loads it again', async () => {
    await offline('/v1/home');
    const page = await journeys.open();
    await page.getByText('Aucun réseau').waitFor();
    await control('DELETE', '/faults');

    const feed = answered(page, '/v1/home');
    // The drag runs from y 160 to 480 with the feed at its top, which is where a pull counts as a
    // refresh.
    await pullDown(page, { x: 195, y: 160 });
    await feed;
    await sectionTitles(page).first().waitFor();
    expect(await page.getByText('Aucun réseau').count()).toBe(0);
  });

  it('a paged list: on a touch screen, pulling it down from its top reloads its first page', async () => {
    const specimensPath = '/v1/collections/489/specimens';
    const page = await journeys.open();
    await page.getByRole('tab', { name: 'Accueil' }).waitFor();
    await openAddress(page, '/listes/489/specimens');
    await page.getByText('93 spécimens').waitFor();

    // Registered only after the list is shown, so that it is the pull that must ask for page 1.
    // Only the request is awaited, not its answer.
    const reload = page.waitForRequest(
      (request) =>
        new URL(request.url()).pathname === specimensPath &&
        new URL(request.url()).searchParams.get('page') === '1',
    );
    await pullDown(page, { x: 195, y: 220 });
    await reload;
  });

  it("profile: pulling down over a tab's cards refreshes the screen once, not the tab again", async () => {
    const page = await journeys.open();
    await signInAs(page, SAMPLE_USER);
    await openProfileTab(page);
    await page.getByTestId('COLLECTION_CARD').first().waitFor();
    // Lets the requests of the opening finish before the recorder starts, or they would be counted
    // as part of the refresh.
    await page.waitForLoadState('networkidle');
    const myListsPages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/v1/users/me/collections') {
        myListsPages.push(url.searchParams.get('page') ?? '');
      }
    });

    // The pull starts 20 pixels below the card's top edge, so the touch begins on the cards and
    // not on the header above them.
    const card = (await page.getByTestId('COLLECTION_CARD').first().boundingBox())!;
    // The favourites belong to another tab, so an answer for them shows that the whole screen was
    // refreshed.
    const favourites = answered(page, '/v1/bookmarks/plantes');
    await pullDown(page, { x: card.x + card.width / 2, y: card.y + 20 });
    await favourites;
    // Waiting for a quiet network gives a second, unwanted reload the time to be recorded; with
    // one, the list would be ['1', '1'] and the test would fail.
    await page.waitForLoadState('networkidle');
    expect(myListsPages).toEqual(['1']);
  });

  it('plant sheet: offline, then back online, "Réessayer" loads the sheet', async () => {
    const path = `/v1/plantes/${ACER_NEGUNDO.id}`;
    const page = await journeys.open();
    await page.getByRole('tab', { name: 'Accueil' }).waitFor();
    // Set once home is shown and before the card is pressed, so the sheet's own read is the one
    // that is dropped.
    await offline(path);
    await openFromCard(page, ACER_NEGUNDO);
    await page.getByText('Aucun réseau').waitFor();
    await screenshot(page, 'retry-plant-offline');

    await control('DELETE', '/faults');
    const sheet = answered(page, path);
    await retryButton(page).click();
    await sheet;
    // Waits for the text to go instead of counting at once, since the answer arrives before the
    // sheet is drawn again.
    await page.getByText('Aucun réseau').waitFor({ state: 'detached' });
    expect(await retryButton(page).count()).toBe(0);
  });

  it('list: offline, then back online, "Réessayer" loads the list', async () => {
    const path = `/v1/collections/${LIST.id}`;
    const page = await journeys.open();
    await page.getByRole('tab', { name: 'Accueil' }).waitFor();
    await offline(path);
    // The screen's address says "listes" where the API path says "collections"; both carry the
    // same id.
    await openAddress(page, `/listes/${LIST.id}`);
    await page.getByText('Aucun réseau').waitFor();
    await screenshot(page, 'retry-list-offline');
    await expectAccessible(page, 'list, failed, with its retry button');

    await control('DELETE', '/faults');
    const list = answered(page, path);
    await retryButton(page).click();
    await list;
    await page.getByText('Aucun réseau').waitFor({ state: 'detached' });
    // The title comes with the answer, so seeing it shows that the list was drawn and not merely
    // that the error went away.
    await page.getByRole('heading', { name: LIST.title }).first().waitFor();
  });
});
