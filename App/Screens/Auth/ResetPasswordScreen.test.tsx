/*
 * Runs the reset screen through the rendered app with a fake server call and a mail chooser that
 * fails. The tests follow one path from the typed address to the answer: an accepted request
 * replaces the form with a confirmation, while a refusal or a missing network leaves the form with
 * a message. They also cover leaving the screen for the sign-in screen and coming back to it.
 */
import { act, screen } from '@testing-library/react-native';

import { openInbox } from '../../Components/Mail/openInbox';
import { deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, NoAnswer } from '../../Services/Api.types';
import { makeApiResponse } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

// Jest moves this call above the imports, so the screen gets the mock as well. Its rejection lets
// the mail test show that a failing chooser is caught.
jest.mock('../../Components/Mail/openInbox', () => ({
  openInbox: jest.fn(() => Promise.reject(new Error('No mail application'))),
}));

type Answer = ApiResponse<NoAnswer>;

const EMAIL = 'Adresse électronique';
/**
 * Success has no body, since the confirmation text comes from the application's own texts.
 */
const accepted = makeApiResponse<NoAnswer>(null);
const unknownAddress = makeApiResponse<NoAnswer>(
  { errors: { messages: ['Aucun compte pour cette adresse.'], inputs: ['email'] } },
  { ok: false, status: 404 },
);

async function openReset(resetPassword: () => Promise<Answer>) {
  return renderScreen('RESET_PASSWORD', undefined, {
    api: { resetPassword: jest.fn(resetPassword) },
  });
}

const field = () => screen.getByPlaceholderText(EMAIL);
const resetButton = () => screen.getByRole('button', { name: 'RÉINITIALISER MON MOT DE PASSE' });

describe('ResetPasswordScreen', () => {
  it('shows the form; the button waits for a valid address', async () => {
    const { user, api } = await openReset(async () => accepted);
    expect(resetButton()).toBeDisabled();
    expect(screen.queryByText('Créer un compte')).toBeNull();

    await user.type(field(), 'camille@');
    expect(field()).toHaveProp('aria-invalid', true);
    // The return key does not depend on the button, so this shows that the submit function makes
    // its own check.
    await user.type(field(), '{Enter}', { skipBlur: true });
    expect(api.resetPassword).not.toHaveBeenCalled();

    // Typing adds to the existing text, so 'camille@' has to be removed before the full address is
    // typed.
    await user.clear(field());
    await user.type(field(), 'camille@verdalis.fr', { skipBlur: true });
    expect(field()).not.toHaveProp('aria-invalid', true);
    expect(resetButton()).toBeEnabled();
  });

  it('sends the trimmed address with the application id, busy until the answer', async () => {
    const answer = deferred<Answer>();
    const { user, api } = await openReset(() => answer.promise);
    await user.type(field(), ' Camille.Martin@verdalis.fr ');
    await user.press(resetButton());

    // The screen hands over the address alone; the application id is added between the dispatched
    // action and this call.
    expect(api.resetPassword).toHaveBeenCalledWith('Camille.Martin@verdalis.fr', 'verdalis');
    expect(resetButton()).toBeBusy();
    await act(async () => answer.resolve(accepted));
    await settle();
    expect(
      screen.getByText('Un message de réinitialisation va vous être envoyé.'),
    ).toBeOnTheScreen();
  });

  // Only the 404 answer brings the sign-up suggestion. The 400 answer has an empty input list, so
  // its message appears without a mark.
  it.each([
    {
      name: 'an unknown address (404)',
      answer: unknownAddress,
      text: 'Aucun compte pour cette adresse.',
      suggested: true,
      marked: true,
    },
    {
      name: 'a refusal (400)',
      answer: makeApiResponse<NoAnswer>(
        { errors: { messages: ['Adresse refusée.'], inputs: [] } },
        { ok: false, status: 400 },
      ),
      text: 'Adresse refusée.',
      suggested: false,
      marked: false,
    },
    {
      name: 'no network',
      answer: makeApiResponse<NoAnswer>(null, { ok: false, problem: 'NETWORK_ERROR' }),
      text: 'Aucun réseau',
      suggested: false,
      marked: false,
    },
  ])(
    '$name shows the message, the suggestion $suggested',
    async ({ answer, text, suggested, marked }) => {
      const { user, waitForRoute } = await openReset(async () => answer);
      await user.type(field(), 'inconnu@verdalis.fr');
      await user.press(resetButton());
      await settle();

      expect(screen.getByText(text)).toBeOnTheScreen();
      // A field without a mark may lack the property altogether, which counts as false here.
      expect(field().props['aria-invalid'] ?? false).toBe(marked);
      const suggestion = screen.queryByRole('link', { name: 'Créer un compte' });
      expect(Boolean(suggestion)).toBe(suggested);
      if (suggestion) {
        await user.press(suggestion);
        await waitForRoute('SIGNUP');
      }
    },
  );

  it('the mail button goes back to the sign-in screen and opens the chooser, whose failure shows nothing', async () => {
    const { user, waitForRoute } = await openReset(async () => accepted);
    await user.type(field(), 'camille.martin@verdalis.fr');
    await user.press(resetButton());
    await settle();

    await user.press(screen.getByRole('button', { name: 'CONSULTER MA MESSAGERIE' }));
    // The sign-in screen lies below this one even though the test opened the reset screen
    // directly, so going back lands there.
    await waitForRoute('LOGIN');
    // The empty argument list checks that the press event is not passed on to the chooser.
    expect(openInbox).toHaveBeenCalledWith();
    await settle();
    expect(screen.queryByText('CONSULTER MA MESSAGERIE')).toBeNull();
  });

  it('opened again after a success shows the confirmation at once', async () => {
    const { user, navigate, waitForRoute } = await openReset(async () => accepted);
    await user.type(field(), 'camille.martin@verdalis.fr');
    await user.press(resetButton());
    await settle();
    await user.press(screen.getByRole('button', { name: 'Retour' }));
    await waitForRoute('LOGIN');

    // The success flag outlives the screen in the store, and the view reads its value rather than
    // a change of it, so the form does not come back.
    await navigate('RESET_PASSWORD');
    await settle();
    expect(screen.getByRole('button', { name: 'CONSULTER MA MESSAGERIE' })).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(EMAIL)).toBeNull();
  });
});
