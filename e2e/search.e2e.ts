// The search tab in Chromium against the local services: a query shows its count and cards;
// values ticked in two facets narrow the results and show as chips, which clear them again; a
// slow, an empty and a failed search show their states. Each state is scanned with axe.
import type { Page } from 'playwright-core';

import { countHeading as countLineHeading } from './flows/openSearch';
import { expectAccessible } from './support/accessibility';
import { control, screenshot } from './support/browser';
import { setUpJourneys } from './support/journeys';

/**
 * `??` falls back to 4003 only when the variable is unset; an empty one would be kept and leave
 * the address without a port.
 */
const SEARCH_URL = `http://127.0.0.1:${process.env.LOCAL_SEARCH_PORT ?? 4003}`;
// Read by name: the build's own settings of the same names are inlined into the application only.
const setting = (name: string, fallback: string) => process.env[`EXPO_PUBLIC_${name}`] ?? fallback;
/**
 * Has to name the index the application itself searches, since the counts asked here are compared
 * with the ones it shows.
 */
const INDEX = setting('ALGOLIA_INDEX_NAME', 'plantes');

const journeys = setUpJourneys();
/**
 * The first describe sets this before each test. The second leaves it to the tests, which must set
 * their fault before the page opens.
 */
let page: Page;

/** The number of plants the search service finds, asked directly (facet filters in AND-of-OR form). */
async function plantsMatching(query: string, facetFilters: string[][] = []): Promise<number> {
  // `hitsPerPage: 0` asks for the count without the hits. In `facetFilters` the values of an inner
  // array are alternatives and the inner arrays must all hold: `[['a', 'b'], ['c']]` means (a or
  // b) and c.
  const response = await fetch(`${SEARCH_URL}/1/indexes/*/queries`, {
    method: 'POST',
    headers: {
      'content-type': 'text/plain',
      'x-algolia-api-key': setting('ALGOLIA_SEARCH_KEY', ''),
      'x-algolia-application-id': setting('ALGOLIA_APP_ID', ''),
    },
    body: JSON.stringify({ requests: [{ indexName: INDEX, query, facetFilters, hitsPerPage: 0 }] }),
  });
  // Results come back in the order of the requests; one is sent, so the first is its answer.
  const { results } = (await response.json()) as { results: { nbHits: number }[] };
  return results[0].nbHits;
}

/**
 * Puts a space wherever the digits left to the right form whole groups of three: 1234567 gives "1
 * 234 567". `\B` rules out the start of the number, so 123 stays "123" and gains no leading space.
 */
const grouped = (count: number) => String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
/** The count line as the application writes it: "1 plante", "1 234 plantes". */
const countLine = (count: number) =>
  count > 1 ? `${grouped(count)} plantes` : `${grouped(count)} plante`;
/** The apply bar of the filter screen. */
const applyText = (count: number) =>
  count > 1 ? `Voir les ${grouped(count)} plantes` : 'Voir les plantes';

/**
 * The locators are functions because `page` changes from test to test; a constant would be built
 * before the first page exists.
 */
const searchTab = () => page.getByRole('tab', { name: 'Recherche' });
/** The query box of the screen shown (the screens below keep theirs, out of reach). */
const queryBox = () => page.getByRole('searchbox', { name: 'Rechercher' }).last();
const countHeading = () => countLineHeading(page);
const cards = () => page.getByTestId('PLANT_CARD');

/**
 * Waits for the fonts as well, so that the screenshots and scans that follow don't catch text in a
 * fallback font.
 */
async function openSearchTab() {
  await searchTab().click();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/**
 * For the states of the search tab itself; the filter screens call the two helpers directly, as
 * their screenshots carry another prefix.
 */
async function scan(name: string, state: string) {
  await screenshot(page, `search-${name}`);
  await expectAccessible(page, `search tab, ${state}`);
}

describe('the search tab', () => {
  beforeEach(async () => {
    page = await journeys.open();
  });

  it('a query shows its count and its cards', async () => {
    // Expected counts are asked of the service and not written down, so the test holds for an
    // index of another size.
    const everything = await plantsMatching('');
    await openSearchTab();
    await page.getByText(countLine(everything)).waitFor();
    // The list lays its cards out after the count line above them.
    await cards().nth(3).waitFor();
    await scan('results', 'whole index, visitor banner');

    const matching = await plantsMatching('rosa');
    // Were both counts equal, the wait for the new count line would already be met by the old one
    // and prove nothing.
    expect(matching).toBeLessThan(everything);
    await queryBox().pressSequentially('rosa');
    await page.getByText(countLine(matching)).waitFor();
    // The genus must stand alone on the card's first line: "ROSA" followed by a line break passes,
    // a longer word starting with it does not.
    expect(await cards().first().innerText()).toMatch(/^ROSA\n/);
    await scan('query', 'a query');

    // `fill` replaces the "rosa" still in the box; `pressSequentially` would type after it.
    await queryBox().fill('zzzzqx');
    await page.getByText('Aucune plante ne correspond à votre recherche').waitFor();
    // `count()` doesn't wait, so it comes after the empty text has appeared. With no match there
    // is no count line at all, not a "0 plante".
    expect(await countHeading().count()).toBe(0);
    await scan('empty', 'no match');
  });

  it("a visitor's banner opens the sign-in", async () => {
    await openSearchTab();
    await page.getByText('Profiter pleinement de Verdalis en créant un compte gratuit !').click();
    await page.getByPlaceholder('Adresse électronique').waitFor();
  });

  it('values of one facet widen, a second facet narrows, chips clear them', async () => {
    // The three counts follow the steps below: two categories ticked, shade added, then the
    // category chip removed.
    const either = await plantsMatching('', [['category:Arbuste', 'category:Arbre']]);
    const narrowed = await plantsMatching('', [
      ['category:Arbuste', 'category:Arbre'],
      ['exposure:Ombre'],
    ]);
    const shadeOnly = await plantsMatching('', [['exposure:Ombre']]);
    await openSearchTab();
    await countHeading().waitFor();

    await page.getByRole('button', { name: 'Filtres' }).click();
    await page.getByText('Catégorie').waitFor();
    await screenshot(page, 'filters-facets');
    await expectAccessible(page, 'filters, nothing selected');

    await page.getByText('Catégorie').click();
    // The pattern stops at the opening parenthesis, so it doesn't depend on what stands inside,
    // and a longer value that merely begins with "Arbuste" is left out.
    const shrub = page.getByRole('checkbox', { name: /^Arbuste \(/ });
    await shrub.click();
    // The tick shows at once.
    expect(await shrub.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('checkbox', { name: /^Arbre \(/ }).click();
    await screenshot(page, 'selected-filter-ticked');
    await expectAccessible(page, 'values of a facet, two ticked');
    await page.getByRole('button', { name: 'Valider' }).click();

    // The apply bar already counts the new selection before it is applied, which shows that
    // "Valider" handed both values back to the filter screen.
    await page.getByText(applyText(either)).waitFor();
    await page.getByText('Exposition').click();
    await page.getByRole('checkbox', { name: /^Ombre \(/ }).click();
    await page.getByRole('button', { name: 'Valider' }).click();

    const apply = page.getByText(applyText(narrowed));
    await apply.waitFor();
    // The facet row shows its selected values.
    const categoryRow = page.getByTestId('SELECT_FILTER').filter({ hasText: 'Arbuste / Arbre' });
    // Exactly one row may carry the text, so both values are joined in the row of their own facet.
    expect(await categoryRow.count()).toBe(1);
    await screenshot(page, 'filters-selected');
    await expectAccessible(page, 'filters, two facets selected');
    await apply.click();

    await page.getByText(countLine(narrowed)).waitFor();
    await page.getByText('Arbuste / Arbre').waitFor();
    // Without `exact` the text would match as a part of longer ones and in either case, so
    // "Mi-ombre" would do as well.
    await page.getByText('Ombre', { exact: true }).waitFor();
    await cards().first().waitFor();
    await scan('chips', 'two chips');

    // One chip stands for the whole facet: removing it drops both categories, which leaves the
    // count for shade alone.
    await page.getByRole('button', { name: 'Retirer le filtre Arbuste / Arbre' }).click();
    await page.getByText(countLine(shadeOnly)).waitFor();
    expect(await page.getByText('Arbuste / Arbre').count()).toBe(0);

    await page.getByRole('button', { name: 'Retirer tous les filtres' }).click();
    await page.getByText(countLine(await plantsMatching(''))).waitFor();
    // The button that clears everything also begins with "Retirer", so zero means that it has gone
    // along with the chips.
    expect(await page.getByRole('button', { name: /^Retirer/ }).count()).toBe(0);
  });

  it('a new query brings the list back to its top', async () => {
    await openSearchTab();
    await countHeading().waitFor();
    await cards().nth(3).waitFor();
    // The box is measured from the top of the viewport, so this value falls as the list scrolls
    // down.
    const countTop = async () => (await countHeading().boundingBox())?.y ?? 0;
    const top = await countTop();
    // The wheel scrolls what lies under the pointer, so the pointer is first moved over the list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    // A locator can't be handed to a function that runs in the page; an element handle can.
    const heading = await countHeading().elementHandle();
    // Written without the syntax that the test build turns into helpers: it runs in the page.
    await page.waitForFunction(
      (moved) => {
        // `mouse.wheel` returns before the scrolling ends, hence the polling. A heading that began
        // at 200 has to pass above -800 before the test goes on.
        const element = moved.element as Element | null;
        return element !== null && element.getBoundingClientRect().y < moved.before - 1000;
      },
      { element: heading, before: top },
    );

    await queryBox().pressSequentially('acer');
    await page.getByText(countLine(await plantsMatching('acer'))).waitFor();
    // Read once, as soon as the new count shows: the list must be back at its exact first position
    // by then.
    expect(await countTop()).toBe(top);
  });
});

describe('the search tab when the search service is slow or fails', () => {
  it('a slow first search shows card placeholders', async () => {
    // Set before the page opens, so that the very first search meets the delay.
    await control('POST', '/faults', { service: 'search', delayMs: 2500 });
    page = await journeys.open();
    await openSearchTab();
    await page.locator('[aria-busy="true"]').waitFor();
    await scan('placeholders', 'first search under way');
    // The placeholders have to be scanned before this wait, as they give way to the results. The
    // longer timeout leaves room for the delayed answer.
    await countHeading().waitFor({ timeout: 10000 });
  });

  it('a failed search shows its text on the search and filter screens', async () => {
    await control('POST', '/faults', { service: 'search', status: 500 });
    page = await journeys.open();
    await openSearchTab();
    await page.getByText('Une erreur est survenue').waitFor();
    expect(await cards().count()).toBe(0);
    await scan('error', 'failed search');

    await page.getByRole('button', { name: 'Filtres' }).click();
    await page.getByText("Impossible d'afficher les filtres").waitFor();
    // Without a result there is no number to show, so the bar has the same text that `applyText`
    // gives for 0 or 1.
    await page.getByText('Voir les plantes').waitFor();
    await screenshot(page, 'filters-error');
    await expectAccessible(page, 'filters, failed search');
  });
});
