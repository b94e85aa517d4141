// Opening the search tab and its filter screens as a visitor does, for every journey.
import type { Page } from 'playwright-core';

/** The count line of the results: "1 plante", "3 904 plantes". */
export const countHeading = (page: Page) =>
  page.getByRole('heading', { name: /^[\d ]+ plantes?$/ });

/** The search tab, once its results are drawn and its glyphs are in. */
export async function openSearch(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Recherche' }).click();
  await countHeading(page).waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** The facet list, from the search tab's filter icon. */
export async function openFilters(page: Page): Promise<void> {
  await openSearch(page);
  await page.getByRole('button', { name: 'Filtres' }).click();
  await page.getByText('Catégorie').waitFor();
}

/** The values of one facet, from the facet list. */
export async function openFacetValues(page: Page, facetLabel = 'Catégorie'): Promise<void> {
  await openFilters(page);
  await page.getByText(facetLabel).click();
  await page.getByRole('checkbox').first().waitFor();
}
