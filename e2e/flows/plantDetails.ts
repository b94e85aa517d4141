// The plant sheet's links to its detail screens, for every journey that opens one.
import type { Locator, Page } from 'playwright-core';

import { openFromCard } from './openPlant';

/**
 * A plant of the sample data (default seed) with pictures, a stock page and lists in the group
 * "Visiter" only; its pictogram "exposition" leads to the theme "Environnement".
 */
export const DETAILS_PLANT = { id: '1745', validId: '1745', taxon: 'Aesculus × carnea' };

/** The sheet's links to the detail screens. */
export const sheetLinks = {
  pictogram: (page: Page, key: string) => page.getByTestId(`DESCRIPTOR_ICON_${key}`),
  taxonomy: (page: Page) => page.getByTestId('TAXON_TEXT_ICON'),
  group: (page: Page, title: string) => page.getByRole('link', { name: title, exact: true }),
  stock: (page: Page) => page.getByRole('link', { name: 'Stocks disponbiles sur Nurseria' }),
};

/** Opens the sample plant's sheet from a card, then presses one of its links once it shows. */
export async function openFromSheet(page: Page, link: (page: Page) => Locator): Promise<void> {
  await openFromCard(page, DETAILS_PLANT);
  await sheetLinks.taxonomy(page).waitFor();
  await link(page).click();
}

/** Opens a detail screen from the sheet and waits until a text of its own shows. */
function opener(link: (page: Page) => Locator, title: string) {
  return async (page: Page) => {
    await openFromSheet(page, link);
    await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor();
  };
}

export const PLANT_DETAIL_OPENERS = {
  PLANT_DESCRIPTORS: opener(
    (page) => sheetLinks.pictogram(page, 'exposition'),
    'Données descriptives',
  ),
  PLANT_TAXONOMY: opener(sheetLinks.taxonomy, 'Taxonomie'),
  COLLECTIONS_CATEGORY: opener(
    (page) => sheetLinks.group(page, 'VISITER'),
    'Les collections botaniques et patrimoines arborés',
  ),
  PLANT_AVAILABLE_STOCK: opener(sheetLinks.stock, 'Stocks disponibles'),
};
