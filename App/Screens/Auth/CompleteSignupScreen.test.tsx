/*
 * Drives the last step of a sign-up through the rendered application, with a fake `updateProfile`,
 * and checks what the form shows, what it sends and what ends up in the store. Each test opens the
 * screen with `openCompletion`, fills it through the small helpers, then asserts on the screen, on
 * the mocked call or on the store. The telemetry log is shared by the tests, so it is emptied
 * before each one.
 */
import { Picker as Wheel } from '@react-native-picker/picker';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearTelemetry, reportedLabels } from '../../Components/testing/telemetry';
import { deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, UserAnswer } from '../../Services/Api.types';
import type { User } from '../../Types/User';
import { makeApiResponse, makeServerUser, makeUserRecord } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

type Answer = ApiResponse<UserAnswer>;

const USERNAME = "Nom d'utilisateur (unique)";

/**
 * The token is the one the test state starts with, and the category is the type picked in the
 * saving test, which expects both in the store at the end. Change them together.
 */
const savedAnswer = makeApiResponse<UserAnswer>({
  user: makeServerUser({ username: 'camille', category: 'Enseignants', auth_token: 'tok-new' }),
});
/**
 * `messages` is the text shown above the form; `inputs` names the refused fields in the server's
 * words, such as 'username' or 'category', and decides what gets marked.
 */
const refusal = (messages: string[], inputs: string[]) =>
  makeApiResponse<UserAnswer>({ errors: { messages, inputs } }, { ok: false, status: 422 });

/** The completion in the sign-in modal of a user just signed up, with the profile `data`. */
function openCompletion(
  updateProfile: () => Promise<Answer> = async () => savedAnswer,
  data: User = makeUserRecord({ username: 'camille-42' }),
) {
  // The token in the starting state makes the user signed in before the screen opens. The
  // `jest.fn` wrapper lets a test inspect the calls through the returned `api`.
  return renderScreen('COMPLETE_SIGNUP', undefined, {
    state: { user: { data, token: 'tok-new' } },
    api: { updateProfile: jest.fn(updateProfile) },
  });
}

/**
 * The finders are functions so that each call queries the current tree. They throw when nothing
 * matches, hence `queryBy` wherever absence is expected.
 */
const usernameField = () => screen.getByPlaceholderText(USERNAME);
const completeButton = () => screen.getByRole('button', { name: 'ACTIVER MON COMPTE' });
const newsSwitch = () =>
  screen.getByRole('switch', { name: "Je souhaite m'abonner aux actualités de Verdalis" });

type Person = Awaited<ReturnType<typeof openCompletion>>['user'];
/**
 * The form learns of the type only when the picker is confirmed, so changing the wheel alone would
 * leave the button disabled.
 */
async function chooseProfileType(user: Person, profileType: string) {
  await user.press(screen.getByTestId('PROFILE_TYPE_PICKER'));
  // The wheel is found by its component type, which requires exactly one to be mounted: the picker
  // has to be opened first.
  fireEvent(screen.UNSAFE_getByType(Wheel), 'onValueChange', profileType);
  await user.press(screen.getByRole('button', { name: 'Confirmer' }));
}

beforeEach(() => {
  clearTelemetry();
});

describe('CompleteSignupScreen', () => {
  it('opens with the given user name, no profile type, the newsletter on and no way back', async () => {
    await openCompletion();
    expect(usernameField()).toHaveProp('value', 'camille-42');
    expect(screen.getByText('Type de profil')).toBeOnTheScreen();
    expect(newsSwitch()).toBeChecked();
    expect(completeButton()).toBeDisabled();
    // The screen passes no corner control to its frame, so neither a back nor a close button may
    // exist.
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
  });

  it('opens with an empty user name when the account has none', async () => {
    // `undefined` keeps the default successful answer; the empty profile has no user name, so the
    // field falls back to an empty text.
    await openCompletion(undefined, {});
    expect(usernameField()).toHaveProp('value', '');
  });

  // Both conditions must hold. Three spaces trim to an empty text, so that row is refused although
  // a profile type is chosen.
  it.each([
    { name: 'a user name and a profile type', username: 'camille', choose: true, allowed: true },
    { name: 'no profile type', username: 'camille', choose: false, allowed: false },
    { name: 'a user name of spaces', username: '   ', choose: true, allowed: false },
    { name: 'no user name', username: '', choose: true, allowed: false },
  ])('submission with $name: allowed $allowed', async ({ username, choose, allowed }) => {
    const { user } = await openCompletion();
    // The field opens holding 'camille-42' and typing appends to it, so it is emptied first; for
    // the row without a user name it then stays empty.
    await user.clear(usernameField());
    if (username) {
      await user.type(usernameField(), username);
    }
    if (choose) {
      await chooseProfileType(user, 'Étudiants');
    }
    if (allowed) {
      expect(completeButton()).toBeEnabled();
    } else {
      expect(completeButton()).toBeDisabled();
    }
  });

  it('sends the user name as typed, the profile type and the newsletter choice, busy meanwhile', async () => {
    // This answer is never resolved: the request stays pending, which keeps the button busy for
    // the assertion below.
    const answer = deferred<Answer>();
    const { api, user } = await openCompletion(() => answer.promise);
    // The space is added to the given name, making 'camille-42 '. Trimming serves only to decide
    // whether submission is allowed, so the space must still be there in the call.
    await user.type(usernameField(), ' ');
    await chooseProfileType(user, 'Enseignants');
    fireEvent(newsSwitch(), 'valueChange', false);
    expect(newsSwitch()).not.toBeChecked();
    await user.press(completeButton());

    expect(api.updateProfile).toHaveBeenCalledWith({
      username: 'camille-42 ',
      category: 'Enseignants',
      news_sub: false,
    });
    expect(completeButton()).toBeBusy();
    // The whole list is compared: neither confirming the picker nor turning the switch may report
    // a label of its own.
    expect(reportedLabels()).toEqual(['PROFILE_TYPE_PICKER', 'COMPLETE_SIGNUP_BUTTON']);
  });

  it('a refused user name is marked, stays submittable, and loses its mark when edited', async () => {
    const { api, user } = await openCompletion(async () =>
      refusal(["Le nom d'utilisateur est déjà pris"], ['username']),
    );
    await chooseProfileType(user, 'Autres');
    await user.press(completeButton());
    await settle();

    expect(screen.getByText("Le nom d'utilisateur est déjà pris")).toBeOnTheScreen();
    expect(usernameField()).toHaveProp('aria-invalid', true);
    // The mark only points at the field. The same name can be sent again, as the second call
    // shows.
    expect(completeButton()).toBeEnabled();
    await user.press(completeButton());
    await settle();
    expect(api.updateProfile).toHaveBeenCalledTimes(2);

    await user.type(usernameField(), '2');
    expect(usernameField()).not.toHaveProp('aria-invalid', true);
  });

  // Only 'username' can be marked on this form, so a refusal of 'category' shows its message and
  // nothing more.
  it('a refusal naming other fields marks nothing', async () => {
    const { user } = await openCompletion(async () =>
      refusal(['Type de profil inconnu'], ['category']),
    );
    await chooseProfileType(user, 'Autres');
    await user.press(completeButton());
    await settle();

    expect(screen.getByText('Type de profil inconnu')).toBeOnTheScreen();
    expect(usernameField()).not.toHaveProp('aria-invalid', true);
  });

  it('once saved, stores the profile and closes the modal, the user signed in', async () => {
    const { store, user, waitForRoute } = await openCompletion();
    await chooseProfileType(user, 'Enseignants');
    await user.press(completeButton());
    await settle();

    expect(store.getState().user.data.profileType).toBe('Enseignants');
    expect(store.getState().user.token).toBe('tok-new');
    // Success makes the screen go back, which closes the modal. The field is awaited separately
    // because it may still be mounted when the route has already changed.
    await waitForRoute('HOME');
    await waitFor(() => expect(screen.queryByPlaceholderText(USERNAME)).toBeNull());
  });
});
