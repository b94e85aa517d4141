// Opening a detail route as a press on one of the home screen's cards would: through the
// navigation object the navigator hands the home screen. It stands in for the screens that lead
// to a route before they are all on this branch.
import type { Page } from 'playwright-core';

export async function openFromHome(page: Page, name: string, params?: object): Promise<void> {
  // Written without the syntax that the test build turns into helpers: it runs in the page.
  await page.evaluate(
    (request) => {
      type Fiber = {
        memoizedProps?: {
          route?: { name?: string };
          navigation?: {
            dispatch: (action: object) => void;
            getState: () => { routeNames?: string[] };
          };
        };
        return: Fiber | null;
      };
      const elements = document.querySelectorAll('*');
      for (let index = 0; index < elements.length; index += 1) {
        const element = elements[index] as unknown as Record<string, Fiber>;
        const key = Object.keys(element).find((field) => field.indexOf('__reactFiber$') === 0);
        let fiber: Fiber | null = key ? element[key] : null;
        while (fiber) {
          const props = fiber.memoizedProps;
          // The home stack's own screen, whose navigator holds the route asked for.
          const navigation =
            props && props.route && props.route.name === 'HOME' && props.navigation;
          const routeNames = navigation ? navigation.getState().routeNames : undefined;
          if (navigation && routeNames && routeNames.indexOf(request.name) >= 0) {
            navigation.dispatch({
              type: 'NAVIGATE',
              payload: { name: request.name, params: request.params, pop: true },
            });
            return;
          }
          fiber = fiber.return;
        }
      }
      throw new Error('The home screen is not drawn');
    },
    { name, params },
  );
}
