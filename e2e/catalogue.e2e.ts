// The development catalogue in Chromium: every group of the UI kit opened like a person would,
// with screenshots of each group and state in e2e/artifacts/ for review.
import type { Server } from 'node:http';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { animationsSettled, launchBrowser } from './support/browser';
import {
  CATALOGUE_DIR,
  CATALOGUE_PORT,
  ensureCatalogueExport,
  openCatalogue,
  screenshotGroup,
  screenshotState,
} from './support/catalogue';
import { expectEventually, untilAnimationsEnd, untilStill } from './support/eventually';
import { serveStatic } from './support/staticServer';

/**
 * The browser and the server serve the whole file; the page is opened anew for each test.
 */
let browser: Browser;
let server: Server;
let page: Page;

// The export must exist before its folder is served. The limit of 300000 ms, five minutes,
// replaces the runner's default because preparing the export can take long.
beforeAll(async () => {
  ensureCatalogueExport();
  server = await serveStatic(CATALOGUE_DIR, CATALOGUE_PORT);
  browser = await launchBrowser();
}, 300000);

afterAll(async () => {
  await browser?.close();
  // When the setup failed before the server started, `server?.close` gives undefined and the
  // right-hand side resolves at once. Otherwise `close` returns the server, and the promise
  // resolves when its callback runs.
  await new Promise((resolve) => server?.close(resolve) ?? resolve(undefined));
});

beforeEach(async () => {
  page = await openCatalogue(browser);
});

afterEach(async () => {
  await page.context().close();
});

/**
 * The title becomes a pattern tied to the start of the link's name, which may go on after it:
 * "Listes" does not open "Liste de plantes". A title with characters special to regular
 * expressions would need escaping.
 */
async function openGroup(title: string): Promise<void> {
  await page.getByRole('link', { name: new RegExp(`^${title}`) }).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  // The group's screen slides in over the menu.
  await untilStill(page.getByRole('heading', { name: title, exact: true }));
  await animationsSettled(page);
}

describe('development catalogue', () => {
  it('lists every group and comes back from one', async () => {
    await screenshotState(page, 'menu');
    await openGroup('Thème');
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByRole('link', { name: /^Alertes/ }).isVisible()).resolves.toBe(true);
  });

  it('shows the theme: colours, glyphs, pictures', async () => {
    await openGroup('Thème');
    await page.getByText('#00785C').waitFor();
    await screenshotGroup(page, 'theme');
  });

  it('shows the buttons and toggles a heart', async () => {
    await openGroup('Boutons');
    await screenshotGroup(page, 'buttons');
    await page.getByRole('button', { name: 'Ajouter aux favoris' }).click();
    // The button is found by its accessible name, so the change of name is itself the proof that
    // the heart was toggled.
    await page.getByRole('button', { name: 'Retirer des favoris' }).waitFor();
    const disabled = page.getByRole('button', { name: 'CONNEXION' }).last();
    await expect(disabled.getAttribute('aria-disabled')).resolves.toBe('true');
  });

  it('shows the fields, the password eye and the picker', async () => {
    await openGroup('Champs');
    await screenshotGroup(page, 'fields');
    // Found by its placeholder, the field is still matched after the eye has changed its type.
    const password = page.getByPlaceholder('Mot de passe').first();
    await expect(password.getAttribute('type')).resolves.toBe('password');
    await page.getByRole('button', { name: 'Afficher le mot de passe' }).first().click();
    await expect(password.getAttribute('type')).resolves.not.toBe('password');

    const search = page.getByPlaceholder('Rechercher').first();
    await search.fill('Quercus');
    await page.getByRole('button', { name: 'Effacer la recherche' }).first().click();
    await expect(search.inputValue()).resolves.toBe('');

    // The button's name carries the current choice, so the wait at the end of this test shows that
    // the confirmed choice reached the field.
    await page.getByRole('button', { name: 'Type de profil : Paysagistes concepteurs' }).click();
    const choices = page.getByRole('combobox', { name: 'Type de profil' });
    await expect(choices.inputValue()).resolves.toBe('Paysagistes concepteurs');
    await choices.selectOption('Enseignants');
    await animationsSettled(page);
    await screenshotState(page, 'fields-picker-open');
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await page.getByRole('button', { name: 'Type de profil : Enseignants' }).waitFor();
  });

  it('shows the messages', async () => {
    await openGroup('Messages');
    await page.getByText('Identifiants incorrects').waitFor();
    await screenshotGroup(page, 'messages');
  });

  it('shows the action bar in its states', async () => {
    await openGroup("Barre d'actions");
    // A locator is looked up at each use, and a test id also matches hidden elements, so this one
    // still works once the bar is hidden.
    const save = page.getByTestId('VALIDATE_SETTINGS_BUTTON');
    await animationsSettled(page);
    await screenshotState(page, 'action-bar-shown');
    await page.getByRole('switch', { name: 'Deux actions' }).click();
    await animationsSettled(page);
    await screenshotState(page, 'action-bar-two-actions');
    // Both switches are turned on, so the bar is hidden while its action runs; pressing "Action en
    // cours" again below leaves it hidden only.
    await page.getByRole('switch', { name: 'Action en cours' }).click();
    await page.getByRole('switch', { name: 'Formulaire masqué' }).click();
    await animationsSettled(page);
    await screenshotState(page, 'action-bar-hidden-loading');
    await expect(save.getAttribute('aria-busy')).resolves.toBe('true');
    await page.getByRole('switch', { name: 'Action en cours' }).click();
    await animationsSettled(page);
    await screenshotState(page, 'action-bar-hidden');
    // Playwright counts an element of opacity 0 as visible, so the computed style is read instead;
    // it comes as a string.
    await expect(
      page.getByTestId('ACTION_BAR').evaluate((bar) => getComputedStyle(bar).opacity),
    ).resolves.toBe('0');
  });

  it('shows the list states and pages on to the end', async () => {
    await openGroup('Listes');
    await screenshotState(page, 'lists-placeholders');
    // Tab label, then the name of its screenshot. The match must be exact, since "Erreur" is also
    // found in "Erreur page suivante".
    for (const [tab, name] of [
      ['5 000 lignes', 'thousands'],
      ['Page suivante', 'next'],
      ['Erreur page suivante', 'next-error'],
      ['Vide', 'empty'],
      ['Erreur', 'error'],
    ]) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await screenshotState(page, `lists-${name}`);
    }
    // The loop ends on "Erreur", so that is the state checked here.
    await expect(page.getByText('Aucun réseau').isVisible()).resolves.toBe(true);

    await page.getByRole('tab', { name: 'Pages', exact: true }).click();
    await page.getByText('Acer campestre n° 1', { exact: true }).waitFor();
    // Bringing row 20 into view is what makes the list ask for more; row 21 then proves that the
    // next page was added.
    await page.getByText('Sorbus pendula n° 20', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText(/n° 21$/).waitFor();
    await screenshotState(page, 'lists-paged');
  });

  it('shows pictures, the fallback and hands a chosen picture over as PNG data', async () => {
    await openGroup('Images et cartes');
    // Pictures still loading would be missing from the screenshot.
    await page.waitForLoadState('networkidle');
    await screenshotGroup(page, 'pictures');
    await page.getByTestId('catalogue-page').evaluate((element) => element.scrollTo(0, 0));
    // The listener must be there before the press that opens the chooser, or the event is lost.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choisir une photo' }).first().click();
    await (
      await chooser
    ).setFiles(join(__dirname, '..', 'App', 'DevCatalogue', 'samples', 'meadow.png'));
    // The page writes out the data it received, and its prefix shows that the picture arrived as
    // PNG.
    await page.getByText(/^data:image\/png;base64,/).waitFor();
    await screenshotState(page, 'pictures-chosen');
  });

  it('raises each banner above the screen and hides it on a press', async () => {
    await openGroup('Bannières');
    // The banners are raised one after the other without being closed. Each must take the place of
    // the last, since the press after the loop needs exactly one alert.
    for (const [title, name] of [
      ['SUCCÈS (1,5 S)', 'success'],
      ['ERREUR (3 S)', 'danger'],
      ['INFORMATION (3 S)', 'info'],
      ['HUIT LIGNES', 'long'],
    ]) {
      await page.getByRole('button', { name: title }).click();
      await animationsSettled(page);
      await screenshotState(page, `banners-${name}`);
    }
    await page.getByRole('alert').click();
    // `count` reads once and the banner takes time to leave, so the check is repeated until it
    // holds.
    await expectEventually(() => expect(page.getByRole('alert').count()).resolves.toBe(0));
  });

  it('shows alerts as dialogs and answers with the chosen button', async () => {
    await openGroup('Alertes');
    await page.getByRole('button', { name: 'CONFIRMATION DESTRUCTIVE' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Se déconnecter' });
    await dialog.waitFor();
    // The dialog fades in and answers the keyboard once shown.
    await untilAnimationsEnd(dialog);
    await screenshotState(page, 'alerts-confirm');
    await dialog.getByRole('button', { name: 'Oui' }).click();
    // The page shows the last answer given, which tells which button the dialog reported.
    await page.getByText('Dernière réponse : Oui').waitFor();
    await page.getByRole('button', { name: 'TROIS CHOIX' }).click();
    const gallery = page.getByRole('button', { name: 'Choisir une image dans la galerie...' });
    // Escape reaches only the modal on top: react-native-web names it a dialog once it is.
    await page.locator('[aria-modal][role="dialog"]', { has: gallery }).waitFor();
    // The gallery button stands for its dialog here: the wait covers the animations that concern
    // it before the picture is taken.
    await untilAnimationsEnd(gallery);
    await screenshotState(page, 'alerts-three');
    // No button is pressed: Escape must count as the answer "Annuler".
    await page.keyboard.press('Escape');
    await page.getByText('Dernière réponse : Annuler').waitFor();
  });

  it('shows a list and the list form in their states', async () => {
    await openGroup('Liste de plantes');
    // Here the screenshot's name comes first and the tab's label second, the reverse of the other
    // tables in these tests.
    for (const [name, tab] of [
      ['page', 'Depuis une page'],
      ['loading', 'Chargement'],
      ['filled', 'Complète'],
      ['mine', 'Ma liste'],
      ['failed', 'Échec'],
      ['create', 'Création'],
      ['edit', 'Modification'],
      ['refused', 'Refus'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForLoadState('networkidle');
      await screenshotState(page, `collections-${name}`);
    }
    // The loop ends on "Refus", whose form shows why the link was turned down.
    await expect(page.getByText('Le lien doit être une adresse web').isVisible()).resolves.toBe(
      true,
    );
  });

  it('shows the profile and the add-to-lists views in each state', async () => {
    await openGroup('Profil et listes');
    // Each label is also the end of the screenshot's name in lower case: "Remplis" gives
    // user-lists-remplis.
    for (const state of ['Remplis', 'Chargement', 'Vides', 'Erreur']) {
      await page.getByRole('tab', { name: state }).click();
      // This heading is expected in all four states, the error included, so it shows that the view
      // is drawn whatever its data.
      await page.getByText('Vos favoris').waitFor();
      await screenshotGroup(page, `user-lists-${state.toLowerCase()}`);
    }
  });

  it('shows the home feed, the reset and the contact steps in their states', async () => {
    await openGroup('Accueil, mot de passe, contact');
    // Exact names again: "Accueil" also begins "Accueil : erreur", and "Message" begins "Message
    // envoyé", so a loose match would find several tabs.
    for (const [tab, name] of [
      ['Accueil : chargement', 'home-loading'],
      ['Accueil', 'home-feed'],
      ['Accueil : erreur', 'home-error'],
      ['Mot de passe oublié', 'reset-form'],
      ['Adresse inconnue', 'reset-unknown'],
      ['Message envoyé', 'reset-sent'],
      ['Message', 'contact'],
      ['Message : erreur', 'contact-error'],
    ]) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await animationsSettled(page);
      await screenshotState(page, `home-contact-${name}`);
    }

    await page.getByRole('tab', { name: 'Humeur', exact: true }).click();
    // One locator serves both checks, as it is looked up anew each time: the button is absent
    // until a mood is chosen, then appears.
    const next = page.getByRole('button', { name: 'Suivant' });
    await expect(next.count()).resolves.toBe(0);
    await page.getByRole('radio', { name: 'Je suis soucieux' }).click();
    await next.waitFor();
    await animationsSettled(page);
    await screenshotState(page, 'home-contact-mood-chosen');
  });
});
