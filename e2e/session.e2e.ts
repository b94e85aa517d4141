// One phone, two users, against the local services: after the sign-out of the first, nothing of
// theirs shows to the next, on the profile, the home feed or a private list; and actions that
// follow each other quickly all reach their end (two deletions, both rows go).
import type { Page } from 'playwright-core';

import { openAddress } from './flows/openAddress';
import { openProfileTab, signInAs } from './flows/userLists';
import { SAMPLE_USER } from './flows/signIn';
import { expectAccessible } from './support/accessibility';
import { animationsSettled, control, screenshot } from './support/browser';
import { setUpJourneys } from './support/journeys';

const EMPTY_USER = { email: 'lucas.bernard@verdalis.fr', password: SAMPLE_USER.password };
/** One of Camille's private lists. */
const PRIVATE_LIST = 'Idées pour le jardin de maman';
const LAST_SEEN_LISTS = 'Vos dernières listes consultées';

const journeys = setUpJourneys();
let page: Page;

beforeEach(async () => {
  page = await journeys.open();
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
});

afterEach(async () => {
  await control('DELETE', '/faults');
});

const homeTab = () => page.getByRole('tab', { name: 'Accueil' });
const visible = (text: string) => page.getByText(text, { exact: false }).filter({ visible: true });

async function signOut() {
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Se déconnecter' });
  await dialog.getByRole('button', { name: 'Oui' }).click();
  await page.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();
}

/** The home feed, once the feed asked for has come. */
async function feedAnswered(action: () => Promise<unknown>) {
  const answer = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/v1/home' && response.ok(),
  );
  await action();
  await answer;
  await animationsSettled(page);
}

describe('after one user signs out', () => {
  it('the next sees nothing of theirs: not on the profile, the home feed or a private list', async () => {
    await signInAs(page);
    await openProfileTab(page);
    const listRead = page.waitForResponse((response) =>
      /^\/v1\/collections\/\d+$/.test(new URL(response.url()).pathname),
    );
    await visible(PRIVATE_LIST).first().click();
    await listRead;
    await page.getByRole('heading', { name: PRIVATE_LIST, level: 1 }).waitFor();

    // Next launch (from the icon: a reload would reopen the list), signed in: the feed holds the
    // lists Camille saw; her private list opens.
    await feedAnswered(() => openAddress(page, '/'));
    await visible(LAST_SEEN_LISTS).waitFor();
    await homeTab().click();
    await visible(PRIVATE_LIST).first().click();
    await page.getByRole('heading', { name: PRIVATE_LIST, level: 1 }).waitFor();

    await feedAnswered(signOut);
    await screenshot(page, 'debug-after-signout');
    // The list stays open on the home tab, read again for a visitor: it is private.
    await visible("Cette liste n'existe pas.").waitFor();
    expect(await visible(PRIVATE_LIST).count()).toBe(0);
    await screenshot(page, 'session-private-list-after-sign-out');
    await expectAccessible(page, 'a private list, after its owner signed out');

    await homeTab().click();
    await visible('Plantes à la une').waitFor();
    expect(await visible(LAST_SEEN_LISTS).count()).toBe(0);
    expect(await visible('Vos dernières plantes consultées').count()).toBe(0);
    await screenshot(page, 'session-home-after-sign-out');

    await signInAs(page, EMPTY_USER);
    await openProfileTab(page);
    await visible('Aucune liste de plantes').waitFor();
    expect(await visible(PRIVATE_LIST).count()).toBe(0);
    await screenshot(page, 'session-profile-of-the-next-user');
    await expectAccessible(page, 'profile of the next user');

    await homeTab().click();
    expect(await visible(LAST_SEEN_LISTS).count()).toBe(0);
  });
});

describe('actions in quick succession', () => {
  /** Camille's garden project: 93 specimens of 30 plants. */
  const LIST_ID = '489';

  it('two specimens deleted quickly both go', async () => {
    await signInAs(page);
    await openAddress(page, `/listes/${LIST_ID}/specimens`);
    await page.getByText('ACANTHUS').waitFor();
    await page.getByRole('button', { name: 'Modifier les spécimens' }).click();
    await page.getByText('Afficher les 4 spécimens').first().click();
    await page.getByText('Masquer les 4 spécimens').waitFor();

    // The first deletion answers late: the second is sent and answered meanwhile.
    await control('POST', '/faults', {
      service: 'api',
      method: 'DELETE',
      path: '/v1/specimens/*',
      delayMs: 1500,
      times: 1,
    });
    const deletions: string[] = [];
    page.on('response', (response) => {
      if (response.request().method() === 'DELETE' && response.ok()) {
        deletions.push(new URL(response.url()).pathname);
      }
    });
    const bins = page.getByRole('button', { name: 'Supprimer le spécimen', exact: true });
    const before = await bins.count();
    await bins.nth(0).click();
    await bins.nth(1).click();

    await page.getByText('Masquer les 2 spécimens').waitFor();
    expect(deletions).toHaveLength(2);
    expect(await bins.count()).toBe(before - 2);
    await screenshot(page, 'session-two-deletions');
  });
});
