// The contact form of the signed-in sample user against the local services: a mood, a message,
// the sending (slowed down to see it run) that lands on the settings menu with its banner, and
// what the services received; a sending without network keeps the message for another try.
import type { Page } from 'playwright-core';

import { openSettings } from './flows/openSettings';
import { expectAccessible } from './support/accessibility';
import { control, screenshot, sentRecords } from './support/browser';
import { setUpJourneys } from './support/journeys';

const journeys = setUpJourneys();
let page: Page;

// The locators below are functions because `page` is assigned anew here before each test: they
// read it when called, not when the file loads.
beforeEach(async () => {
  page = await journeys.open();
});

/**
 * The line break and the accents are part of the check: the stored review is compared with this
 * exact string.
 */
const MESSAGE = 'La fiche du Magnolia grandiflora est très claire.\nMerci pour les photos !';
const PLACEHOLDER = 'Une remarque ? Un bug ? Une suggestion ?\nDites-nous en un peu plus...';

const mood = (name: string) => page.getByRole('radio', { name });
const nextButton = () => page.getByRole('button', { name: 'Suivant' });
const messageField = () => page.getByPlaceholder(PLACEHOLDER);
const sendButton = () => page.getByTestId('SEND_MESSAGE_BUTTON');
/**
 * Call it before the press and await it afterwards: `waitForResponse` only sees responses that
 * arrive once it is listening, so a quick answer would otherwise be missed.
 */
const feedbackPosted = () =>
  page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/v1/feedbacks'),
  );

/** From the settings menu, both steps of the form up to a typed message. */
async function writeMessage(text: string) {
  await page.getByRole('menuitem', { name: 'Nous contacter' }).click();
  await mood('Je suis soucieux').click();
  await nextButton().click();
  await messageField().fill(text);
  // The send button is drawn only once the field holds text, so waiting for it shows that the form
  // has taken the message in.
  await page.getByRole('button', { name: 'Envoyer' }).waitFor();
}

describe('contact form', () => {
  it('a mood and a message are sent; the menu shows "Message envoyé" and the services hold them', async () => {
    await openSettings(page);
    await page.getByRole('menuitem', { name: 'Nous contacter' }).click();
    await page.getByRole('heading', { name: "Dans quel état d'esprit êtes-vous ?" }).waitFor();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // `count()` does not wait, so this zero means something only because the heading has already
    // been awaited.
    expect(await nextButton().count()).toBe(0);
    await screenshot(page, 'mood-empty');
    await expectAccessible(page, 'mood, none chosen');

    await mood('Je suis soucieux').click();
    expect(await mood('Je suis soucieux').isChecked()).toBe(true);
    expect(await mood('Je suis enthousiaste').isChecked()).toBe(false);
    await nextButton().waitFor();
    await screenshot(page, 'mood-chosen');
    await expectAccessible(page, 'mood, chosen');
    await nextButton().click();

    await messageField().waitFor();
    await page.waitForFunction(() => document.title === 'Verdalis – Nous contacter');
    expect(await page.getByRole('button', { name: 'Envoyer' }).count()).toBe(0);
    // The form shows the screen size that goes out with the message; the same value is expected in
    // the stored logs.
    await page.getByText('390x844', { exact: true }).waitFor();
    await screenshot(page, 'contact-empty');
    await expectAccessible(page, 'contact, empty');

    await messageField().fill(MESSAGE);
    await page.getByRole('button', { name: 'Envoyer' }).waitFor();
    await screenshot(page, 'contact-written');
    await expectAccessible(page, 'contact, written');

    // Set before the press, the three-second delay keeps the form in its sending state long enough
    // for the checks and the screenshot. With `times: 1` it is spent on this one request.
    await control('POST', '/faults', {
      service: 'api',
      method: 'POST',
      path: '/v1/feedbacks',
      delayMs: 3000,
      times: 1,
    });
    const posted = feedbackPosted();
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await page.locator('[data-testid="SEND_MESSAGE_BUTTON"][aria-busy="true"]').waitFor();
    expect(await messageField().isEditable()).toBe(false);
    await screenshot(page, 'contact-sending');
    await expectAccessible(page, 'contact, sending');
    expect((await posted).status()).toBe(201);

    await page.getByText('Message envoyé').waitFor();
    await page.getByRole('menuitem', { name: 'Nous contacter' }).waitFor();
    // The form must have left the document altogether, not merely be covered by the menu.
    expect(await messageField().count()).toBe(0);
    await screenshot(page, 'contact-sent');
    await expectAccessible(page, 'settings menu, message sent');

    const { feedbacks } = await sentRecords();
    // An array of one entry also proves that a single press stored a single message. The mood
    // labelled "Je suis soucieux" is stored as `neutral`.
    expect(feedbacks).toEqual([
      expect.objectContaining({ userId: expect.any(Number), mood: 'neutral', review: MESSAGE }),
    ]);
    const logs = feedbacks[0].logs as Record<string, string>;
    // Comparing the key list fixes both the set of fields and their order: an added, missing or
    // moved key fails here.
    expect(Object.keys(logs)).toEqual(['version', 'model', 'brand', 'platform', 'dimensions']);
    expect(logs).toMatchObject({ version: '1.0.0', dimensions: '390x844' });
  });

  it('without network the reason shows above the message, which a second press sends', async () => {
    await openSettings(page);
    await writeMessage(MESSAGE);
    // No `times` here: the fault stays in force until it is deleted below, before the second
    // press.
    await control('POST', '/faults', {
      service: 'api',
      method: 'POST',
      path: '/v1/feedbacks',
      drop: true,
    });
    await page.getByRole('button', { name: 'Envoyer' }).click();

    await page.getByText('Aucun réseau').waitFor();
    expect(await messageField().inputValue()).toBe(MESSAGE);
    expect(await messageField().isEditable()).toBe(true);
    await screenshot(page, 'contact-failed');
    await expectAccessible(page, 'contact, failed');
    // Nothing was stored by the dropped request, so the single record expected at the end can only
    // come from the second press.
    expect((await sentRecords()).feedbacks).toEqual([]);

    await control('DELETE', '/faults');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await page.getByText('Message envoyé').waitFor();
    expect((await sentRecords()).feedbacks).toEqual([
      expect.objectContaining({ mood: 'neutral', review: MESSAGE }),
    ]);
  });

  it('a message of spaces is sent as typed and the server refusal shows its text', async () => {
    await openSettings(page);
    // Three spaces are enough to make the send button appear: the form does not trim before
    // offering to send.
    await writeMessage('   ');
    const posted = feedbackPosted();
    await page.getByRole('button', { name: 'Envoyer' }).click();
    // The request body is read rather than the stored records, to show that the spaces leave the
    // browser untouched and that the refusal comes from the server.
    expect((await posted).request().postDataJSON()).toMatchObject({
      feedback: { mood: 'neutral', review: '   ' },
    });

    await page.getByText('Le message doit être renseigné.').waitFor();
    await screenshot(page, 'contact-refused');
    await expectAccessible(page, 'contact, refused');
    // Checked after the refusal shows, when the sending is over: the attribute must be absent, and
    // even "false" would fail.
    expect(await sendButton().getAttribute('aria-busy')).toBeNull();
  });
});
