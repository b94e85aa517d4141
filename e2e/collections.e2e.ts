// Plant lists in Chromium against the local services: a visitor reads a list (loading, filled,
// failed), a signed-in user favours one, creates a list with a picture from the file chooser,
// lands on it and edits it; a description full of hostile markup shows its text and runs nothing.
//
// A visitor opens the list from its card on the home feed. No screen links to the creation yet
// (the profile's button comes with the profile): that journey, and the other list openings, go
// through the application's own navigation from the home screen, as a press on a card does.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openFromHome } from './flows/openFromHome';
import { SAMPLE_USER, openSignIn, signInModal, submitSignIn } from './flows/signIn';
import { expectAccessible } from './support/accessibility';
import { control, screenshot } from './support/browser';
import { setUpJourneys } from './support/journeys';

/** A published list of another account, with labels, audiences, an address and a link. */
const READ_LIST = { id: '353', title: 'Inventaire des arbres de Saint-Nazaire' };
const OTHER_LIST = '412';
const PICTURE = join(__dirname, '..', 'App', 'Images', 'fallback-image@3x.png');

const HOSTILE_DESCRIPTION = [
  '<p>Texte sans danger</p>',
  '<script>window.__hacked = "script"</script>',
  '<img src="x" onerror="window.__hacked = \'onerror\'">',
  '<p onmouseover="window.__hacked = \'handler\'">Survol</p>',
  '<a href="javascript:window.__hacked=\'link\'">lien piégé</a>',
  '<a href="data:text/html,<script>alert(1)</script>">lien de données</a>',
  '<iframe src="https://evil.example" srcdoc="<script>parent.__hacked=\'frame\'</script>"></iframe>',
  '<form action="https://evil.example"><input name="motdepasse"><button>Envoyer</button></form>',
  '<svg><script>window.__hacked = "svg"</script></svg>',
  '<noscript><p title="</noscript><img src=x onerror=window.__hacked=\'noscript\'>"></noscript>',
  "<math><mtext><table><mglyph><style><img src=x onerror=window.__hacked='math'></style></mglyph></table></mtext></math>",
].join('');

const journeys = setUpJourneys();
let page: Page;

beforeEach(async () => {
  page = await journeys.open();
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
});

async function signIn() {
  await openSignIn(page);
  await submitSignIn(page, SAMPLE_USER.email, SAMPLE_USER.password);
  await signInModal(page).email.waitFor({ state: 'detached' });
}

// The header shows the title too when the list was held before its screen opened.
const heading = (name: string) => page.getByRole('heading', { name, exact: true }).first();
const heart = () => page.getByRole('switch', { name: /favoris/ });

describe('a list', () => {
  it('a visitor reads it while it loads, once filled, and after a failure', async () => {
    await control('POST', '/faults', {
      service: 'api',
      method: 'GET',
      path: `/v1/collections/${READ_LIST.id}`,
      delayMs: 2500,
      times: 1,
    });
    // From its card on the home feed ("Listes à la une").
    await page
      .getByTestId('HOME_CARDS_CAROUSEL')
      .filter({ hasText: new RegExp(READ_LIST.title, 'i') })
      .first()
      .click();
    await page.getByText('Publics visés').waitFor();
    await screenshot(page, 'collection-loading');
    await expectAccessible(page, 'list, loading');

    await heading(READ_LIST.title).waitFor({ timeout: 10000 });
    await page.getByText('Voir les 1 270 spécimens').waitFor();
    await page.getByText('Tous publics').waitFor();
    await page.getByText('44600 Saint-Nazaire').waitFor();
    await page.getByText('https://saint-nazaire.example/arbres').waitFor();
    await page
      .getByText("Pour plus d'informations, veuillez contacter l'auteur de cette liste.")
      .waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'collection-filled');
    await page.locator('.verdalis-description').scrollIntoViewIfNeeded();
    await screenshot(page, 'collection-filled-end');
    await expectAccessible(page, 'list, filled');
    expect(await page.title()).toBe('Verdalis – Liste');

    // The map site opens in a new tab (answered here: there is no network).
    await page
      .context()
      .route('https://www.google.com/maps**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Carte</title>' }),
      );
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('44600 Saint-Nazaire').click(),
    ]);
    expect(tab.url()).toContain('google.com/maps');
    await tab.close();

    await heart().click();
    await signInModal(page).email.waitFor();

    await page.getByTestId('CLOSE_ICON').click();
    await signInModal(page).email.waitFor({ state: 'detached' });
    await control('POST', '/faults', {
      service: 'api',
      method: 'GET',
      path: `/v1/collections/${OTHER_LIST}`,
      status: 500,
      body: { errors: { messages: ['Maintenance en cours'], inputs: [] } },
      times: 1,
    });
    await openFromHome(page, 'COLLECTION', { id: OTHER_LIST });
    await page.getByText('Maintenance en cours').waitFor();
    await screenshot(page, 'collection-failed');
    await expectAccessible(page, 'list, failed');
    // The list read before stays below in the stack, out of view.
    expect(await page.getByText('Publics visés').filter({ visible: true }).count()).toBe(0);
  });

  it('a signed-in user favours a list and sees the banner', async () => {
    await signIn();
    await openFromHome(page, 'COLLECTION', { id: READ_LIST.id });
    await heading(READ_LIST.title).waitFor();
    expect(await heart().getAttribute('aria-checked')).toBe('false');
    await heart().click();
    await page.getByText('Liste ajoutée aux favoris').waitFor();
    expect(await heart().getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'collection-favoured');
    await expectAccessible(page, 'list, favoured, banner shown');
  });
});

describe('creating and editing a list', () => {
  it('creates a list with a picture, lands on it, edits it with hostile markup that runs nothing', async () => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await signIn();
    await openFromHome(page, 'CREATE_COLLECTION');
    const title = page.getByPlaceholder('Titre de la liste');
    await title.waitFor();
    await screenshot(page, 'create-collection-empty');
    await expectAccessible(page, 'list creation, empty');
    expect(await page.title()).toBe('Verdalis – Créer une liste');

    // Public without a picture is refused with the application's own dialog.
    await page.getByRole('switch', { name: 'Rendre publique cette liste' }).click();
    const refusal = page.getByRole('alertdialog');
    await refusal.waitFor();
    await screenshot(page, 'create-collection-cannot-publish');
    await expectAccessible(page, 'list creation, cannot publish');
    await refusal.getByRole('button').click();
    await refusal.waitFor({ state: 'detached' });

    await title.fill('Haies du bocage');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Choisir une photo' }).click(),
    ]);
    await chooser.setFiles(PICTURE);
    await page.getByTestId('COLLECTION_CATEGORY_PICKER').click();
    await page.getByRole('dialog').locator('select').selectOption('Liste thématique');
    // The modal layer is a dialog once its entrance has ended.
    await page.locator('[aria-modal="true"]:not([role])').waitFor({ state: 'detached' });
    await expectAccessible(page, 'list creation, category picker open');
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await page.getByRole('switch', { name: 'Rendre publique cette liste' }).click();
    expect(
      await page.getByRole('switch', { name: 'Rendre publique cette liste' }).isChecked(),
    ).toBe(true);
    await page.getByPlaceholder('Localisation de la liste').fill('Guérande');
    await page.getByPlaceholder('Site web').fill('https://bocage.example.fr');
    await page
      .getByPlaceholder('Quelques mots pour décrire cette liste (sera affichée en gras)')
      .fill('Des haies pour les oiseaux.');
    await screenshot(page, 'create-collection-filled');
    await expectAccessible(page, 'list creation, filled');

    await page.getByTestId('CREATE_COLLECTION_BUTTON').click();
    await heading('Haies du bocage').waitFor();
    await page.getByText('Visible par tous').waitFor();
    await page.getByText('LISTE THÉMATIQUE').waitFor();
    await screenshot(page, 'create-collection-landed');
    await expectAccessible(page, 'new list');

    await page.getByRole('button', { name: 'Modifier la liste' }).click();
    const editTitle = page.getByPlaceholder('Titre de la liste');
    await editTitle.waitFor();
    expect(await editTitle.inputValue()).toBe('Haies du bocage');
    // An unchanged list: the bar stays out of sight and out of reach.
    expect(await page.getByTestId('ACTION_BAR').getAttribute('aria-hidden')).toBe('true');
    await screenshot(page, 'edit-collection-unchanged');
    await expectAccessible(page, 'list edit, unchanged');
    await editTitle.fill('Haies champêtres du bocage');
    await page
      .getByPlaceholder('Quelques phrases pour en dire plus sur cette liste')
      .fill(HOSTILE_DESCRIPTION);
    await expectAccessible(page, 'list edit, changed');
    await page.getByTestId('EDIT_COLLECTION_BUTTON').click();

    await heading('Haies champêtres du bocage').waitFor();
    await page.getByText('Texte sans danger').waitFor();
    await page.getByText('Survol').hover();
    await page.getByText('lien piégé').click();
    await page.waitForTimeout(500);
    await screenshot(page, 'edit-collection-saved-hostile');
    await expectAccessible(page, 'edited list with hostile markup');

    expect(await page.evaluate(() => (window as { __hacked?: string }).__hacked)).toBeUndefined();
    expect(dialogs).toEqual([]);
    const description = page.locator('.verdalis-description');
    expect(
      await description.locator('script, iframe, form, input, svg, math, noscript, style').count(),
    ).toBe(0);
    const attributes = await description.evaluate((root) =>
      Array.from(root.querySelectorAll('*')).flatMap((element) =>
        element.getAttributeNames().map((name) => `${name}=${element.getAttribute(name)}`),
      ),
    );
    expect(attributes.filter((attribute) => /^on|javascript:|data:/i.test(attribute))).toEqual([]);
  });
});
