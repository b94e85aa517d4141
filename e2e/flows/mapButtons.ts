// The round buttons of the specimen maps, as a person finds them.
import type { Page } from 'playwright-core';

export const styleButton = (page: Page) =>
  page.getByRole('button', { name: 'Changer le style de la carte' });
export const userPositionButton = (page: Page) =>
  page.getByRole('button', { name: 'Centrer la carte sur votre position' });

/** Resolves once the browser has told the map where the user is: the crosshair wakes up. */
export function userPositionKnown(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () =>
      document
        .querySelector('[aria-label="Centrer la carte sur votre position"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
}
