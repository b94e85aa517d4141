// The plant sheet's links to its detail screens, for every journey that opens one.
import type { Page } from 'playwright-core';

/** A plant of the sample data (default seed) with pictures, a stock page and lists. */
export const DETAILS_PLANT = { id: '1745', taxon: 'Aesculus × carnea' };

export type DetailRoute =
  | { name: 'PLANT_DESCRIPTORS'; params: { plantId: string; themeKey?: string } }
  | { name: 'PLANT_TAXONOMY'; params: { plantId: string } }
  | { name: 'COLLECTIONS_CATEGORY'; params: { plantId: string; category: string } }
  | { name: 'PLANT_AVAILABLE_STOCK'; params: { id: string } };

/**
 * What the plant sheet does before its detail links: the full plant fetched into the store, then
 * the link's route opened in the home tab's stack with the parameters the sheet passes. The sheet
 * is not in the application yet, so the journey reaches the store and the home stack through
 * React's tree of the page.
 */
export async function openPlantDetail(page: Page, plantId: string, route: DetailRoute) {
  await page.evaluate(
    ({ id, shown }) => {
      type Fiber = {
        child: Fiber | null;
        sibling: Fiber | null;
        memoizedProps?: Record<string, unknown> | null;
      };
      type Dispatcher = { dispatch: (action: object) => void };
      type Navigation = Dispatcher & { getState: () => { type: string } };
      const rootNode = document.getElementById('root');
      const containerKey =
        rootNode && Object.keys(rootNode).find((key) => key.startsWith('__reactContainer$'));
      if (!rootNode || !containerKey) {
        throw new Error('React root not found');
      }
      let store: Dispatcher | undefined;
      let homeStack: Navigation | undefined;
      const pending: Fiber[] = [(rootNode as unknown as Record<string, Fiber>)[containerKey]];
      while (pending.length > 0 && !(store && homeStack)) {
        const fiber = pending.pop()!;
        const props = fiber.memoizedProps ?? {};
        const navigation = props.navigation as Navigation | undefined;
        if (!store && (props.store as { getState?: unknown } | undefined)?.getState) {
          store = props.store as Dispatcher;
        }
        if (
          !homeStack &&
          (props.route as { name?: string } | undefined)?.name === 'HOME' &&
          navigation?.dispatch &&
          navigation.getState().type === 'stack'
        ) {
          homeStack = navigation;
        }
        if (fiber.sibling) pending.push(fiber.sibling);
        if (fiber.child) pending.push(fiber.child);
      }
      if (!store || !homeStack) {
        throw new Error('store or home stack not found');
      }
      store.dispatch({ type: 'PLANTS/REQUEST', id });
      homeStack.dispatch({
        type: 'NAVIGATE',
        payload: { name: shown.name, params: shown.params, pop: true },
      });
    },
    { id: plantId, shown: route },
  );
}

/** Opens each detail screen of the sample plant and waits until its header title shows. */
function opener(route: DetailRoute, title: string) {
  return async (page: Page) => {
    await openPlantDetail(page, DETAILS_PLANT.id, route);
    await page.getByText(title, { exact: true }).waitFor();
  };
}

const plantId = DETAILS_PLANT.id;

export const PLANT_DETAIL_OPENERS = {
  PLANT_DESCRIPTORS: opener(
    { name: 'PLANT_DESCRIPTORS', params: { plantId } },
    'Données descriptives',
  ),
  PLANT_TAXONOMY: opener({ name: 'PLANT_TAXONOMY', params: { plantId } }, 'Taxonomie'),
  COLLECTIONS_CATEGORY: opener(
    { name: 'COLLECTIONS_CATEGORY', params: { plantId, category: 'see' } },
    'VISITER',
  ),
  PLANT_AVAILABLE_STOCK: opener(
    { name: 'PLANT_AVAILABLE_STOCK', params: { id: plantId } },
    'Stocks disponibles',
  ),
};
