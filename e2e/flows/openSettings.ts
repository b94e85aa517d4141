// Signing in and opening the settings menu of the profile tab, for every journey.
import type { Page } from 'playwright-core';

import { openSignIn, SAMPLE_USER, signInModal, submitSignIn } from './signIn';

/** Signs the sample user in from the profile tab; waits until the modal has gone. */
export async function signInSampleUser(page: Page): Promise<void> {
  await openSignIn(page);
  await submitSignIn(page, SAMPLE_USER.email, SAMPLE_USER.password);
  await signInModal(page).email.waitFor({ state: 'detached' });
}

/**
 * What the profile's settings icon does: open SETTINGS in the profile tab's stack. Until the
 * profile screen is in the application, the journey reaches that stack through React's tree.
 */
export async function navigateInProfileTab(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: Record<string, unknown> | null;
    };
    type Navigation = {
      dispatch: (action: object) => void;
      getState: () => { routeNames?: string[] };
    };
    const rootNode = document.getElementById('root');
    const containerKey =
      rootNode && Object.keys(rootNode).find((key) => key.startsWith('__reactContainer$'));
    if (!rootNode || !containerKey) {
      throw new Error('React root not found');
    }
    const pending: Fiber[] = [(rootNode as unknown as Record<string, Fiber>)[containerKey]];
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      const props = fiber.memoizedProps ?? {};
      const navigation = props.navigation as Navigation | undefined;
      // The profile tab's stack: the one navigator whose routes hold the settings.
      if (navigation?.dispatch && navigation.getState?.().routeNames?.includes('SETTINGS')) {
        navigation.dispatch({ type: 'NAVIGATE', payload: { name, pop: true } });
        return;
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    throw new Error('profile stack not found');
  }, route);
}

/** The settings menu of the signed-in sample user, its rows drawn. */
export async function openSettings(page: Page): Promise<void> {
  await signInSampleUser(page);
  await navigateInProfileTab(page, 'SETTINGS');
  await page.getByRole('menuitem', { name: 'Nous contacter' }).waitFor();
}

/** One row of the settings menu, pressed as a person does. */
export async function openSettingsRow(page: Page, text: string): Promise<void> {
  await openSettings(page);
  await page.getByRole('menuitem', { name: text }).click();
}
