// Opening a plant's sheet and its gallery as a visitor does, for every journey.
import type { Page } from 'playwright-core';

import { animationsSettled } from '../support/browser';
import { framesDrawn } from '../support/eventually';
import { openSearch } from './openSearch';

/** A plant of the sample data (default seed) with 49 pictures: the sheet shows 5 and "more". */
export const ACER_NEGUNDO = { id: '1104', validId: '1104', taxon: 'Acer negundo' };

type CardRecord = { id: string; validId: string; taxon: string };

/**
 * What a screen holding a partial record does (a specimen's plant, a home card): store the record,
 * then open the sheet in the home tab's stack, reached with the store through React's tree of the
 * page. `openFromSearch` presses a real result card.
 */
export async function openFromCard(page: Page, record: CardRecord): Promise<void> {
  // The local services draw the home feed's pictures in the one process that also answers the
  // API: the sheet's requests would wait behind dozens of drawings.
  await page.waitForLoadState('networkidle');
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

/**
 * What a visitor does: type the plant's name in the search tab, then press the card that reads
 * its genus in capitals over the rest of its name.
 */
export async function openFromSearch(page: Page, { taxon }: Pick<CardRecord, 'taxon'>) {
  await openSearch(page);
  const [genus, ...rest] = taxon.split(' ');
  await page.getByRole('searchbox', { name: 'Rechercher' }).pressSequentially(taxon);
  await page
    .getByTestId('PLANT_CARD')
    .filter({ has: page.getByText(genus.toUpperCase(), { exact: true }) })
    .filter({ has: page.getByText(rest.join(' '), { exact: true }) })
    .first()
    .click();
}

const slidePosition = (page: Page) =>
  page.getByRole('img', { name: /^Photo \d+ sur \d+$/ }).first();

/** One drag of a finger across the carousel, from right to left, above its page dots. */
async function dragAcrossCarousel(page: Page): Promise<void> {
  const dots = (await slidePosition(page).boundingBox())!;
  const width = page.viewportSize()!.width;
  // The pictures end 20 px above the dots and are 250 px high.
  const y = dots.y - 20 - 125;
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(width * 0.85),
  });
  for (let step = 1; step <= 12; step += 1) {
    const x = width * (0.85 - (0.7 * step) / 12);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    // A finger moves once a frame.
    await framesDrawn(page, 1);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * Swipes the sheet's carousel to its next slide. A drag made while the carousel is still being
 * laid out is lost, as it would be on a phone: the finger tries again, at most three times.
 */
export async function swipeCarouselLeft(page: Page): Promise<void> {
  const before = await slidePosition(page).getAttribute('aria-label');
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await dragAcrossCarousel(page);
    // A busy machine snaps late: the dots follow once the slide has settled.
    const moved = await page
      .getByRole('img', { name: before ?? '', exact: true })
      .first()
      .waitFor({ state: 'detached', timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (moved) {
      await animationsSettled(page);
      return;
    }
  }
  throw new Error(`The carousel stayed on "${before}" after three swipes`);
}

/** The sheet of a plant with many pictures, once its name shows. */
export async function openPlant(page: Page): Promise<void> {
  await openFromCard(page, ACER_NEGUNDO);
  await page.getByTestId('TAXON_TEXT_ICON').waitFor();
}

/** The gallery, through the sheet's last slide. */
export async function openGallery(page: Page): Promise<void> {
  await openPlant(page);
  await page
    .getByRole('img', { name: /^Photo 1 sur \d+$/ })
    .first()
    .waitFor();
  const more = page.getByRole('link', { name: /^Voir les \d+ images$/ });
  for (let swipe = 0; swipe < 8 && !(await more.isVisible()); swipe += 1) {
    await swipeCarouselLeft(page);
  }
  await more.click();
  await page.getByRole('button', { name: 'Agrandir la photo' }).first().waitFor();
}
