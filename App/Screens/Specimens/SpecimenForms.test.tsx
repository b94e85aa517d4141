/*
 * Runs the add and modification forms through the rendered app, with a fake API and a preset
 * store, and checks what they show, when they may be sent and what they send. Each test opens a
 * form with openAdd or openEdit, makes its choices through choose, then reads the screen or the
 * recorded API call. The choices are written straight into the store while the picker or location
 * screen is open, so these tests cover the form and its navigation but not the searching or
 * tapping on those screens.
 */
import { act, screen } from '@testing-library/react-native';

import { deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, NoAnswer } from '../../Services/Api.types';
import type { SpecimenRecord } from '../../Types/Specimen';
import { SpecimenFormActions } from '../../Store/SpecimenFormSlice';
import { Colors, Metrics } from '../../Themes';
import { makeApiResponse, makeSpecimenRecord } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

type App = Awaited<ReturnType<typeof renderScreen>>;

/**
 * The description field is found by this text, which the tests expect in both forms.
 */
const PLACEHOLDER = 'Quelques mots pour en dire plus sur ce spécimen.';
const saved = makeApiResponse<NoAnswer>(null);
/**
 * The answer carries two things the form treats apart: messages become the banner's text, while
 * "notes" among the inputs marks the description.
 */
const notesRefusal = makeApiResponse<NoAnswer>(
  { errors: { messages: ['Description trop longue'], inputs: ['notes'] } },
  { ok: false, status: 422 },
);

/**
 * Throws when the field is missing, whereas saveButton returns null, which lets a test assert that
 * the action is hidden.
 */
const description = () => screen.getByPlaceholderText(PLACEHOLDER);
const saveButton = () => screen.queryByRole('button', { name: 'Valider' });
// The picture is decoration: the hint under it names the control.
const mapPicture = () =>
  screen.getByTestId('specimen-map-picture', { includeHiddenElements: true }).props.source
    .uri as string;
/** The plant field, named by the plant it shows or by its placeholder. */
const plantField = () =>
  screen.getByRole('button', {
    name: /^(Sélectionner une plante|Quercus robur|Acer campestre)$/,
  });

/** The picker's and the location screen's writes into the draft, then back to the form. */
async function choose(
  app: App,
  form: { name: 'ADD_SPECIMEN' | 'EDIT_SPECIMEN'; params: object },
  step: { plant?: [string, string]; position?: [number, number] },
) {
  // A step holds a plant or a position; if it held both, only the plant would be written.
  if (step.plant) {
    await app.user.press(plantField());
    await app.waitForRoute('SELECT_PLANT');
    // The type check above does not carry into the callback, hence the assertion on step.plant.
    act(() => app.store.dispatch(SpecimenFormActions.selectPlant(...step.plant!)));
  } else {
    // Matches the hint both before and after a position is chosen, as the two texts share this
    // beginning.
    await app.user.press(screen.getByRole('button', { name: /Toucher la carte/ }));
    await app.waitForRoute('SET_SPECIMEN_GEOLOCATION');
    act(() => app.store.dispatch(SpecimenFormActions.selectGeolocation(step.position)));
  }
  // The form empties the draft when it mounts, not when it is shown again, so the choice is still
  // there on return.
  await app.goBack();
  await app.waitForRoute(form.name);
}

/**
 * The literal name is kept by "as const", which choose needs for its form type.
 */
const ADD = { name: 'ADD_SPECIMEN' as const, params: { id: '7' } };
const EDIT = { name: 'EDIT_SPECIMEN' as const, params: { collectionId: '7', specimenId: '12' } };

/**
 * Answers with success unless a test passes its own function. The jest.fn around it records the
 * calls that the tests read through app.api.
 */
function openAdd(createSpecimen: () => Promise<ApiResponse<NoAnswer>> = async () => saved) {
  return renderScreen('ADD_SPECIMEN', ADD.params, {
    api: { createSpecimen: jest.fn(createSpecimen) },
    // A draft left by an earlier form is dropped when this one opens.
    state: { specimenform: { selectedPlantId: '99', selectedPlantTaxon: 'Ancienne plante' } },
  });
}

/**
 * Null means that the store holds no such specimen. It has to be null, because undefined would
 * bring the default record back.
 */
function openEdit(
  stored: SpecimenRecord | null = makeSpecimenRecord(),
  editSpecimen: () => Promise<ApiResponse<NoAnswer>> = async () => saved,
) {
  return renderScreen('EDIT_SPECIMEN', EDIT.params, {
    api: { editSpecimen: jest.fn(editSpecimen) },
    state: { specimens: { items: stored ? { [stored.id]: stored } : {} } },
  });
}

describe('AddSpecimenScreen', () => {
  it('opens empty: placeholders, the default map and no action', async () => {
    await openAdd();
    // Also shows that the preset draft is gone: had it been kept, the row would read "Ancienne
    // plante".
    expect(screen.getByText('Sélectionner une plante')).toBeOnTheScreen();
    expect(screen.getByText('Toucher la carte pour définir son emplacement')).toBeOnTheScreen();
    expect(description()).toHaveProp('value', '');
    expect(description()).toHaveProp('autoCorrect', false);
    // The centre follows "/static/" directly, so there is no marker in the address: longitude,
    // latitude, then zoom 12.
    expect(mapPicture()).toContain('/static/-2.275038,47.341942,12/');
    expect(saveButton()).toBeNull();
  });

  it.each([
    {
      name: 'nothing chosen',
      steps: [],
      texts: ['Sélectionner une plante', 'Toucher la carte pour définir son emplacement'],
      colour: Colors.silver,
    },
    {
      name: 'a plant and a position chosen',
      steps: [{ plant: ['5', 'Quercus robur'] }, { position: [2.35, 48.85] }],
      texts: ['Quercus robur', 'Toucher la carte pour modifier son emplacement'],
      colour: Colors.darktext,
    },
  ] as const)('the plant field and the map hint with $name', async ({ steps, texts, colour }) => {
    const app = await openAdd();
    for (const step of steps) {
      // The table is deeply readonly through "as const", while choose takes mutable tuples, hence
      // the cast.
      await choose(app, ADD, step as Parameters<typeof choose>[2]);
    }
    for (const text of texts) {
      // Silver for what is still to choose, dark for what is chosen; both texts of a row share one
      // colour.
      expect(screen.getByText(text)).toHaveStyle({ color: colour });
    }
  });

  // Only the plant decides: the position and the description, alone or together with it, change
  // nothing in the result. "A position only" leaves selectedPlantId undefined, so
  // canSubmitNewSpecimen is false.
  it.each([
    { name: 'nothing chosen', steps: [], description: '', allowed: false },
    { name: 'a description only', steps: [], description: 'Haie', allowed: false },
    {
      name: 'a position only',
      steps: [{ position: [2.35, 48.85] }],
      description: '',
      allowed: false,
    },
    {
      name: 'a plant only',
      steps: [{ plant: ['5', 'Quercus robur'] }],
      description: '',
      allowed: true,
    },
    {
      name: 'a plant, a position and a description',
      steps: [{ plant: ['5', 'Quercus robur'] }, { position: [2.35, 48.85] }],
      description: 'Haie',
      allowed: true,
    },
  ] as const)(
    'submitting with $name: allowed $allowed',
    async ({ steps, description: text, allowed }) => {
      const app = await openAdd();
      for (const step of steps) {
        await choose(app, ADD, step as Parameters<typeof choose>[2]);
      }
      // The rows with an empty description leave the field untouched.
      if (text) {
        await app.user.type(description(), text);
      }
      if (allowed) {
        expect(saveButton()).toBeOnTheScreen();
      } else {
        expect(saveButton()).toBeNull();
      }
    },
  );

  it('sends a plant alone with an empty description and no position, then goes back', async () => {
    const app = await openAdd();
    await choose(app, ADD, { plant: ['5', 'Quercus robur'] });
    expect(screen.getByText('Quercus robur')).toBeOnTheScreen();
    await app.user.press(saveButton()!);
    await settle();

    // The '7' is the id from the route's params, and the description goes out as an empty string
    // instead of being left out.
    expect(app.api.createSpecimen).toHaveBeenCalledWith('7', {
      specimen: { plante_id: '5', notes: '' },
    });
    // Success takes the form back one screen, and HOME is the one beneath it here.
    await app.waitForRoute('HOME');
  });

  it('shows the chosen position on the picture with its marker and sends it', async () => {
    const app = await openAdd();
    await choose(app, ADD, { plant: ['5', 'Quercus robur'] });
    await choose(app, ADD, { position: [2.35, 48.85] });

    expect(screen.getByText('Toucher la carte pour modifier son emplacement')).toBeOnTheScreen();
    // The point appears twice: in brackets as the marker's place, then as the centre before the
    // zoom. A marker left at the default point, or a picture not centred on the choice, would
    // fail.
    expect(mapPicture()).toMatch(/\/static\/url-[^/]+\(2\.35,48\.85\)\/2\.35,48\.85,12\//);
    await app.user.type(description(), 'Haie');
    await app.user.press(saveButton()!);

    // The pair [2.35, 48.85] is split in its own order, longitude first.
    expect(app.api.createSpecimen).toHaveBeenCalledWith('7', {
      specimen: { plante_id: '5', notes: 'Haie', longitude: 2.35, latitude: 48.85 },
    });
  });

  it.each([
    { name: 'pixel ratio 1', pixelRatio: 1 as const, size: /\/\d+x250\?/ },
    { name: 'pixel ratio 2', pixelRatio: 2 as const, size: /\/\d+x250@2x\?/ },
  ])('the map picture at $name', async ({ pixelRatio, size }) => {
    // Must come before the form opens, since the ratio is read while rendering.
    jest.replaceProperty(Metrics, 'pixelRatio', pixelRatio);
    await openAdd();
    expect(mapPicture()).toMatch(size);
  });

  it('a refusal naming "notes" marks the description and hides the action until it is edited', async () => {
    // Holds the answer back so that the busy button can be seen before the refusal arrives.
    const answer = deferred<ApiResponse<NoAnswer>>();
    const app = await openAdd(() => answer.promise);
    await choose(app, ADD, { plant: ['5', 'Quercus robur'] });
    await app.user.type(description(), 'Haie');
    await app.user.press(saveButton()!);
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();

    await act(async () => answer.resolve(notesRefusal));
    await settle();

    expect(screen.getByText('Description trop longue')).toBeOnTheScreen();
    expect(description()).toHaveProp('aria-invalid', true);
    // The plant is still chosen; it is the description's error mark alone that makes
    // canSubmitNewSpecimen false.
    expect(saveButton()).toBeNull();
    expect(app.currentRoute()?.name).toBe('ADD_SPECIMEN');

    // One more letter is enough: any edit clears the mark, without asking the server again, and
    // the action returns.
    await app.user.type(description(), 's');
    expect(description()).not.toHaveProp('aria-invalid', true);
    expect(saveButton()).toBeOnTheScreen();
  });

  it('a failure without "notes" shows its text and keeps the action', async () => {
    // No inputs are named in this answer, so the description is not marked and the user can send
    // again at once.
    const app = await openAdd(async () =>
      makeApiResponse<NoAnswer>(null, { ok: false, problem: 'NETWORK_ERROR' }),
    );
    await choose(app, ADD, { plant: ['5', 'Quercus robur'] });
    await app.user.press(saveButton()!);
    await settle();

    expect(screen.getByText('Aucun réseau')).toBeOnTheScreen();
    expect(saveButton()).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'the plant field',
      button: 'Sélectionner une plante',
      lands: 'SELECT_PLANT',
      params: undefined,
    },
    {
      name: 'the map picture',
      button: 'Toucher la carte pour définir son emplacement',
      lands: 'SET_SPECIMEN_GEOLOCATION',
      params: undefined,
    },
    { name: 'the back glyph', button: 'Retour', lands: 'HOME', params: undefined },
  ])('$name leads to its screen', async ({ button, lands }) => {
    const app = await openAdd();
    // The names are matched as patterns, so a button whose label holds more than this text is
    // found too.
    await app.user.press(screen.getByRole('button', { name: new RegExp(button) }));
    await app.waitForRoute(lands);
  });
});

describe('EditSpecimenScreen', () => {
  it('shows the stored specimen, with automatic correction on', async () => {
    await openEdit();
    expect(screen.getByText('Quercus robur')).toBeOnTheScreen();
    expect(screen.getByText('Toucher la carte pour modifier son emplacement')).toBeOnTheScreen();
    expect(description()).toHaveProp('value', 'Au fond du parc');
    expect(description()).toHaveProp('autoCorrect', true);
    // Marker and centre are the stored position, but the zoom is the default 12.
    expect(mapPicture()).toContain('(-1.553621,47.218371)/-1.553621,47.218371,12/');
    expect(saveButton()).toBeNull();
  });

  it('a specimen missing from the store leaves every field empty', async () => {
    await openEdit(null);
    expect(screen.getByText('Sélectionner une plante')).toBeOnTheScreen();
    expect(screen.getByText('Toucher la carte pour définir son emplacement')).toBeOnTheScreen();
    expect(description()).toHaveProp('value', '');
    expect(mapPicture()).toContain('/static/-2.275038,47.341942,12/');
    expect(saveButton()).toBeNull();
  });

  // For typed, undefined leaves the field alone, '' only clears it, and a text replaces what was
  // there. "Typed back" ends on the stored text and is not allowed, because the rule compares the
  // two texts and not whether the user has edited.
  it.each([
    { name: 'nothing changed', steps: [], typed: undefined, allowed: false },
    {
      name: 'the description changed',
      steps: [],
      typed: 'Au fond du parc, à gauche',
      allowed: true,
    },
    { name: 'the description typed back', steps: [], typed: 'Au fond du parc', allowed: false },
    { name: 'the description emptied', steps: [], typed: '', allowed: true },
    {
      name: 'another plant',
      steps: [{ plant: ['8', 'Acer campestre'] }],
      typed: undefined,
      allowed: true,
    },
    {
      name: 'another position',
      steps: [{ position: [2.35, 48.85] }],
      typed: undefined,
      allowed: true,
    },
  ] as const)('submitting with $name: allowed $allowed', async ({ steps, typed, allowed }) => {
    const app = await openEdit();
    for (const step of steps) {
      await choose(app, EDIT, step as Parameters<typeof choose>[2]);
    }
    if (typed !== undefined) {
      // Typing adds to the present text, so the field is cleared first to end on exactly the typed
      // value.
      await app.user.clear(description());
      if (typed) {
        await app.user.type(description(), typed);
      }
    }
    if (allowed) {
      expect(saveButton()).toBeOnTheScreen();
    } else {
      expect(saveButton()).toBeNull();
    }
  });

  it('sends the stored plant and position with a new description, then goes back', async () => {
    const app = await openEdit();
    // Added to the stored "Au fond du parc", this gives the full sentence expected below.
    await app.user.type(description(), ', à gauche');
    await app.user.press(saveButton()!);
    await settle();

    // The collection and specimen ids come from the route. Plant and position were not touched,
    // yet they are sent with their stored values beside the new description.
    expect(app.api.editSpecimen).toHaveBeenCalledWith('7', '12', {
      specimen: {
        plante_id: '5',
        notes: 'Au fond du parc, à gauche',
        longitude: -1.553621,
        latitude: 47.218371,
      },
    });
    await app.waitForRoute('HOME');
  });

  // Choices in the draft win over the stored values, and the untouched description is sent as
  // stored.
  it('sends the chosen plant and position over the stored ones', async () => {
    const app = await openEdit();
    await choose(app, EDIT, { plant: ['8', 'Acer campestre'] });
    await choose(app, EDIT, { position: [2.35, 48.85] });
    expect(screen.getByText('Acer campestre')).toBeOnTheScreen();
    await app.user.press(saveButton()!);

    expect(app.api.editSpecimen).toHaveBeenCalledWith('7', '12', {
      specimen: { plante_id: '8', notes: 'Au fond du parc', longitude: 2.35, latitude: 48.85 },
    });
  });

  it('opens the location screen with the specimen id', async () => {
    const app = await openEdit();
    await app.user.press(screen.getByRole('button', { name: /Toucher la carte/ }));
    // Unlike the add form, this one passes the specimen's id along, and the route's params are
    // checked with its name.
    await app.waitForRoute('SET_SPECIMEN_GEOLOCATION', { specimenId: '12' });
  });
});
