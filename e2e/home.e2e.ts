// The home feed against the local services: its sections and card rows, a card opening a plant,
// the indicator of the first fetch, and a failed fetch tried again by reloading.
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { control, screenshot } from './support/browser';
import { setUpJourneys } from './support/journeys';

const journeys = setUpJourneys();

const sectionTitles = (page: Page) => page.getByRole('heading', { level: 2 });

/** Waits until the cards' pictures have arrived from the image service. */
async function picturesDrawn(page: Page) {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
}

/** Scrolls the first row of cards sideways by `distance`, as a trackpad swipe would. */
async function scrollFirstRow(page: Page, distance: number) {
  await page
    .getByTestId('HOME_CARDS_CAROUSEL')
    .first()
    .evaluate((card, left) => {
      let row = card.parentElement;
      while (row && !['auto', 'scroll'].includes(getComputedStyle(row).overflowX)) {
        row = row.parentElement;
      }
      row?.scrollBy({ left });
    }, distance);
}

/** Waits until card `index` of the first row has snapped to the row's left margin. */
async function cardStandsAtMargin(page: Page, index: number) {
  await page.waitForFunction(
    (nth) =>
      document.querySelectorAll('[data-testid="HOME_CARDS_CAROUSEL"]')[nth]?.getBoundingClientRect()
        .x === 12,
    index,
  );
}

async function openFeed(page: Page) {
  await page.getByRole('heading', { name: 'Plantes à la une' }).waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

describe('the home feed', () => {
  it('shows the sections in the server order, each a row of cards; a plant card opens its sheet', async () => {
    const page = await journeys.open();
    await openFeed(page);
    expect(await sectionTitles(page).allInnerTexts()).toEqual([
      'Plantes à la une',
      'Listes à la une',
      'Dernières images publiées',
      'Pour composer une haie',
      'Les listes de la communauté',
    ]);
    await picturesDrawn(page);
    await screenshot(page, 'home-feed');
    await expectAccessible(page, 'home, filled');

    const firstCard = page.getByTestId('HOME_CARDS_CAROUSEL').first();
    // The card stands 12 from the left edge, as wide as the screen less 48.
    expect(await firstCard.boundingBox()).toMatchObject({ x: 12, width: 390 - 48 });

    // A short horizontal scroll of the first row snaps the next card to the same place.
    await scrollFirstRow(page, 120);
    await cardStandsAtMargin(page, 1);
    await screenshot(page, 'home-feed-scrolled');
    await scrollFirstRow(page, -120);
    await cardStandsAtMargin(page, 0);

    await firstCard.click();
    await page.waitForFunction(() => document.title === 'Verdalis – Fiche de la plante');
    await screenshot(page, 'home-card-opened');
  });

  it('shows only the indicator while the first fetch runs', async () => {
    await control('POST', '/faults', { service: 'api', path: '/v1/home', delayMs: 4000, times: 1 });
    const page = await journeys.open();
    await page.getByLabel('Chargement en cours').waitFor();
    expect(await sectionTitles(page).count()).toBe(0);
    await screenshot(page, 'home-loading');
    await expectAccessible(page, 'home, loading');
    await openFeed(page);
  });

  it('a failed fetch shows the reason alone; loading again brings the sections back', async () => {
    await control('POST', '/faults', { service: 'api', path: '/v1/home', drop: true });
    const page = await journeys.open();
    await page.getByText('Aucun réseau').waitFor();
    expect(await sectionTitles(page).count()).toBe(0);
    await screenshot(page, 'home-offline');
    await expectAccessible(page, 'home, failed');

    await control('DELETE', '/faults');
    await page.reload();
    await openFeed(page);
    expect(await page.getByText('Aucun réseau').count()).toBe(0);
  });
});
