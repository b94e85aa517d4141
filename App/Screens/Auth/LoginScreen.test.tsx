/*
 * Exercises the sign-in form inside its modal, against a fake `login`, from the first keystroke to
 * the modal closing. The tests cover when submission is allowed, what is sent, how a refusal marks
 * the fields and how the modal behaves when opened again. Those that look at the form during a
 * request hold the answer back with `deferred` and release it inside `act`. The store outlives the
 * modal, and the reopening tests depend on that.
 */
import { act, screen, waitFor, type userEvent } from '@testing-library/react-native';

import { clearTelemetry, reportedLabels } from '../../Components/testing/telemetry';
import { deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, UserAnswer } from '../../Services/Api.types';
import { makeApiResponse, makeServerUser } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

type Answer = ApiResponse<UserAnswer>;

const EMAIL = 'Adresse électronique';
const PASSWORD = 'Mot de passe';

const signedInAnswer = makeApiResponse<UserAnswer>({ user: makeServerUser() });
/**
 * The messages are shown joined, one to a line; `inputs` names the fields to mark, 'email' or
 * 'password'.
 */
const refusal = (messages: string[], inputs: string[]) =>
  makeApiResponse<UserAnswer>({ errors: { messages, inputs } }, { ok: false, status: 401 });

/** The sign-in modal over the home tab, the server answering sign-ins with `login`. */
async function openSignIn(login: () => Promise<Answer>) {
  // `login` is called anew for each sign-in, so a test can give a different answer each time.
  const app = await renderScreen('LOGIN', undefined, { api: { login: jest.fn(login) } });
  // `open` navigates to the modal again within the same application, so the store keeps the result
  // of the previous sign-in.
  return { ...app, open: () => app.navigate('AUTH') };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const loginButton = () => screen.getByRole('button', { name: 'CONNEXION' });
/** Types both fields and presses the button. */
async function signIn(user: ReturnType<typeof userEvent.setup>, email: string, password: string) {
  // Typing appends to what the field holds and leaves the field at the end, which is when the
  // address is checked. `skipBlur` in the tests below keeps the field focused and so holds that
  // check back.
  await user.type(field(EMAIL), email);
  await user.type(field(PASSWORD), password);
  await user.press(loginButton());
  await settle();
}

beforeEach(() => {
  // Labels left by an earlier test would break the exact comparison in the links test.
  clearTelemetry();
});

describe('LoginScreen', () => {
  it('shows the form with the button disabled and no message', async () => {
    await openSignIn(async () => signedInAnswer);
    expect(field(EMAIL)).toBeOnTheScreen();
    expect(field(PASSWORD)).toHaveProp('secureTextEntry', true);
    expect(loginButton()).toBeDisabled();
    expect(screen.getByText('Nouveau sur Verdalis ?')).toBeOnTheScreen();
  });

  // canSubmit's own table (LoginScreenView.test.ts) holds the rules: here, their wiring.
  it('allows submission once a valid address and a password are typed', async () => {
    const { user } = await openSignIn(async () => signedInAnswer);
    await user.type(field(EMAIL), 'camille@verdalis.fr', { skipBlur: true });
    // A valid address is not enough while the password is empty. A single character then suffices:
    // the form sets no minimum length for signing in.
    expect(loginButton()).toBeDisabled();
    await user.type(field(PASSWORD), 'x', { skipBlur: true });
    expect(loginButton()).toBeEnabled();
  });

  it('leaving an empty address field does not mark it', async () => {
    const { user } = await openSignIn(async () => signedInAnswer);
    // Clearing focuses the field, empties it and leaves it.
    await user.clear(field(EMAIL));
    expect(field(EMAIL)).not.toHaveProp('aria-invalid', true);
    // Typing ends by leaving the field on 'x', which is no address. Clearing then edits and leaves
    // it empty, and no mark may remain from either step.
    await user.type(field(EMAIL), 'x');
    await user.clear(field(EMAIL));
    expect(field(EMAIL)).not.toHaveProp('aria-invalid', true);
  });

  it('leaving an invalid address marks it and refuses submission until it is edited', async () => {
    const { api, user } = await openSignIn(async () => signedInAnswer);
    // The address has no domain yet, and leaving the field in that state marks it.
    await user.type(field(EMAIL), 'camille@');
    await user.type(field(PASSWORD), 'Verdalis2026!');
    expect(field(EMAIL)).toHaveProp('aria-invalid', true);
    expect(loginButton()).toBeDisabled();

    // The return key of the password field submits only when allowed.
    await user.type(field(PASSWORD), '{Enter}', { skipBlur: true });
    expect(api.login).not.toHaveBeenCalled();

    await user.type(field(EMAIL), 'verdalis.fr', { skipBlur: true });
    expect(field(EMAIL)).not.toHaveProp('aria-invalid', true);
    expect(loginButton()).toBeEnabled();
  });

  it('sends the texts as typed, shows the busy button, then closes the modal on success', async () => {
    const answer = deferred<Answer>();
    const { api, store, user, waitForRoute } = await openSignIn(() => answer.promise);
    await user.type(field(EMAIL), 'Camille.Martin@verdalis.fr');
    await user.type(field(PASSWORD), ' Verdalis2026! ');
    await user.press(loginButton());

    // The capitals of the address and the spaces around the password must arrive unchanged, since
    // both spaces and case can be part of a password.
    expect(api.login).toHaveBeenCalledWith('Camille.Martin@verdalis.fr', ' Verdalis2026! ');
    expect(loginButton()).toBeBusy();
    expect(reportedLabels()).toContain('LOGIN_BUTTON');

    // Until here the request was pending, which is what kept the button busy. Resolving inside
    // `act` lets the resulting updates render before the assertions.
    await act(async () => answer.resolve(signedInAnswer));
    await settle();

    expect(store.getState().user.token).toBe('tok-42');
    await waitForRoute('HOME');
    // The route can change before the modal's content is unmounted, so the disappearance of the
    // field is awaited on its own.
    await waitFor(() => expect(screen.queryByPlaceholderText(EMAIL)).toBeNull());
  });

  it('is inert while its sign-in runs: a second press or return key sends nothing', async () => {
    const answer = deferred<Answer>();
    const { api, user } = await openSignIn(() => answer.promise);
    await user.type(field(EMAIL), 'camille.martin@verdalis.fr');
    await user.type(field(PASSWORD), 'Verdalis2026!');
    await user.press(loginButton());
    await user.press(loginButton());
    // The return key is a second way to submit, beside the button, and must be held back in the
    // same way while the request is pending.
    await user.type(field(PASSWORD), '{Enter}', { skipPress: true });

    expect(api.login).toHaveBeenCalledTimes(1);
    // Completes the request so that it does not stay pending when the test ends.
    await act(async () => answer.resolve(signedInAnswer));
  });

  it('sends an address typed with spaces around it without them, as the check read it', async () => {
    const { api, user } = await openSignIn(async () => signedInAnswer);
    await user.type(field(EMAIL), ' Camille.Martin@verdalis.fr ');
    // The check ignores the outer spaces, so leaving the field does not mark it. What is sent has
    // to be the same trimmed text, or the server would receive an address that was never checked.
    expect(field(EMAIL)).not.toHaveProp('aria-invalid', true);
    await user.type(field(PASSWORD), 'Verdalis2026!');
    await user.press(loginButton());

    expect(api.login).toHaveBeenCalledWith('Camille.Martin@verdalis.fr', 'Verdalis2026!');
  });

  it('a refusal shows the messages and marks the named fields until they are edited', async () => {
    const answer = deferred<Answer>();
    const { user } = await openSignIn(() => answer.promise);
    await user.type(field(EMAIL), 'camille.martin@verdalis.fr');
    await user.type(field(PASSWORD), 'faux');
    await user.press(loginButton());
    await act(async () =>
      answer.resolve(
        refusal(['Identifiants invalides.', 'Vérifiez votre saisie.'], ['email', 'password']),
      ),
    );
    await settle();

    // Both messages are in a single text, separated by a line break, so they are looked up as one
    // string.
    expect(screen.getByText('Identifiants invalides.\nVérifiez votre saisie.')).toBeOnTheScreen();
    expect(field(EMAIL)).toHaveProp('aria-invalid', true);
    expect(field(PASSWORD)).toHaveProp('aria-invalid', true);
    // Unlike on the completion form, a mark blocks submission here, and one marked field is
    // enough.
    expect(loginButton()).toBeDisabled();

    // Each edit removes the mark of its own field only: the address stays marked and keeps the
    // button disabled.
    await user.type(field(PASSWORD), '!', { skipBlur: true });
    expect(field(PASSWORD)).not.toHaveProp('aria-invalid', true);
    expect(field(EMAIL)).toHaveProp('aria-invalid', true);
    expect(loginButton()).toBeDisabled();

    await user.type(field(EMAIL), 'r', { skipBlur: true });
    expect(loginButton()).toBeEnabled();
  });

  it('the same refusal twice marks the fields again', async () => {
    const answers = [deferred<Answer>(), deferred<Answer>()];
    // A copy, because `shift` empties it as the sign-ins are made, while `answers` must keep both
    // entries to be resolved by index.
    const pending = [...answers];
    const { user } = await openSignIn(() => pending.shift()!.promise);
    // The same response serves both times, so the list of refused fields is identical: the marking
    // has to follow each refusal, not a change in the list.
    const wrongPassword = refusal(['Mot de passe erroné'], ['password']);
    await user.type(field(EMAIL), 'camille.martin@verdalis.fr');
    await user.type(field(PASSWORD), 'faux');
    await user.press(loginButton());
    await act(async () => answers[0].resolve(wrongPassword));
    await settle();
    // The edit is needed to remove the first mark. With it in place the button would stay disabled
    // and the second sign-in would never start.
    await user.type(field(PASSWORD), '2', { skipBlur: true });
    await user.press(loginButton());
    await settle();
    await act(async () => answers[1].resolve(wrongPassword));
    await settle();

    expect(field(PASSWORD)).toHaveProp('aria-invalid', true);
  });

  it('without network shows "Aucun réseau" and marks no field', async () => {
    // There is no body, hence no list of fields: the message comes from the network problem alone.
    const { user } = await openSignIn(async () =>
      makeApiResponse<UserAnswer>(null, { ok: false, problem: 'NETWORK_ERROR' }),
    );
    await user.type(field(EMAIL), 'camille.martin@verdalis.fr');
    await user.type(field(PASSWORD), 'Verdalis2026!');
    await user.press(loginButton());
    await settle();

    expect(screen.getByText('Aucun réseau')).toBeOnTheScreen();
    expect(field(EMAIL)).not.toHaveProp('aria-invalid', true);
    expect(field(PASSWORD)).not.toHaveProp('aria-invalid', true);
    // Nothing is marked, so the same texts can be sent again without an edit.
    expect(loginButton()).toBeEnabled();
  });

  it('reopened after a refusal, shows the previous error until the next submission', async () => {
    // The first sign-in is refused at once; the second stays pending, so whatever changes after it
    // comes from the request starting and not from its answer.
    const answers = [
      Promise.resolve(refusal(['Identifiants invalides.'], ['email'])),
      deferred<Answer>().promise,
    ];
    const { open, user, waitForRoute } = await openSignIn(() => answers.shift()!);
    await signIn(user, 'camille.martin@verdalis.fr', 'faux');
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    await waitForRoute('HOME');

    await open();
    expect(await screen.findByText('Identifiants invalides.')).toBeOnTheScreen();
    // The message is still in the store and is shown again, but the marks belong to the closed
    // form: a refusal from before the opening does not mark the new one.
    expect(field(EMAIL)).not.toHaveProp('aria-invalid', true);

    await user.type(field(EMAIL), 'camille.martin@verdalis.fr');
    await user.type(field(PASSWORD), 'Verdalis2026!');
    await user.press(loginButton());
    // The old error goes as soon as the new request starts, without waiting for the server.
    expect(screen.queryByText('Identifiants invalides.')).toBeNull();
  });

  it('reopened after an earlier success, stays open', async () => {
    const { store, open, user } = await openSignIn(async () => signedInAnswer);
    await user.type(field(EMAIL), 'camille.martin@verdalis.fr');
    await user.type(field(PASSWORD), 'Verdalis2026!');
    await user.press(loginButton());
    await settle();
    // The flag remains true after the modal has closed. Only a success that arrives while the form
    // is open may close it; otherwise the modal would shut as soon as it was reopened.
    expect(store.getState().login.success).toBe(true);

    await open();
    expect(field(EMAIL)).toBeOnTheScreen();
  });

  // Each row gives the accessible name to press, the route it must reach and the label it must
  // report.
  it.each([
    {
      name: 'the forgotten password link',
      label: 'Mot de passe oublié ?',
      lands: 'RESET_PASSWORD',
      analytics: 'FORGOT_PASSWORD_LINK',
    },
    {
      name: 'the sign-up link',
      label: 'Créer un compte',
      lands: 'SIGNUP',
      analytics: 'SIGNUP_LINK',
    },
    { name: 'the close control', label: 'Fermer', lands: 'HOME', analytics: 'CLOSE_ICON' },
  ])('$name leads to its screen', async ({ label, lands, analytics }) => {
    const { user, waitForRoute } = await openSignIn(async () => signedInAnswer);
    // The close control is exposed as a button and the two others as links, so the role depends on
    // the row.
    await user.press(screen.getByRole(label === 'Fermer' ? 'button' : 'link', { name: label }));
    await waitForRoute(lands);
    // Exactly one label is expected: opening the modal must not report anything by itself.
    expect(reportedLabels()).toEqual([analytics]);
  });
});
