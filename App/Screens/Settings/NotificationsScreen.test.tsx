/*
 * Runs the preferences screen in the rendered application with a faked updateProfile. The tests
 * flip switches, then check when the button shows, what the API receives, and what the store or
 * the switches hold after a success or a failure. The account starts with one preference on and
 * the other off, so flipping the second makes both true.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Api, ApiResponse } from '../../Services/Api.types';
import { makeApiResponse, makeServerUser, makeUserRecord } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

/**
 * Derived from the API's own signature, so the faked answers follow it if it changes.
 */
type ProfileAnswer = Awaited<ReturnType<Api['updateProfile']>>;

// Given: the newsletter on, the e-mail notifications off.
const signedIn = { user: { token: 'tok-42', data: makeUserRecord() } };

/**
 * A function rather than a constant: each call finds the switch as now rendered, and flip needs
 * its current value to send the opposite one.
 */
const newsletter = () => screen.getByRole('switch', { name: "M'inscrire à la Newsletter" });
const notifications = () =>
  screen.getByRole('switch', { name: 'Activer les notifications par email' });
// A person flips a switch; the test renderer has no press for it, only its change of value.
const flip = (control: ReturnType<typeof screen.getByRole>) =>
  fireEvent(control, 'valueChange', !control.props.value);
const validateButton = () => screen.queryByRole('button', { name: 'Valider' });

async function openNotifications(updateProfile: () => Promise<ProfileAnswer>) {
  return renderScreen('NOTIFICATIONS', undefined, {
    state: signedIn,
    tab: 'PROFILE',
    api: { updateProfile: jest.fn(updateProfile) },
  });
}

/**
 * The server's names are news_sub and alert_sub; the store holds the same values as hasNewsletter
 * and hasNotifications.
 */
const saved = async () =>
  makeApiResponse({ user: makeServerUser({ news_sub: true, alert_sub: true }) }) as ProfileAnswer;

describe('NotificationsScreen', () => {
  it('starts from the given values, the button hidden while both equal them', async () => {
    await openNotifications(saved);
    expect(newsletter()).toBeChecked();
    expect(notifications()).not.toBeChecked();
    expect(validateButton()).toBeNull();

    // On to off differs from the given value, so the button shows; off to on equals it again, so
    // the button goes. Values are compared, not whether a switch was touched.
    flip(newsletter());
    expect(validateButton()).toBeOnTheScreen();
    flip(newsletter());
    expect(validateButton()).toBeNull();
  });

  it('sends both preferences and returns to the settings with the banner', async () => {
    const { user, api, store, waitForRoute } = await openNotifications(saved);
    flip(notifications());
    await user.press(validateButton()!);

    expect(await screen.findByText('Profil sauvegardé')).toBeOnTheScreen();
    // Only the notifications were flipped, yet news_sub is sent too, with its unchanged value.
    expect(api.updateProfile).toHaveBeenCalledWith({ news_sub: true, alert_sub: true });
    await waitForRoute('SETTINGS');
    expect(store.getState().user.data).toMatchObject({
      hasNewsletter: true,
      hasNotifications: true,
    });
  });

  it('a failed save keeps the switches as set and shows the danger banner', async () => {
    // The failed save is a resolved answer with ok: false, as for a lost network, and not a thrown
    // error.
    const { user } = await openNotifications(
      async () =>
        makeApiResponse(null, { ok: false, problem: 'NETWORK_ERROR' }) as ApiResponse<never>,
    );
    flip(notifications());
    await user.press(validateButton()!);

    expect(
      await screen.findByText('Erreur survenue lors de la sauvegarde du profil'),
    ).toBeOnTheScreen();
    await settle();
    // The store still holds false while the switch shows true, so the change remains and can be
    // sent again.
    expect(notifications()).toBeChecked();
    expect(validateButton()).toBeEnabled();
  });
});
