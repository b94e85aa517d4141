// Start-up in Chromium against the local services: the splash hands over to the home tab, or
// keeps only its update button when the versions file asks for a newer build.
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { control, screenshot } from './support/browser';
import { framesDrawn } from './support/eventually';
import { setUpJourneys } from './support/journeys';

const VERSIONS_FILE = '/version-management/VerdalisMobileVersions.json';

const journeys = setUpJourneys();
let page: Page;

const homeTab = () => page.getByRole('tab', { name: 'Accueil' });
const updateButton = () => page.getByRole('button', { name: /mettre à jour/i });

describe('start-up', () => {
  it('shows the splash while the versions file loads, then the home tab', async () => {
    await control('POST', '/faults', { service: 'config', path: VERSIONS_FILE, delayMs: 3000 });
    page = await journeys.open();
    await page.getByText('v1.0.0').waitFor();
    await page.getByRole('progressbar').waitFor();
    await screenshot(page, 'startup-splash');
    expect(await page.title()).toBe('Verdalis');
    // Screen readers read the page in the language it declares.
    expect(await page.locator('html').getAttribute('lang')).toBe('fr');
    await expectAccessible(page, 'splash, loading');
    // The scan saw the splash, not what follows it.
    expect(await page.getByRole('progressbar').count()).toBe(1);

    await homeTab().waitFor();
    expect(await homeTab().getAttribute('aria-selected')).toBe('true');
    expect(await page.getByText('v1.0.0').count()).toBe(0);
    await screenshot(page, 'startup-home');
    await expectAccessible(page, 'home tab');
    expect(await page.title()).toBe('Verdalis – Accueil');
  });

  it('a versions file asking for a newer build keeps the splash with only "Mettre à jour"', async () => {
    await control('POST', '/versions', { web: { version: { min: '99.0.0' } } });
    page = await journeys.open();
    await updateButton().waitFor();
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await screenshot(page, 'startup-gated');
    await expectAccessible(page, 'splash, update due');

    // The store page opens in a new tab (answered here: there is no internet); the application
    // stays where it is.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      );
    const storeTab = page.context().waitForEvent('page');
    await updateButton().click();
    expect((await storeTab).url()).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/,
    );
    await (await storeTab).waitForLoadState();
    await framesDrawn(page);
    expect(await homeTab().count()).toBe(0);
    expect(await updateButton().isVisible()).toBe(true);
  });
});
