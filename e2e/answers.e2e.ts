// Answers a real server sometimes sends, served by the local services' patches: a plant whose
// pictograms hold a null opens; a profile read with null fields keeps the user signed in across
// reloads.
import type { Page } from 'playwright-core';

import { ACER_NEGUNDO, openFromSearch } from './flows/openPlant';
import { openSignIn, SAMPLE_USER, signInModal, submitSignIn } from './flows/signIn';
import { expectAccessible } from './support/accessibility';
import { control, screenshot } from './support/browser';
import { setUpJourneys } from './support/journeys';

const journeys = setUpJourneys();
/**
 * Replaced before each test, so that no test goes on from the page of another.
 */
let page: Page;

beforeEach(async () => {
  page = await journeys.open();
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();
  // Screenshots taken before the fonts are loaded would show fallback lettering.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
});

/**
 * Call it before the action that sends the request, and await it after, or the answer may be
 * missed. Other statuses are passed over.
 */
const answerOf = (path: string) =>
  page.waitForResponse(
    (response) => new URL(response.url()).pathname === path && response.status() === 200,
  );

describe('almost-right answers', () => {
  it('a plant whose pictograms hold a null and a caption that is an object opens', async () => {
    const sun = { key: 'soleil', themeKey: 'Environnement', caption: 'Plein soleil' };
    // The fault has to be in place before the plant is opened. Of its three pictograms only `sun`
    // is well formed.
    await control('POST', '/faults', {
      service: 'api',
      method: 'GET',
      path: `/v1/plantes/${ACER_NEGUNDO.id}`,
      patch: { plante: { icons: [null, sun, { key: 'ombre', caption: { fr: 'Ombre' } }] } },
    });
    const answered = answerOf(`/v1/plantes/${ACER_NEGUNDO.id}`);
    await openFromSearch(page, ACER_NEGUNDO);
    await answered;

    await page.getByText('Plein soleil').waitFor();
    // The sound pictogram is already shown, so a count of 0 means that the malformed one was left
    // out, not that it is still to come.
    expect(await page.getByTestId('DESCRIPTOR_ICON_ombre').count()).toBe(0);
    await page.getByText('Retrouvez cette plante parmi...').waitFor();
    expect(await page.getByTestId('TAXON_TEXT_ICON').count()).toBeGreaterThan(0);
    await screenshot(page, 'answers-null-pictogram');
    await expectAccessible(page, 'plant sheet, null pictogram');
  });

  it('a profile read with null fields, then reloads: the user stays signed in', async () => {
    await openSignIn(page);
    await submitSignIn(page, SAMPLE_USER.email, SAMPLE_USER.password);
    await signInModal(page).email.waitFor({ state: 'detached' });

    // Set after the sign-in, so that the form itself is answered without the patch.
    await control('POST', '/faults', {
      service: 'api',
      method: 'GET',
      path: '/v1/users/me',
      patch: {
        user: { category: null, profile: { bio: null, organization: null, avatar_url: null } },
      },
    });
    // The launch renews the sign-in with a profile read: its answer is the one patched.
    const read = answerOf('/v1/users/me');
    await page.reload();
    await read;
    // The second reload must start from the stored null fields, so this waits until they are
    // written. With nothing stored, '{}' has no `data` and the wait goes on.
    await page.waitForFunction(() => {
      const stored = JSON.parse(localStorage.getItem('primary.user') ?? '{}');
      return stored.data !== undefined && !stored.data.organization;
    });

    await page.reload();
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('tab', { name: 'Profil', selected: true }).waitFor();
    await page.getByText('camille.martin', { exact: true }).first().waitFor();
    // Checked once the user's name is shown, when a sign-in modal would mean the session was lost.
    expect(await signInModal(page).email.count()).toBe(0);
    await screenshot(page, 'answers-null-profile');
  });
});
