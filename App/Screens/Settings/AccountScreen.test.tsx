/*
 * Exercises the account form through the rendered screen, with a mocked updateProfile standing for
 * the server. openAccount signs a user in and opens the screen, replace edits a field as a user
 * would, and the field helpers look the inputs up again on each call, so they see the latest
 * props. The first group checks when the save button is present for given edits. The second
 * follows whole saves: what is sent, what the store holds afterwards, and how a refusal or an old
 * error is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import type { Api, ApiResponse } from '../../Services/Api.types';
import { makeApiResponse, makeServerUser, makeUserRecord } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

// The picker's functions are bare mocks that return undefined; a test that opens the gallery must
// first give launchImageLibraryAsync an answer.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

type ProfileAnswer = Awaited<ReturnType<Api['updateProfile']>>;

// Given: camille, camille.martin@verdalis.fr, Verdalis, "Haies".
const signedIn = { user: { token: 'tok-42', data: makeUserRecord() } };

/**
 * Throws when no field has the placeholder, so a missing input fails at the lookup.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const usernameField = () => field("Nom d'utilisateur (unique)");
const emailField = () => field('Adresse électronique');
const organizationField = () => field('Nom de votre entreprise');
const descriptionField = () => field('Limité à 140 charactères.');
/**
 * A query rather than a get: it gives null when the bar is hidden, which the tests compare
 * against.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Sauvegarder le profil' });

/**
 * Lays the given profile fields over the default ones; with no argument the server answers with
 * the default user.
 */
const savedAnswer = (profile = {}) =>
  makeApiResponse({
    user: makeServerUser({ profile: { ...makeServerUser().profile, ...profile } }),
  }) as ProfileAnswer;

/**
 * Seed is spread after the signed-in user and replaces whole slices of the state, not single
 * fields within them. The answer is wrapped in jest.fn so that tests can inspect the calls.
 */
async function openAccount(
  updateProfile: () => Promise<ProfileAnswer> = async () => savedAnswer(),
  seed = {},
) {
  return renderScreen('ACCOUNT', undefined, {
    state: { ...signedIn, ...seed },
    tab: 'PROFILE',
    api: { updateProfile: jest.fn(updateProfile) },
  });
}

type User = Awaited<ReturnType<typeof openAccount>>['user'];

/** Types over the field's text and stays in the field. */
async function replace(user: User, target: ReturnType<typeof field>, text: string) {
  // The old text goes first because typing appends to what is there. With an empty text the field
  // is just left cleared.
  await user.clear(target);
  if (text) await user.type(target, text, { skipBlur: true });
}

afterEach(() => {
  // Puts the real Alert.alert back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('AccountScreen save bar', () => {
  // Each row starts from the saved account and applies its edits in order. The last two rows
  // differ only in the blur: an invalid address does not hide the bar while it is being typed, but
  // does once the field is left.
  it.each([
    { name: 'nothing edited', edits: [], blurEmail: false, shown: false },
    { name: 'a new description', edits: [['description', 'Haies et massifs']], shown: true },
    { name: 'the description typed back', edits: [['description', 'Haies']], shown: false },
    { name: 'a new organisation', edits: [['organization', 'Pépinières du Val']], shown: true },
    { name: 'an invalid e-mail alone', edits: [['email', 'camille@']], shown: false },
    {
      name: 'the same e-mail in spaces',
      edits: [['email', ' camille.martin@verdalis.fr ']],
      shown: false,
    },
    { name: 'a valid new e-mail', edits: [['email', 'c.martin@verdalis.fr']], shown: true },
    {
      name: 'an invalid e-mail with a new name, before leaving the field',
      edits: [
        ['username', 'camille2'],
        ['email', 'camille@'],
      ],
      shown: true,
    },
    {
      name: 'an invalid e-mail with a new name, after leaving the field',
      edits: [
        ['username', 'camille2'],
        ['email', 'camille@'],
      ],
      blurEmail: true,
      shown: false,
    },
  ] as const)('$name: shown $shown', async ({ edits, shown, ...rest }) => {
    const { user } = await openAccount();
    const fields = {
      username: usernameField,
      email: emailField,
      organization: organizationField,
      description: descriptionField,
    };
    for (const [name, text] of edits) {
      await replace(user, fields[name](), text);
    }
    // Some rows have no blurEmail, and "as const" keeps each row's exact type, so the key is
    // tested for before it is read.
    if ('blurEmail' in rest && rest.blurEmail) {
      // Fired by hand, since replace stays in the field and the address is checked on blur.
      fireEvent(emailField(), 'blur');
    }

    expect(saveButton() !== null).toBe(shown);
  });
});

describe('AccountScreen', () => {
  it('the user name and the e-mail address are typed without automatic capitals', async () => {
    await openAccount();
    expect(usernameField().props.autoCapitalize).toBe('none');
    expect(emailField().props.autoCapitalize).toBe('none');
  });

  it('the description refuses a 141st character', async () => {
    const { user } = await openAccount();
    await replace(user, descriptionField(), 'a'.repeat(141));

    expect(descriptionField().props.value).toHaveLength(140);
  });

  it('saves without the picture when unchanged, then shows the banner and hides the bar', async () => {
    const { user, api, store } = await openAccount(
      async () =>
        makeApiResponse({
          user: makeServerUser({
            profile: { ...makeServerUser().profile, organization: 'Pépinières du Val' },
          }),
        }) as ProfileAnswer,
    );
    // Typing the very value the mocked server will send back is what lets the form match the saved
    // account after the save.
    await replace(user, organizationField(), 'Pépinières du Val');
    await user.press(saveButton()!);

    expect(await screen.findByText('Profil sauvegardé')).toBeOnTheScreen();
    // The whole body is compared, so a picture sent as a string would fail here; an avatar that is
    // undefined counts as absent.
    expect(api.updateProfile).toHaveBeenCalledWith({
      username: 'camille',
      email: 'camille.martin@verdalis.fr',
      category: 'Paysagistes concepteurs',
      profile: { bio: 'Haies', organization: 'Pépinières du Val' },
    });
    // Lets the save finish before the store is read. The bar then hides because the form no longer
    // differs from the account.
    await settle();
    expect(store.getState().user.data.organization).toBe('Pépinières du Val');
    expect(saveButton()).toBeNull();
  });

  it('a chosen picture goes as PNG data', async () => {
    // No dialog opens in a test: the mock finds the gallery button by its text and presses it at
    // once.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons
        ?.find((button) => button.text === 'Choisir une image dans la galerie...')
        ?.onPress?.();
    });
    // The picker gives bare base64; the prefix "data:image/png;base64," in the expected avatar is
    // added by the application.
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ base64: 'iVBORw0KGgo' } as ExpoImagePicker.ImagePickerAsset],
    });
    const { user, api } = await openAccount();
    await user.press(screen.getByLabelText('Choisir une photo'));
    await user.press(saveButton()!);
    await settle();

    expect(api.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({
        profile: expect.objectContaining({ avatar: 'data:image/png;base64,iVBORw0KGgo' }),
      }),
    );
  });

  it('a refusal shows the messages and marks the named fields until each is edited', async () => {
    // The server names two fields. Only the user name is edited later, so the picture's mark
    // remains and shows that it does not block saving.
    const refusal = makeApiResponse(
      {
        errors: {
          messages: ["Ce nom d'utilisateur est déjà pris"],
          inputs: ['username', 'avatar'],
        },
      },
      { ok: false, status: 422 },
    ) as ApiResponse<never>;
    const { user } = await openAccount(async () => refusal);
    await replace(user, usernameField(), 'dominique');
    await user.press(saveButton()!);
    await settle();

    expect(screen.getByText("Ce nom d'utilisateur est déjà pris")).toBeOnTheScreen();
    expect(usernameField()).toHaveProp('aria-invalid', true);
    expect(saveButton()).toBeNull();

    // Adds one letter to "dominique", which is enough to drop the mark on that field and bring the
    // bar back.
    await user.type(usernameField(), 'e');
    expect(usernameField()).not.toHaveProp('aria-invalid', true);
    // The picture's mark does not hide the bar.
    expect(saveButton()).toBeOnTheScreen();
  });

  it('the banner of an earlier failed save shows again on the next visit', async () => {
    // Passing undefined keeps the default answer. The error is seeded with no failing inputs, so
    // the banner shows and the user name stays unmarked.
    await openAccount(undefined, { updateAccount: { error: 'Aucun réseau', inputsFailing: [] } });

    expect(screen.getByText('Aucun réseau')).toBeOnTheScreen();
    expect(usernameField()).not.toHaveProp('aria-invalid', true);
  });
});
