// The settings of the signed-in sample user against the local services: each row opens its
// screen, the account and the preferences are saved, a wrong current password is refused.
import type { Page } from 'playwright-core';

import { openSettings, openSettingsRow } from './flows/openSettings';
import { SAMPLE_USER } from './flows/signIn';
import { expectAccessible } from './support/accessibility';
import { control, screenshot } from './support/browser';
import { setUpJourneys } from './support/journeys';

const journeys = setUpJourneys();
let page: Page;

beforeEach(async () => {
  page = await journeys.open();
});

/**
 * A string name matches any part of the accessible name, whatever its case.
 */
const button = (name: string) => page.getByRole('button', { name });
const backArrow = () => page.getByRole('button', { name: 'Retour' });

describe('settings', () => {
  it('the menu shows the user and opens each row; the back arrow returns to it', async () => {
    await openSettings(page);
    // `waitFor` fails when several elements match. The name may stand in more than one place, so
    // hidden ones are dropped and the first visible one is taken.
    await page
      .getByText('camille.martin', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await screenshot(page, 'settings-menu');
    await expectAccessible(page, 'settings menu');

    // Each row is paired with something that its own screen shows, so opening the wrong screen
    // fails the wait.
    const rows = [
      { text: 'Compte', shows: () => page.getByPlaceholder("Nom d'utilisateur (unique)") },
      { text: 'Sécurité', shows: () => page.getByPlaceholder('Mot de passe actuel') },
      { text: 'Notifications', shows: () => page.getByText("M'inscrire à la Newsletter") },
      { text: 'Aide', shows: () => page.locator('iframe[title="Aide"]') },
      {
        text: 'Nous contacter',
        shows: () => page.getByText("Dans quel état d'esprit êtes-vous ?"),
      },
    ];
    for (const row of rows) {
      await page.getByRole('menuitem', { name: row.text }).click();
      await row.shows().waitFor();
      // Takes the last arrow in the page, since more than one screen can hold a "Retour" button at
      // a time.
      await backArrow().last().click();
      // The menu must be back before the next turn of the loop clicks a row in it.
      await page.getByRole('menuitem', { name: row.text }).waitFor();
    }
  });

  it('help: the help site in a frame', async () => {
    await openSettingsRow(page, 'Aide');
    // The page's own locators don't reach into an iframe; its content has to be looked up through
    // the frame.
    const frame = page.frameLocator('iframe[title="Aide"]');
    await frame.locator('body').waitFor();
    // "detached" asks for the loading sign to be removed, not merely hidden, before the screenshot
    // is taken.
    await page.getByLabel('Chargement en cours').waitFor({ state: 'detached' });
    await screenshot(page, 'help');
    await expectAccessible(page, 'help');
  });

  it('account: a new organisation is saved, the banner shows and the bar hides', async () => {
    await openSettingsRow(page, 'Compte');
    const organization = page.getByPlaceholder('Nom de votre entreprise');
    await organization.waitFor();
    // `count()` doesn't wait, so the check follows the wait for a field of the form: with the
    // given values there is no save button yet.
    expect(await button('Sauvegarder le profil').count()).toBe(0);
    // Each field ends within the screen's margin of 16.
    for (const placeholder of [
      "Nom d'utilisateur (unique)",
      'Adresse électronique',
      'Nom de votre entreprise',
    ]) {
      const box = await page.getByPlaceholder(placeholder).boundingBox();
      // On a screen 390 wide the right edge may reach 374: a field at 16 passes with a width of
      // 358 and fails with 359. A field that isn't visible has no box, and the test then fails on
      // the `!`.
      expect(box!.x + box!.width).toBeLessThanOrEqual(390 - 16);
    }
    await screenshot(page, 'account-given');
    await expectAccessible(page, 'account, given values');

    // Must differ from the organisation already stored, as the save button comes with a change.
    await organization.fill('Pépinières du Val');
    await button('Sauvegarder le profil').waitFor();
    await screenshot(page, 'account-changed');
    await expectAccessible(page, 'account, changed');
    await button('Sauvegarder le profil').click();

    await page.getByText('Profil sauvegardé').waitFor();
    await screenshot(page, 'account-saved');
    await expectAccessible(page, 'account, saved');
    // "hidden" is met whether the button is removed or only out of sight, so the test doesn't
    // depend on how the bar goes away.
    await button('Sauvegarder le profil').waitFor({ state: 'hidden' });
  });

  it('account: a refusal of the server shows its message', async () => {
    // The fault is limited to a single PUT of the profile, so the requests that load the screen
    // are not aimed at. `messages` holds the text expected on the screen and `inputs` names the
    // field expected to be marked.
    await control('POST', '/faults', {
      service: 'api',
      method: 'PUT',
      path: '/v1/users/me',
      status: 422,
      body: { errors: { messages: ["Ce nom d'utilisateur est déjà pris"], inputs: ['username'] } },
      times: 1,
    });
    await openSettingsRow(page, 'Compte');
    await page.getByPlaceholder("Nom d'utilisateur (unique)").fill('dominique');
    await button('Sauvegarder le profil').click();

    await page.getByText("Ce nom d'utilisateur est déjà pris").waitFor();
    // Read once the message shows, because `getAttribute` waits for the element but not for a
    // particular value.
    expect(
      await page.getByPlaceholder("Nom d'utilisateur (unique)").getAttribute('aria-invalid'),
    ).toBe('true');
    await screenshot(page, 'account-refused');
    await expectAccessible(page, 'account, refused');
  });

  it('notifications: a changed preference is saved and the menu shows again', async () => {
    await openSettingsRow(page, 'Notifications');
    // A locator is looked up afresh at each use, so this one also serves for the switch of the
    // screen opened again at the end.
    const alerts = page.getByRole('switch', { name: 'Activer les notifications par email' });
    await alerts.waitFor();
    await screenshot(page, 'notifications-given');
    await expectAccessible(page, 'notifications, given values');

    // The stored value is read and not assumed; the test works from either position and expects
    // the opposite at the end.
    const before = await alerts.isChecked();
    await alerts.click();
    await button('Valider').waitFor();
    await screenshot(page, 'notifications-changed');
    await expectAccessible(page, 'notifications, changed');
    await button('Valider').click();

    await page.getByText('Profil sauvegardé').waitFor();
    // Nothing is pressed to go back: a successful save returns to the menu by itself.
    await page.getByRole('menuitem', { name: 'Notifications' }).waitFor();
    await screenshot(page, 'notifications-saved');
    // The screen is opened a second time so that the switch is read from what was kept, not from
    // the click made earlier.
    await page.getByRole('menuitem', { name: 'Notifications' }).click();
    await alerts.waitFor();
    expect(await alerts.isChecked()).toBe(!before);
  });

  it('security: a wrong current password is refused and marks its field', async () => {
    await openSettingsRow(page, 'Sécurité');
    const current = page.getByPlaceholder('Mot de passe actuel');
    await current.waitFor();
    await screenshot(page, 'security-empty');
    await expectAccessible(page, 'security, empty');

    await current.fill('pas-le-bon');
    // Built from the sample password so that it always differs from it. The change must be
    // refused, which leaves the sample user's password as the other tests need it.
    await page.getByPlaceholder('Nouveau mot de passe').fill(`${SAMPLE_USER.password}x`);
    await button('Modifier').click();

    await page.getByText('Le mot de passe actuel est incorrect.').waitFor();
    expect(await current.getAttribute('aria-invalid')).toBe('true');
    // A refusal also takes the button away, so the screenshot and scan wait until it has gone.
    await button('Modifier').waitFor({ state: 'hidden' });
    await screenshot(page, 'security-refused');
    await expectAccessible(page, 'security, refused');
  });
});
