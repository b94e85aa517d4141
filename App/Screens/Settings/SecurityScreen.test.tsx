/*
 * Runs the password screen in the rendered application with a faked updatePassword. The cases
 * cover when the button shows, what is sent, the return to the settings, and the way a refusal
 * holds the form back until the refused field is edited.
 */
import { screen } from '@testing-library/react-native';

import type { ApiResponse, NoAnswer } from '../../Services/Api.types';
import { makeApiResponse, makeUserRecord } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

type Answer = ApiResponse<NoAnswer>;

const signedIn = { user: { token: 'tok-42', data: makeUserRecord() } };

/**
 * The fields are found by their placeholders, which must therefore stay distinct.
 */
const currentField = () => screen.getByPlaceholderText('Mot de passe actuel');
const newField = () => screen.getByPlaceholderText('Nouveau mot de passe');
const changeButton = () => screen.queryByRole('button', { name: 'Modifier' });

/**
 * The server's refusal has two parts: messages holds the text shown to the user, and inputs names
 * the field at fault. Here 'current_password' marks the first field and leaves the second
 * unmarked.
 */
const refusal = makeApiResponse<NoAnswer>(
  { errors: { messages: ['Mot de passe actuel incorrect'], inputs: ['current_password'] } },
  { ok: false, status: 422 },
);

/**
 * Each test supplies the answer; the jest.fn around it records the arguments and the number of
 * calls.
 */
async function openSecurity(updatePassword: () => Promise<Answer>) {
  return renderScreen('SECURITY', undefined, {
    state: signedIn,
    tab: 'PROFILE',
    api: { updatePassword: jest.fn(updatePassword) },
  });
}

describe('SecurityScreen', () => {
  // A field of spaces counts as empty, whichever of the two it is and however well the other is
  // filled.
  it.each([
    { name: 'nothing typed', current: '', next: '', shown: false },
    { name: 'a current password of three spaces', current: '   ', next: 'Tilleul26', shown: false },
    { name: 'a new password of spaces', current: 'Verdalis2026!', next: '  ', shown: false },
    { name: 'both filled', current: 'Verdalis2026!', next: 'Tilleul26', shown: true },
  ])('the button with $name: shown $shown', async ({ current, next, shown }) => {
    const { user } = await openSecurity(async () => makeApiResponse<NoAnswer>(null));
    // An empty value in the table leaves its field untouched.
    if (current) await user.type(currentField(), current);
    if (next) await user.type(newField(), next);

    // The helper returns null for an absent button, so this comparison turns its presence into the
    // expected boolean.
    expect(changeButton() !== null).toBe(shown);
  });

  it('sends the passwords as typed and returns to the settings with the banner', async () => {
    const { user, api, waitForRoute } = await openSecurity(async () =>
      makeApiResponse<NoAnswer>(null),
    );
    // Spaces at the ends may belong to a password, so they have to reach the API unchanged, even
    // though spaces alone don't bring out the button.
    await user.type(currentField(), ' Verdalis2026! ');
    await user.type(newField(), 'Tilleul26');
    await user.press(changeButton()!);

    expect(await screen.findByText('Mot de passe modifié')).toBeOnTheScreen();
    expect(api.updatePassword).toHaveBeenCalledWith(' Verdalis2026! ', 'Tilleul26');
    await waitForRoute('SETTINGS');
  });

  it('a refused current password marks the first field and hides the button until it is edited', async () => {
    const { user, api } = await openSecurity(async () => refusal);
    await user.type(currentField(), 'Faux2026');
    await user.type(newField(), 'Tilleul26');
    await user.press(changeButton()!);
    await settle();

    expect(screen.getByText('Mot de passe actuel incorrect')).toBeOnTheScreen();
    expect(currentField()).toHaveProp('aria-invalid', true);
    expect(newField()).not.toHaveProp('aria-invalid', true);
    expect(changeButton()).toBeNull();

    // Editing the field that wasn't refused doesn't lift the refusal; the button stays hidden.
    await user.type(newField(), 'x');
    expect(changeButton()).toBeNull();
    // Editing the refused field removes its mark and brings the button back.
    await user.type(currentField(), 'x');
    expect(currentField()).not.toHaveProp('aria-invalid', true);
    expect(changeButton()).toBeOnTheScreen();
    // The single call comes from the first press: the edits after the refusal send nothing by
    // themselves.
    expect(api.updatePassword).toHaveBeenCalledTimes(1);
  });
});
