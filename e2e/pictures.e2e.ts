// Shipped pictures on a 2x screen, in Chromium: the web export's @2x file, not the 1x one.
import { openSignIn } from './flows/signIn';
import { setUpJourneys } from './support/journeys';

const journeys = setUpJourneys();

describe('shipped pictures', () => {
  it('the logo of the sign-in modal is its @2x file on a 2x screen', async () => {
    const page = await journeys.open();
    await page.getByRole('tab', { name: 'Accueil' }).waitFor();
    await openSignIn(page);
    const logo = page.locator('img[src*="/logo."]').first();
    await logo.waitFor({ state: 'attached' });
    expect(await logo.getAttribute('src')).toMatch(/\/logo\.[0-9a-f]{32}@2x\.png$/);
  });
});
