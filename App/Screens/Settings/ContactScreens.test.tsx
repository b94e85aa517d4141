/*
 * Runs both steps of the contact form in the rendered application, against French texts. A test
 * opens a route with renderScreen and a signed-in store, acts as a user would, then checks the
 * screen, the store, the reported labels or the faked API call. The sending tests put the mood
 * straight into the store, so they don't depend on the mood step.
 */
import { act, screen } from '@testing-library/react-native';

import { clearTelemetry, reportedLabels } from '../../Components/testing/telemetry';
import { deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, NoAnswer } from '../../Services/Api.types';
import { makeApiResponse, makeUserRecord } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

type Answer = ApiResponse<NoAnswer>;

const signedIn = { user: { token: 'tok-42', data: makeUserRecord() } };
const PLACEHOLDER = 'Une remarque ? Un bug ? Une suggestion ?\nDites-nous en un peu plus...';

/**
 * The button helpers use queryByRole, which gives null for an absent button, so a test can assert
 * that it is hidden; getByPlaceholderText throws instead.
 */
const nextButton = () => screen.queryByRole('button', { name: 'Suivant' });
const sendButton = () => screen.queryByRole('button', { name: 'Envoyer' });
const messageField = () => screen.getByPlaceholderText(PLACEHOLDER);

beforeEach(() => {
  // The mood test compares the whole list of labels, so nothing reported earlier may remain in it.
  clearTelemetry();
});

describe('MoodScreen', () => {
  it('hides "Suivant" until a mood is chosen, then keeps the chosen key for the message', async () => {
    const { user, store, waitForRoute } = await renderScreen('MOOD', undefined, {
      state: signedIn,
      tab: 'PROFILE',
    });
    expect(screen.getByText("Dans quel état d'esprit êtes-vous ?")).toBeOnTheScreen();
    expect(nextButton()).toBeNull();

    await user.press(screen.getByRole('radio', { name: 'Je suis soucieux' }));
    expect(screen.getByRole('radio', { name: 'Je suis soucieux' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Je suis enthousiaste' })).not.toBeChecked();
    await user.press(nextButton()!);

    await waitForRoute('CONTACT_US');
    // The row "Je suis soucieux" carries the key 'neutral'. Both the store and the label
    // MOOD_SELECTED_NEUTRAL use that key, not the French words.
    expect(store.getState().contactUs.mood).toBe('neutral');
    expect(reportedLabels()).toEqual(['MOOD_SELECTED_NEUTRAL', 'NEXT_STEP_BUTTON']);
  });
});

describe('ContactUsScreen', () => {
  async function openContact(contactUs: () => Promise<Answer>) {
    return renderScreen('CONTACT_US', undefined, {
      state: { ...signedIn, contactUs: { mood: 'angry' } },
      tab: 'PROFILE',
      api: { contactUs: jest.fn(contactUs) },
    });
  }

  it('shows "Envoyer" for a message of spaces and sends it as typed, the field locked while sending', async () => {
    // The answer stays pending until the test resolves it, which leaves time to observe the locked
    // field and the busy button.
    const answer = deferred<Answer>();
    const { user, api, waitForRoute } = await openContact(() => answer.promise);
    expect(screen.getByText('Caractéristiques de votre téléphone :')).toBeOnTheScreen();
    expect(sendButton()).toBeNull();

    // Three spaces are not the empty string, so the button appears, and the API must receive them
    // untrimmed.
    await user.type(messageField(), '   ');
    await user.press(sendButton()!);

    expect(api.contactUs).toHaveBeenCalledWith(
      'angry',
      '   ',
      expect.objectContaining({ model: expect.any(String), dimensions: expect.any(String) }),
    );
    expect(messageField()).toHaveProp('editable', false);
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();

    // Resolving inside act lets React apply the resulting updates before the test goes on.
    await act(async () => answer.resolve(makeApiResponse<NoAnswer>(null)));
    await settle();
    await waitForRoute('SETTINGS');
  });

  it('a failed sending shows the reason and keeps the message for another try', async () => {
    // The failure is a resolved answer with ok: false, not a rejected promise; its problem code is
    // what becomes "Aucun réseau".
    const { user } = await openContact(async () =>
      makeApiResponse<NoAnswer>(null, { ok: false, problem: 'NETWORK_ERROR' }),
    );
    await user.type(messageField(), 'Une suggestion');
    await user.press(sendButton()!);
    await settle();

    expect(screen.getByText('Aucun réseau')).toBeOnTheScreen();
    expect(messageField()).toHaveProp('value', 'Une suggestion');
    expect(messageField()).toHaveProp('editable', true);
    expect(sendButton()).toBeEnabled();
  });
});
