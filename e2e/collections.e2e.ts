// Plant lists in Chromium against the local services: a visitor reads a list (loading, filled,
// failed), a signed-in user favours one, creates a list with a picture from the file chooser from
// the profile's button, corrects what the server refused, lands on it and edits it; a description
// full of hostile markup shows its text and runs nothing.
//
// A visitor opens the list from its card on the home feed; the failing list is opened through the
// application's own navigation from the home screen, as a press on a card does.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openAddress } from './flows/openAddress';
import { SAMPLE_USER, openSignIn, signInModal, submitSignIn } from './flows/signIn';
import { MAINTENANCE, failNextRead, openProfileTab } from './flows/userLists';
import { expectAccessible } from './support/accessibility';
import { control, picturesShown, screenshot } from './support/browser';
import { framesDrawn } from './support/eventually';
import { setUpJourneys } from './support/journeys';

/** A published list of another account, with labels, audiences, an address and a link. */
const READ_LIST = { id: '353', title: 'Inventaire des arbres de Saint-Nazaire' };
const OTHER_LIST = '412';
// Not the fallback picture: the chosen picture must be told apart from an empty frame.
const PICTURE = join(__dirname, '..', 'App', 'Images', 'logo@3x.png');

/** Each piece sets `window.__hacked` to its name if anything of it ever runs. */
const HOSTILE_DESCRIPTION = [
  '<p>Texte sans danger</p>',
  '<script>window.__hacked = "script"</script>',
  '<img src="x" onerror="window.__hacked = \'onerror\'">',
  '<p onmouseover="window.__hacked = \'handler\'">Survol</p>',
  '<a href="javascript:window.__hacked=\'link\'">lien piégé</a>',
  '<a href="&#106;ava&#x09;script:window.__hacked=\'encoded\'">lien encodé</a>',
  '<a href="data:text/html,<script>alert(1)</script>">lien de données</a>',
  '<iframe src="https://evil.example" srcdoc="<script>parent.__hacked=\'frame\'</script>"></iframe>',
  '<object data="javascript:window.__hacked=\'object\'"></object>',
  '<embed src="javascript:window.__hacked=\'embed\'">',
  '<form action="https://evil.example"><input name="motdepasse"><button>Envoyer</button></form>',
  '<input autofocus onfocus="window.__hacked=\'autofocus\'">',
  '<details open ontoggle="window.__hacked=\'toggle\'"><summary>Détails</summary></details>',
  '<svg><script>window.__hacked = "svg"</script></svg>',
  '<svg onload="window.__hacked=\'svg-load\'"><a xlink:href="javascript:window.__hacked=\'svg-link\'"><text>svg</text></a></svg>',
  '<div style="background:url(javascript:window.__hacked=\'style\')">Fond</div>',
  '<meta http-equiv="refresh" content="0;url=javascript:window.__hacked=\'refresh\'">',
  '<base href="javascript:/">',
  // Markup that turns hostile only once the browser parses the cleaned text again.
  '<noscript><p title="</noscript><img src=x onerror=window.__hacked=\'noscript\'>"></noscript>',
  '<noembed><img title="</noembed><img src=x onerror=window.__hacked=\'noembed\'>"></noembed>',
  '<textarea><img title="</textarea><img src=x onerror=window.__hacked=\'textarea\'>"></textarea>',
  "<math><mtext><table><mglyph><style><img src=x onerror=window.__hacked='math'></style></mglyph></table></mtext></math>",
  "<form><math><mtext></form><form><mglyph><style></math><img src onerror=window.__hacked='form-math'>",
  '<svg></p><style><a id="</style><img src=1 onerror=window.__hacked=\'svg-style\'>">',
  "<template><img src=x onerror=window.__hacked='template'></template>",
].join('');

/** What must not stand in a drawn description: elements, then attribute names or values. */
const HOSTILE_ELEMENTS =
  'script, iframe, object, embed, form, input, textarea, svg, math, noscript, noembed, style, meta, base, template';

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
const backArrow = () => page.getByRole('button', { name: 'Retour' }).filter({ visible: true });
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
    await screenshot(page, 'collection-placeholders');
    await expectAccessible(page, 'list, loading');

    await heading(READ_LIST.title).waitFor({ timeout: 10000 });
    await page.getByText('Voir les 1 270 spécimens').waitFor();
    await page.getByText('Tous publics').waitFor();
    await page.getByText('44600 Saint-Nazaire').waitFor();
    await page.getByText('https://saint-nazaire.example/arbres').waitFor();
    await page
      .getByText("Pour plus d'informations, veuillez contacter l'auteur de cette liste.")
      .waitFor();
    await picturesShown(page);
    await screenshot(page, 'collection-visitor');
    await page.locator('.verdalis-description').scrollIntoViewIfNeeded();
    await picturesShown(page);
    await screenshot(page, 'collection-visitor-description');
    await expectAccessible(page, 'list, filled');
    // The header, and so the page's title, follow the list's record once it has come.
    expect(await page.title()).toBe(`Verdalis – ${READ_LIST.title}`);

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
    await failNextRead(`/v1/collections/${OTHER_LIST}`);
    await openAddress(page, `/listes/${OTHER_LIST}`);
    await page.getByText(MAINTENANCE).waitFor();
    await screenshot(page, 'collection-failure');
    await expectAccessible(page, 'list, failed');
    // A list never held shows no section once its read has failed.
    expect(await page.getByText('Publics visés').filter({ visible: true }).count()).toBe(0);
  });

  it('a signed-in user favours a list and sees the banner', async () => {
    await signIn();
    await openAddress(page, `/listes/${READ_LIST.id}`);
    await heading(READ_LIST.title).waitFor();
    expect(await heart().getAttribute('aria-checked')).toBe('false');
    // Another's list: the author and the heart, no edit icon and no visibility.
    await page.getByText('par Espaces verts de Saint-Nazaire').waitFor();
    expect(await page.getByRole('button', { name: 'Modifier la liste' }).count()).toBe(0);
    await picturesShown(page);
    await screenshot(page, 'collection-other');
    await heart().click();
    await page.getByText('Liste ajoutée aux favoris').waitFor();
    expect(await heart().getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'collection-other-favoured');
    await expectAccessible(page, 'list, favoured, banner shown');
  });
});

describe('creating and editing a list', () => {
  it('creates a list with a picture from the profile, corrects a refusal, lands on it and edits it with hostile markup that runs nothing', async () => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await signIn();
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Créer une liste' }).click();
    const title = page.getByPlaceholder('Titre de la liste');
    await title.waitFor();
    await screenshot(page, 'create-collection-empty');
    await expectAccessible(page, 'list creation, empty');
    expect(await page.title()).toBe('Verdalis – Créer une liste');

    // Public without a picture is refused with the application's own dialog.
    const publicSwitch = page.getByRole('switch', { name: 'Rendre publique cette liste' });
    await publicSwitch.click();
    const refusal = page.getByRole('alertdialog');
    await refusal.waitFor();
    await screenshot(page, 'create-collection-cannot-publish');
    await expectAccessible(page, 'list creation, cannot publish');
    await refusal.getByRole('button').click();
    await refusal.waitFor({ state: 'detached' });
    expect(await publicSwitch.isChecked()).toBe(false);

    await title.fill('Haies du bocage');
    const frame = page.getByRole('button', { name: 'Choisir une photo' });
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), frame.click()]);
    await chooser.setFiles(PICTURE);
    // The frame shows the chosen picture, as the data address it will be sent as.
    await frame.locator('img[src^="data:image/png;base64,"]').waitFor({ state: 'attached' });
    await screenshot(page, 'create-collection-picture');

    await page.getByTestId('COLLECTION_CATEGORY_PICKER').click();
    await page.getByRole('dialog').locator('select').selectOption('Liste thématique');
    // The modal layer is a dialog once its entrance has ended.
    await page.locator('[aria-modal="true"]:not([role])').waitFor({ state: 'detached' });
    await expectAccessible(page, 'list creation, category picker open');
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await publicSwitch.click();
    expect(await publicSwitch.isChecked()).toBe(true);
    await page.getByPlaceholder('Localisation de la liste').fill('Guérande');
    // A web link without its scheme: the server refuses it.
    const link = page.getByPlaceholder('Site web');
    await link.fill('bocage.example.fr');
    await page
      .getByPlaceholder('Quelques mots pour décrire cette liste (sera affichée en gras)')
      .fill('Des haies pour les oiseaux.');
    await screenshot(page, 'create-collection-filled');
    await expectAccessible(page, 'list creation, filled');

    const send = page.getByTestId('CREATE_COLLECTION_BUTTON');
    await send.click();
    await page.getByText(/Le site web doit être une adresse/).waitFor();
    // The refused field is marked and the form cannot be sent again until it is edited.
    await page
      .locator('[data-testid="ACTION_BAR"][aria-hidden="true"]')
      .waitFor({ state: 'attached' });
    await screenshot(page, 'create-collection-server-marks');
    await expectAccessible(page, 'list creation, refused link');

    await link.fill('https://bocage.example.fr');
    await page
      .locator('[data-testid="ACTION_BAR"]:not([aria-hidden="true"])')
      .waitFor({ state: 'attached' });
    await send.click();
    await heading('Haies du bocage').waitFor();
    await page.getByText('Visible par tous').waitFor();
    await page.getByText('LISTE THÉMATIQUE').waitFor();
    // The new list shows the picture that was sent, not the fallback.
    const listPicture = page.locator('img[src*="/uploads/"]').first();
    await listPicture.waitFor({ state: 'attached' });
    await picturesShown(page);
    await screenshot(page, 'collection-owner');
    await expectAccessible(page, 'new list');

    await page.getByRole('button', { name: 'Modifier la liste' }).click();
    const editTitle = page.getByPlaceholder('Titre de la liste');
    await editTitle.waitFor();
    expect(await editTitle.inputValue()).toBe('Haies du bocage');
    // An unchanged list: the bar stays out of sight and out of reach.
    expect(await page.getByTestId('ACTION_BAR').getAttribute('aria-hidden')).toBe('true');
    await picturesShown(page);
    await screenshot(page, 'edit-collection-unchanged');
    await expectAccessible(page, 'list edit, unchanged');
    await editTitle.fill('Haies champêtres du bocage');
    await page
      .getByPlaceholder('Quelques phrases pour en dire plus sur cette liste')
      .fill(HOSTILE_DESCRIPTION);
    await screenshot(page, 'edit-collection-changed');
    await expectAccessible(page, 'list edit, changed');
    await page.getByTestId('EDIT_COLLECTION_BUTTON').click();

    await heading('Haies champêtres du bocage').waitFor();
    await page.getByText('Texte sans danger').waitFor();
    await page.getByText('Survol').hover();
    await page.getByText('lien piégé').click();
    await page.getByText('lien encodé').click();
    await page.getByText('Détails').click();
    // A toggle handler, had it been kept, runs before the next frames.
    await framesDrawn(page);
    await page.locator('.verdalis-description').scrollIntoViewIfNeeded();
    await screenshot(page, 'collection-hostile-description');
    await expectAccessible(page, 'edited list with hostile markup');

    expect(await page.evaluate(() => (window as { __hacked?: string }).__hacked)).toBeUndefined();
    expect(dialogs).toEqual([]);
    const description = page.locator('.verdalis-description');
    expect(await description.locator(HOSTILE_ELEMENTS).count()).toBe(0);
    const attributes = await description.evaluate((root) =>
      Array.from(root.querySelectorAll('*')).flatMap((element) =>
        element.getAttributeNames().map((name) => `${name}=${element.getAttribute(name)}`),
      ),
    );
    expect(
      attributes.filter((attribute) => /^(on|style=.*url)|javascript:|data:/i.test(attribute)),
    ).toEqual([]);

    // Back from the list leads to the profile that opened the creation, not to the form.
    await backArrow().click();
    await page.getByRole('heading', { name: 'Mon profil' }).waitFor();
    expect(await page.getByPlaceholder('Titre de la liste').filter({ visible: true }).count()).toBe(
      0,
    );
  });
});
