// The plant sheet and its pictures in Chromium against the local services: a plant opened as a
// result card opens it, its carousel, the full-screen viewer, the gallery and its second page; a
// synonym's notice; the loading and error states. Every state is scanned and photographed.
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { control, screenshot } from './support/browser';
import { setUpJourneys } from './support/journeys';

// Plants of the sample data (default seed).
const ACER_NEGUNDO = { id: '1104', validId: '1104', taxon: 'Acer negundo' };
const ACER_GINNALA = { id: '10647', validId: '1125', taxon: 'Acer ginnala' };
const ACCEPTED_GINNALA = 'Acer tataricum subsp. ginnala';

type CardRecord = { id: string; validId: string; taxon: string };

const journeys = setUpJourneys();
let page: Page;

beforeEach(async () => {
  page = await journeys.open();
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
});

/**
 * What a result card does: store the card's record, then open the sheet in the home tab's stack.
 * Until a screen with cards is in the application, the journey reaches the store and the home
 * stack through React's tree of the page.
 */
async function openFromCard(record: CardRecord) {
  await page.evaluate((card) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: Record<string, unknown> | null;
    };
    type Dispatcher = { dispatch: (action: object) => void };
    const rootNode = document.getElementById('root');
    const containerKey =
      rootNode && Object.keys(rootNode).find((key) => key.startsWith('__reactContainer$'));
    if (!rootNode || !containerKey) {
      throw new Error('React root not found');
    }
    let store: Dispatcher | undefined;
    let homeStack: Dispatcher | undefined;
    const pending: Fiber[] = [(rootNode as unknown as Record<string, Fiber>)[containerKey]];
    while (pending.length > 0 && !(store && homeStack)) {
      const fiber = pending.pop()!;
      const props = fiber.memoizedProps ?? {};
      const route = props.route as { name?: string } | undefined;
      if (!store && (props.store as { getState?: unknown })?.getState) {
        store = props.store as Dispatcher;
      }
      if (!homeStack && route?.name === 'HOME' && (props.navigation as Dispatcher)?.dispatch) {
        const navigation = props.navigation as Dispatcher & { getState: () => { type: string } };
        if (navigation.getState().type === 'stack') {
          homeStack = navigation;
        }
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    if (!store || !homeStack) {
      throw new Error('store or home stack not found');
    }
    store.dispatch({ type: 'PLANTS/UPDATE', items: { [card.id]: card } });
    homeStack.dispatch({
      type: 'NAVIGATE',
      payload: { name: 'PLANT', params: { id: card.id, validId: card.validId }, pop: true },
    });
  }, record);
}

const sheetTaxon = () => page.getByTestId('TAXON_TEXT_ICON');
const slidePosition = () => page.getByRole('img', { name: /^Photo \d+ sur \d+$/ }).first();
const viewer = () => page.getByLabel('Visionneuse de photos');

/** Drags the carousel by most of a slide to the left with a finger: the next slide snaps in. */
async function swipeCarouselLeft() {
  const box = (await page
    .getByRole('button', { name: 'Agrandir la photo' })
    .first()
    .boundingBox())!;
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(box.x + box.width * 0.85),
  });
  for (let step = 1; step <= 12; step += 1) {
    const x = box.x + box.width * (0.85 - (0.7 * step) / 12);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  await page.waitForTimeout(600);
}

describe('the plant sheet', () => {
  it('shows placeholders while loading, then the plant; swipes, opens full screen and the gallery', async () => {
    // Slow answers show the loading state.
    for (const path of ['/v1/plantes/1104', '/v1/plantes/1104/illustrations']) {
      await control('POST', '/faults', {
        service: 'api',
        method: 'GET',
        path,
        delayMs: 2500,
        times: 1,
      });
    }
    await openFromCard(ACER_NEGUNDO);
    await sheetTaxon().waitFor();
    expect(await page.getByText('Retrouvez cette plante parmi...').count()).toBe(0);
    await screenshot(page, 'plant-sheet-loading');
    await expectAccessible(page, 'plant sheet, loading');

    await page.getByText('Retrouvez cette plante parmi...').waitFor();
    await slidePosition().waitFor();
    expect(await slidePosition().getAttribute('aria-label')).toBe('Photo 1 sur 6');
    expect(await page.title()).toBe('Verdalis – Acer negundo');
    await screenshot(page, 'plant-sheet-filled');
    await expectAccessible(page, 'plant sheet');

    await swipeCarouselLeft();
    expect(await slidePosition().getAttribute('aria-label')).toBe('Photo 2 sur 6');

    await page.getByRole('button', { name: 'Agrandir la photo' }).first().click();
    await viewer().getByRole('img', { name: 'Photo 2 sur 6' }).waitFor();
    await screenshot(page, 'plant-sheet-fullscreen');
    await expectAccessible(page, 'full-screen viewer over the sheet');
    await page.keyboard.press('Escape');
    await viewer().getByRole('img').first().waitFor({ state: 'detached' });

    for (let swipe = 0; swipe < 4; swipe += 1) {
      await swipeCarouselLeft();
    }
    expect(await slidePosition().getAttribute('aria-label')).toBe('Photo 6 sur 6');
    await screenshot(page, 'plant-sheet-more-slide');
    const secondPage = page.waitForRequest((request) =>
      /\/v1\/plantes\/1104\/illustrations\?.*page=2/.test(request.url()),
    );
    await page.getByRole('link', { name: /Voir les 49 images/ }).click();

    await page.getByRole('heading', { name: 'Acer negundo' }).waitFor();
    expect(await page.title()).toBe('Verdalis – Acer negundo');
    await screenshot(page, 'gallery-first-page');
    await expectAccessible(page, 'gallery');

    const grid = page.getByRole('button', { name: 'Agrandir la photo' }).nth(4);
    const box = (await grid.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 4000);
    await secondPage;
    await page.waitForTimeout(800);
    await screenshot(page, 'gallery-second-page');
    await expectAccessible(page, 'gallery, second page');

    await page.getByRole('button', { name: 'Agrandir la photo' }).first().click();
    await viewer().getByRole('img').first().waitFor();
    await screenshot(page, 'gallery-fullscreen');
    await expectAccessible(page, 'full-screen picture over the gallery');
  });

  it('opened from a synonym, shows the accepted plant and says so', async () => {
    await openFromCard(ACER_GINNALA);
    const notice = page.getByText(
      `Vous avez été redirigé vers la fiche de ${ACCEPTED_GINNALA} que nous considérons comme la désignation valide de ${ACER_GINNALA.taxon}.`,
    );
    await notice.waitFor();
    await sheetTaxon().getByText(ACCEPTED_GINNALA).waitFor();
    await screenshot(page, 'plant-sheet-synonym');
    await expectAccessible(page, 'plant sheet of a synonym, notice shown');
  });

  it('a failed fetch shows its reason over the sheet; the plus icon of a visitor opens the sign-in', async () => {
    await control('POST', '/faults', {
      service: 'api',
      method: 'GET',
      path: '/v1/plantes/1104',
      status: 500,
      body: { errors: { messages: ['Maintenance en cours'], inputs: [] } },
      times: 1,
    });
    await openFromCard(ACER_NEGUNDO);
    await page.getByText('Maintenance en cours').waitFor();
    await screenshot(page, 'plant-sheet-error');
    await expectAccessible(page, 'plant sheet, failed fetch');

    await page.getByRole('button', { name: 'Ajouter à une liste' }).click();
    await page.getByPlaceholder('Adresse électronique').waitFor();
  });
});
