/*
 * Runs the creation and edit screens through rendered navigation with a store and a fake api, from
 * typing to the request sent and the route reached. The spy on Alert has two parts: it answers the
 * picture chooser's sheet, and it records the refusal to publish. It is set up anew before each
 * test, and cleared within a test when a later step must be judged alone. Fields are found by
 * their French placeholders, so a change of those texts breaks the tests.
 */
import { Picker as Wheel } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { Alert, Image, type AlertButton } from 'react-native';

import { deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, CollectionAnswer } from '../../Services/Api.types';
import {
  makeApiResponse,
  makeCollectionRecord,
  makeFullServerCollection,
  makeUserRecord,
} from '../../testing/factories';
import { renderScreen, type StateSeed } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

// The mocks start with no behaviour. The library gets its answer in beforeEach; the two camera
// functions would return undefined if called.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// Calls neither of its callbacks, so no picture is measured during the tests.
jest.spyOn(Image, 'getSize').mockImplementation(() => {});

const PICTURE_BASE64 = 'iVBORw0KGgo=';
/**
 * The edit test expects the picture in this form in the request, although the mocked library hands
 * over the base64 part alone.
 */
const PICTURE = `data:image/png;base64,${PICTURE_BASE64}`;
const CANNOT_PUBLISH =
  'Une liste peut être rendue publique uniquement si elle comporte une catégorie et une image';

type Answer = ApiResponse<CollectionAnswer>;

const alert = jest.spyOn(Alert, 'alert');
beforeEach(() => {
  // A reset drops the implementation along with the recorded calls, so the implementation has to
  // be given again after it.
  alert.mockReset();
  // The picture chooser's sheet answers "from the library".
  alert.mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    // Presses the matching button at once, as if the user had chosen it. An alert with no such
    // button, like the refusal to publish, is just recorded.
    buttons?.find((button) => button.text === 'Choisir une image dans la galerie...')?.onPress?.();
  });
  jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ base64: PICTURE_BASE64 } as ExpoImagePicker.ImagePickerAsset],
  });
});

const signedIn: StateSeed['user'] = { token: 'tok-42', data: makeUserRecord() };
// The bar's button is out of reach, for touch and screen readers, while the bar is hidden: a
// hidden button is not found at all.
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Found by role and accessible name, the latter being the aria-label the form gives the switch.
 */
const publicSwitch = () => screen.getByRole('switch', { name: 'Rendre publique cette liste' });
/**
 * Looks through all recorded calls by title, because the picture sheet goes through Alert as well
 * and may be among them.
 */
const cannotPublishShown = () => alert.mock.calls.some(([title]) => title === CANNOT_PUBLISH);

/**
 * The choice takes three steps: open the picker, turn the wheel, confirm. The wheel is found by
 * its component type and sent the event directly, in place of a real scroll.
 */
async function chooseCategory(category: string) {
  fireEvent.press(screen.getByTestId('COLLECTION_CATEGORY_PICKER'));
  fireEvent(screen.UNSAFE_getByType(Wheel), 'onValueChange', category);
  fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  await settle();
}

/**
 * The press opens the sheet, the Alert spy picks the library, and the mocked library resolves with
 * the picture. Settling lets that chain end before the test goes on.
 */
async function choosePicture() {
  fireEvent.press(screen.getByRole('button', { name: 'Choisir une photo' }));
  await settle();
}

/**
 * The server's id is a number here, while routes and the store are checked with the string '46'.
 */
const saved = (id = 46) =>
  makeApiResponse<CollectionAnswer>({ collection: makeFullServerCollection({ id }) });

/**
 * The answer can be replaced to play a refusal or a slow server. The faked getCollection is there
 * for the list's screen, which opens after a successful creation.
 */
async function openCreation(answer: () => Promise<Answer> = async () => saved()) {
  return renderScreen('CREATE_COLLECTION', undefined, {
    state: { user: signedIn },
    api: { createCollection: jest.fn(answer), getCollection: jest.fn(async () => saved()) },
  });
}

describe('CreateCollectionScreen', () => {
  it('opens on the first category, the switch off and no button; a title shows the button', async () => {
    const { user } = await openCreation();
    expect(screen.getByText('Aucune catégorie définie')).toBeOnTheScreen();
    expect(publicSwitch()).not.toBeChecked();
    // The query form returns null for a missing button, where getByTestId would throw.
    expect(screen.queryByTestId('CREATE_COLLECTION_BUTTON')).toBeNull();
    await user.type(field('Titre de la liste'), 'Haies');
    expect(screen.getByTestId('CREATE_COLLECTION_BUTTON')).toBeEnabled();
  });

  it('refuses the switch without a picture, then takes it with a category and a picture', async () => {
    await openCreation();
    fireEvent(publicSwitch(), 'valueChange', true);
    expect(cannotPublishShown()).toBe(true);
    expect(publicSwitch()).not.toBeChecked();

    await chooseCategory('Catalogue');
    // Clears the recorded calls but keeps the implementation. The earlier refusal would otherwise
    // satisfy the next check, and a full reset would leave the picture sheet unanswered.
    alert.mockClear();
    fireEvent(publicSwitch(), 'valueChange', true);
    // A category alone is not enough: the picture is still missing.
    expect(cannotPublishShown()).toBe(true);

    await choosePicture();
    alert.mockClear();
    fireEvent(publicSwitch(), 'valueChange', true);
    expect(cannotPublishShown()).toBe(false);
    expect(publicSwitch()).toBeChecked();

    // Going back to no category takes the switch down by itself, with no touch on it.
    await chooseCategory('Aucune catégorie définie');
    expect(cannotPublishShown()).toBe(true);
    expect(publicSwitch()).not.toBeChecked();
  });

  it('sends the form, then the new list takes its place', async () => {
    // Keeps the request open until the test resolves it, which is what makes the busy button
    // observable in between.
    const answer = deferred<Answer>();
    const { user, api, store, waitForRoute } = await openCreation(() => answer.promise);
    await user.type(field('Titre de la liste'), 'Haies');
    await user.type(field('Localisation de la liste'), 'Nantes');
    await user.press(screen.getByTestId('CREATE_COLLECTION_BUTTON'));
    // Just the filled values are expected. The matcher treats a key set to undefined like a
    // missing one, so lead or description may be either.
    expect(api.createCollection).toHaveBeenCalledWith({
      collection: {
        title: 'Haies',
        category: 'Aucune catégorie définie',
        address: 'Nantes',
      },
    });
    expect(screen.getByTestId('CREATE_COLLECTION_BUTTON')).toBeBusy();

    // Resolving inside act lets the resulting state updates be applied before the checks.
    await act(async () => answer.resolve(saved(46)));
    await settle();
    await waitForRoute('COLLECTION', { id: '46' });
    expect(store.getState().collections.items['46']).toBeDefined();
  });

  // The server's name external_link has to reach the link's input and no other, so the title is
  // checked as well.
  it('a refused link is marked and keeps the button hidden until edited', async () => {
    const { user } = await openCreation(async () =>
      makeApiResponse(
        { errors: { messages: ["Le lien n'est pas une adresse web"], inputs: ['external_link'] } },
        { ok: false, status: 422 },
      ),
    );
    await user.type(field('Titre de la liste'), 'Haies');
    await user.type(field('Site web'), 'jardin');
    await user.press(screen.getByTestId('CREATE_COLLECTION_BUTTON'));
    await settle();
    expect(screen.getByText("Le lien n'est pas une adresse web")).toBeOnTheScreen();
    expect(field('Site web')).toHaveProp('aria-invalid', true);
    expect(field('Titre de la liste')).not.toHaveProp('aria-invalid', true);
    expect(screen.queryByTestId('CREATE_COLLECTION_BUTTON')).toBeNull();

    // Typing adds to what is there, giving 'jardin.fr'. The edit itself lowers the flag; the form
    // does not wait for the server to accept the new value.
    await user.type(field('Site web'), '.fr');
    expect(field('Site web')).not.toHaveProp('aria-invalid', true);
    expect(screen.getByTestId('CREATE_COLLECTION_BUTTON')).toBeEnabled();
  });

  // The answer has no body, hence no field names: the message comes from the kind of problem, and
  // with no flag raised the button stays for another try.
  it('a time-out shows its text and marks no field', async () => {
    const { user } = await openCreation(async () =>
      makeApiResponse<CollectionAnswer>(null, { ok: false, problem: 'TIMEOUT_ERROR' }),
    );
    await user.type(field('Titre de la liste'), 'Haies');
    await user.press(screen.getByTestId('CREATE_COLLECTION_BUTTON'));
    await settle();
    expect(
      screen.getByText('La tentative de connexion au serveur a été interrompue'),
    ).toBeOnTheScreen();
    expect(field('Titre de la liste')).not.toHaveProp('aria-invalid', true);
    expect(screen.getByTestId('CREATE_COLLECTION_BUTTON')).toBeEnabled();
  });
});

describe('EditCollectionScreen', () => {
  // Shared by the edit tests; the one about a missing picture spreads it into a copy and leaves
  // this record as it is.
  const record = makeCollectionRecord({ id: '7', title: 'Haies', isPublished: true });

  // The record is put in the store beforehand, so the form opens on its values.
  async function openEdit(answer: () => Promise<Answer> = async () => saved(7)) {
    return renderScreen(
      'EDIT_COLLECTION',
      { id: '7' },
      {
        state: { user: signedIn, collections: { items: { '7': record } } },
        api: { editCollection: jest.fn(answer) },
      },
    );
  }

  it('shows the list; no button while unchanged, and again after a letter changed back', async () => {
    const { user } = await openEdit();
    expect(field('Titre de la liste')).toHaveProp('value', 'Haies');
    expect(field('Quelques phrases pour en dire plus sur cette liste')).toHaveProp(
      'value',
      record.description,
    );
    expect(publicSwitch()).toBeChecked();
    expect(screen.queryByTestId('EDIT_COLLECTION_BUTTON')).toBeNull();
    // The title becomes 'Haiess' and differs from the record. Once cleared and typed again as
    // 'Haies' it is equal, which shows that values are compared and not the mere fact of an edit.
    await user.type(field('Titre de la liste'), 's');
    expect(screen.getByTestId('EDIT_COLLECTION_BUTTON')).toBeEnabled();
    await user.clear(field('Titre de la liste'));
    await user.type(field('Titre de la liste'), 'Haies');
    expect(screen.queryByTestId('EDIT_COLLECTION_BUTTON')).toBeNull();
  });

  // Renders by itself because the record must lack its thumbnail. The switch is on, yet the rule
  // refuses the move to off just as it refuses the move to on.
  it('a published list without a picture cannot be made private from the form', async () => {
    await renderScreen(
      'EDIT_COLLECTION',
      { id: '7' },
      {
        state: {
          user: signedIn,
          collections: { items: { '7': { ...record, thumbnail: undefined } } },
        },
      },
    );
    fireEvent(publicSwitch(), 'valueChange', false);
    expect(cannotPublishShown()).toBe(true);
    expect(publicSwitch()).toBeChecked();
  });

  // Spreading the empty object adds no image key, so the first case expects no picture in the
  // request; the second expects the full data URL. The other fields are sent in both cases,
  // changed or not.
  it.each([
    { name: 'without a new picture', pick: false, image: {} },
    { name: 'with a new picture', pick: true, image: { image: PICTURE } },
  ])('sends the changes $name, then goes back', async ({ pick, image }) => {
    const { user, api, waitForRoute } = await openEdit();
    await user.type(field('Titre de la liste'), ' vives');
    if (pick) {
      await choosePicture();
    }
    await user.press(screen.getByTestId('EDIT_COLLECTION_BUTTON'));
    await settle();
    expect(api.editCollection).toHaveBeenCalledWith('7', {
      collection: {
        ...image,
        title: 'Haies vives',
        category: record.category,
        is_published: true,
        address: record.address,
        external_link: record.externalLink,
        lead: record.lead,
        description: record.description,
      },
    });
    // Where going back from the edit screen lands in this navigation.
    await waitForRoute('HOME');
  });
});
