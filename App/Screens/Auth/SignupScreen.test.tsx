/*
 * Runs the sign-up screen with its store and navigation against a fake `signup` call, and checks
 * what the user sees, what is sent and where the app goes next. `openSignup` takes the answer as a
 * function, so a test can accept, refuse, fail or hold the request; `fill` then types the form and
 * a press on the button sends it. Tests that need the request in flight use a `deferred` answer.
 * Telemetry labels are shared between tests and cleared before each one. The last block checks
 * `isWebAddress` by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearTelemetry, reportedLabels } from '../../Components/testing/telemetry';
import { URLS } from '../../Config/Constants';
import { deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, UserAnswer } from '../../Services/Api.types';
import { makeApiResponse, makeServerUser } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';
import { isWebAddress } from './SignupScreen';

type Answer = ApiResponse<UserAnswer>;

/**
 * These texts serve both as the placeholders the queries look for and as the field names in the
 * expected lists, so they must match the French texts letter for letter.
 */
const EMAIL = 'Adresse électronique';
const PASSWORD = 'Mot de passe';
const CONFIRMATION = 'Confirmation du mot de passe';

/**
 * The token and username are distinctive values, looked up in the store once the account is
 * created.
 */
const createdAnswer = makeApiResponse<UserAnswer>({
  user: makeServerUser({ username: 'camille-42', auth_token: 'tok-new' }),
});
/**
 * `inputs` holds the server's field names, such as 'password_confirmation', not the placeholders
 * shown on screen.
 */
const refusal = (messages: string[], inputs: string[]) =>
  makeApiResponse<UserAnswer>({ errors: { messages, inputs } }, { ok: false, status: 422 });

/** The sign-up screen above the sign-in screen, the server answering sign-ups with `signup`. */
function openSignup(signup: () => Promise<Answer> = async () => createdAnswer) {
  // The `jest.fn` wrapper records the calls while still giving the test's own answer, so tests can
  // assert on `api.signup`.
  return renderScreen('SIGNUP', undefined, { api: { signup: jest.fn(signup) } });
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/** The placeholders of the fields drawn as refused. */
const markedFields = () =>
  [EMAIL, PASSWORD, CONFIRMATION].filter(
    (placeholder) => field(placeholder).props['aria-invalid'] === true,
  );
const signupButton = () => screen.getByRole('button', { name: "M'INSCRIRE" });

type User = Awaited<ReturnType<typeof openSignup>>['user'];
/**
 * Types into the fields from top to bottom. An empty string skips its field and leaves what it
 * already holds, which lets a test prepare the address by itself first.
 */
async function fill(user: User, email: string, password: string, confirmation: string) {
  for (const [placeholder, text] of [
    [EMAIL, email],
    [PASSWORD, password],
    [CONFIRMATION, confirmation],
  ]) {
    if (text) {
      // Without the blur, the address check that runs on leaving the field stays out of the way; a
      // test that wants it types without this option.
      await user.type(field(placeholder), text, { skipBlur: true });
    }
  }
}

beforeEach(() => {
  // Several tests compare the whole list of labels, so one left over from an earlier test would
  // fail them.
  clearTelemetry();
});

describe('SignupScreen', () => {
  it('shows the three fields, the disabled button, the terms and the way back', async () => {
    await openSignup();
    expect(field(EMAIL)).not.toHaveProp('secureTextEntry', true);
    expect(field(PASSWORD)).toHaveProp('secureTextEntry', true);
    expect(field(CONFIRMATION)).toHaveProp('secureTextEntry', true);
    expect(signupButton()).toBeDisabled();
    expect(screen.getByText("Conditions Générales d'Utilisation.")).toBeOnTheScreen();
    expect(screen.getByText('Déjà membre ?')).toBeOnTheScreen();
  });

  // canSubmit's own table (SignupScreenView.test.ts) holds the rules: here, their wiring.
  it('allows submission once the three fields are filled', async () => {
    const { user } = await openSignup();
    // The passwords 'x' and 'y' differ on purpose: the form does not compare them and the button
    // must still be enabled.
    await fill(user, 'a@verdalis.fr', 'x', 'y');
    expect(signupButton()).toBeEnabled();
  });

  it('leaving an invalid address marks it and blocks submission until it is edited', async () => {
    const { api, user } = await openSignup();
    // Typed with the blur, unlike in `fill`: leaving the field is what sets the mark.
    await user.type(field(EMAIL), 'camille@');
    // Fills both passwords and skips the address, so the address is the one thing left that can
    // block the button.
    await fill(user, '', 'Verdalis2026!', 'Verdalis2026!');
    expect(field(EMAIL)).toHaveProp('aria-invalid', true);
    expect(signupButton()).toBeDisabled();
    await user.type(field(CONFIRMATION), '{Enter}', { skipBlur: true });
    expect(api.signup).not.toHaveBeenCalled();

    // Typing adds to the text already there: 'camille@' becomes a complete address, and the edit
    // itself removes the mark.
    await user.type(field(EMAIL), 'verdalis.fr', { skipBlur: true });
    expect(field(EMAIL)).not.toHaveProp('aria-invalid', true);
    expect(signupButton()).toBeEnabled();
  });

  it('sends two different passwords as typed and the address trimmed, the button busy', async () => {
    // Left unresolved, so the request stays in flight for the rest of the test and the busy state
    // can be observed.
    const answer = deferred<Answer>();
    const { api, user } = await openSignup(() => answer.promise);
    // Three cases in one form: spaces around the address, spaces around the password, and a
    // confirmation that differs by one digit. The address alone may be changed before sending, and
    // its capitals stay.
    await fill(user, ' Camille.Martin@verdalis.fr ', ' Verdalis2026! ', 'Verdalis2027!');
    await user.press(signupButton());

    expect(api.signup).toHaveBeenCalledWith(
      'Camille.Martin@verdalis.fr',
      ' Verdalis2026! ',
      'Verdalis2027!',
    );
    expect(signupButton()).toBeBusy();
    expect(reportedLabels()).toContain('SIGNUP_BUTTON');

    // A second sending would meet the account the first one is creating.
    await user.press(signupButton());
    // Calls the field's handler directly, without the button in between, so this checks the guard
    // inside the form's own `submit`.
    fireEvent(field(CONFIRMATION), 'submitEditing');
    expect(api.signup).toHaveBeenCalledTimes(1);
  });

  // `inputs` is what the server names and `marked` what the screen must show for it. `marked`
  // follows the order of the fields on screen, because `markedFields` filters a fixed list and
  // `toEqual` compares order.
  it.each([
    {
      name: 'an address already taken',
      inputs: ['email'],
      marked: [EMAIL],
      message: "L'adresse électronique est déjà utilisée",
    },
    {
      name: 'a confirmation that differs',
      inputs: ['password_confirmation'],
      marked: [CONFIRMATION],
      message: 'La confirmation ne correspond pas au mot de passe',
    },
    {
      name: 'a password too short',
      inputs: ['password', 'password_confirmation'],
      marked: [PASSWORD, CONFIRMATION],
      message: 'Le mot de passe est trop court',
    },
  ])(
    'a refusal for $name shows the message and marks its fields',
    async ({ inputs, marked, message }) => {
      const { user } = await openSignup(async () => refusal([message], inputs));
      // Valid for the form's own checks, so the marks found later can come from the refusal alone.
      await fill(user, 'camille.martin@verdalis.fr', 'Verdalis2026!', 'Verdalis2026!');
      await user.press(signupButton());
      await settle();

      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(markedFields()).toEqual(marked);
      expect(signupButton()).toBeDisabled();

      // Editing every marked field lifts the block (a letter keeps the address valid).
      for (const placeholder of marked) {
        // An edit clears the mark of its own field and no other, hence the loop: with two fields
        // marked, the button needs both edits.
        await user.type(field(placeholder), 'r', { skipBlur: true });
      }
      expect(signupButton()).toBeEnabled();
    },
  );

  it('a refusal with three messages shows all of them, none cut', async () => {
    const messages = [
      "L'adresse électronique est déjà utilisée",
      'La confirmation ne correspond pas au mot de passe.',
      'Le mot de passe est trop court',
    ];
    const { user } = await openSignup(async () =>
      refusal(messages, ['email', 'password_confirmation']),
    );
    await fill(user, 'camille.martin@verdalis.fr', 'Verdalis2026!', 'Verdalis2026!');
    await user.press(signupButton());
    await settle();

    // The messages are expected in a single text element, one per line. An undefined
    // `numberOfLines` means that no limit cuts the text, however many lines there are.
    const text = screen.getByText(messages.join('\n'));
    expect(text.props.numberOfLines).toBeUndefined();
  });

  it('without network shows "Aucun réseau" and marks no field', async () => {
    // A failure with no body: it names no field, so there is nothing to mark.
    const { user } = await openSignup(async () =>
      makeApiResponse<UserAnswer>(null, { ok: false, problem: 'NETWORK_ERROR' }),
    );
    await fill(user, 'camille.martin@verdalis.fr', 'Verdalis2026!', 'Verdalis2026!');
    await user.press(signupButton());
    await settle();

    expect(screen.getByText('Aucun réseau')).toBeOnTheScreen();
    expect(markedFields()).toEqual([]);
    // With no mark set, the same form can be sent again without retyping.
    expect(signupButton()).toBeEnabled();
  });

  it('an account created signs the user in and puts the completion in place of the sign-in stack', async () => {
    const answer = deferred<Answer>();
    const { store, user, waitForRoute } = await openSignup(() => answer.promise);
    await fill(user, 'camille.martin@verdalis.fr', 'Verdalis2026!', 'Verdalis2026!');
    await user.press(signupButton());
    // Resolved inside `act`, so the React updates set off by the answer are applied before the
    // test goes on.
    await act(async () => answer.resolve(createdAnswer));
    await settle();

    expect(store.getState().user.token).toBe('tok-new');
    expect(store.getState().user.data.username).toBe('camille-42');
    await waitForRoute('COMPLETE_SIGNUP');
    // The sign-in stack is gone, its form with it.
    await waitFor(() => expect(screen.queryByPlaceholderText(CONFIRMATION)).toBeNull());
  });

  // Both controls lead to the same place, and the analytics label tells them apart. `as const`
  // keeps `role` a literal type, as `getByRole` needs.
  it.each([
    { name: 'the back control', role: 'button', label: 'Retour', analytics: 'BACK_ICON' },
    { name: 'the sign-in link', role: 'link', label: 'Me connecter', analytics: 'LOGIN_LINK' },
  ] as const)('$name goes back to the sign-in screen', async ({ role, label, analytics }) => {
    const { user, waitForRoute } = await openSignup();
    await user.press(screen.getByRole(role, { name: label }));
    await waitForRoute('LOGIN');
    // Compares the whole list: one press must report one label, and the other control's label must
    // be absent.
    expect(reportedLabels()).toEqual([analytics]);
  });

  it('the terms block hands the terms address to the system', async () => {
    // Replaces the real call, so no page is opened. It has to return a promise, because the screen
    // chains `catch` onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await openSignup();
    await user.press(screen.getByText("Conditions Générales d'Utilisation."));

    expect(openURL).toHaveBeenCalledWith(URLS.rules);
    expect(reportedLabels()).toEqual(['RULES_LINK']);
    // Puts the real `openURL` back, as the spy sits on an object shared with the other tests.
    openURL.mockRestore();
  });
});

describe('isWebAddress', () => {
  it.each([
    { name: 'https', address: 'https://verdalis.fr/cgu.pdf', web: true },
    { name: 'http in capitals', address: 'HTTP://127.0.0.1:4005/cgu.pdf', web: true },
    { name: 'a script', address: 'javascript:alert(1)', web: false },
    { name: 'a local file', address: 'file:///etc/passwd', web: false },
    { name: 'no host', address: 'https://', web: false },
    { name: 'empty', address: '', web: false },
  ])('$name: $web', ({ address, web }) => {
    expect(isWebAddress(address)).toBe(web);
  });
});
