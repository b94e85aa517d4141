/*
 * Renders the settings screen inside the app's test harness with a signed-in user and checks what
 * a user sees and triggers there. The cases cover the order of the rows, the route and the
 * telemetry label behind each row, and what stands in for a missing name. Telemetry is shared
 * between tests, so it is emptied before each one.
 */
import { screen, within } from '@testing-library/react-native';

import { clearTelemetry, reportedLabels } from '../../Components/testing/telemetry';
import type { User } from '../../Types/User';
import { makeUserRecord } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';

const signedIn = (user: Partial<User> = {}, isFetching?: boolean) => ({
  user: { token: 'tok-42', data: makeUserRecord(user), isFetching },
});

/**
 * Reads the rows in rendered order. `getByText` throws on more than one match, so each row must
 * hold exactly one non-blank text.
 */
const rowTexts = () =>
  screen.getAllByRole('menuitem').map((row) => within(row).getByText(/\S/).props.children);

beforeEach(() => {
  clearTelemetry();
});

describe('SettingsScreen', () => {
  it('shows the name above the five rows in their order', async () => {
    await renderScreen('SETTINGS', undefined, { state: signedIn(), tab: 'PROFILE' });

    expect(screen.getByText('camille')).toBeOnTheScreen();
    expect(rowTexts()).toEqual(['Compte', 'Sécurité', 'Notifications', 'Aide', 'Nous contacter']);
  });

  it.each([
    { name: 'account', text: 'Compte', route: 'ACCOUNT', label: 'SETTINGS_MENU_PROFILE' },
    { name: 'security', text: 'Sécurité', route: 'SECURITY', label: 'SETTINGS_MENU_SECURITY' },
    {
      name: 'notifications',
      text: 'Notifications',
      route: 'NOTIFICATIONS',
      label: 'SETTINGS_MENU_NOTIFICATIONS',
    },
    { name: 'help', text: 'Aide', route: 'HELP', label: 'SETTINGS_MENU_HELP' },
    {
      name: 'contact (hyphen kept, first step of the form)',
      text: 'Nous contacter',
      route: 'MOOD',
      label: 'SETTINGS_MENU_CONTACT-US',
    },
  ] as const)(
    'the $name row records its label and opens $route',
    async ({ text, route, label }) => {
      const { user, waitForRoute } = await renderScreen('SETTINGS', undefined, {
        state: signedIn(),
        tab: 'PROFILE',
      });

      await user.press(screen.getByRole('menuitem', { name: text }));

      await waitForRoute(route);
      // Compares the whole list, so a label recorded twice or an extra one fails the case as well.
      expect(reportedLabels()).toEqual([label]);
    },
  );

  it.each([
    { name: 'a placeholder while the profile is fetched', isFetching: true, bars: 1 },
    { name: 'nothing once the fetch is over', isFetching: false, bars: 0 },
  ])('without a name: $name', async ({ isFetching, bars }) => {
    await renderScreen('SETTINGS', undefined, {
      state: signedIn({ username: undefined }, isFetching),
      tab: 'PROFILE',
    });

    // `queryAllBy` returns an empty list where `getBy` would throw, which lets one assertion cover
    // both the one-bar and the no-bar case.
    expect(screen.queryAllByTestId('settings-name-placeholder')).toHaveLength(bars);
    // Shows that the screen did render, so that a count of zero bars cannot come from an empty
    // screen.
    expect(screen.getByRole('menuitem', { name: 'Compte' })).toBeOnTheScreen();
  });
});
