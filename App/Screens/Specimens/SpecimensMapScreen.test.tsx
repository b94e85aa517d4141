/*
 * Drives the geolocated specimens map through its real route, with a faked request and a fake map
 * that records camera moves in a shared array. openMap seeds the store, renders the screen and
 * hands back the faked api; the small helpers then read markers from the map's props and buttons
 * by their accessible names. Tests that look at the screen before an answer pass a deferred one,
 * the others let the request resolve and wait with settle. The recorded moves and the telemetry
 * outlive a test, so both are emptied before the next one starts.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MarkerLayer } from '../../Components/Map/AppMap.types';
import { cameraMoves } from '../../Components/Map/testing/FakeAppMap';
import { clearTelemetry, reportedLabels } from '../../Components/testing/telemetry';
import { MAPBOX_STYLE_URL } from '../../Config/Constants';
import { deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, GeolocatedSpecimensAnswer } from '../../Services/Api.types';
import type { SpecimenRecord } from '../../Types/Specimen';
import { Colors } from '../../Themes';
import { makeApiResponse, makeServerPlantGroup, makeServerSpecimen } from '../../testing/factories';
import { renderScreen, type StateSeed } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

const LIST_ID = '7';
type Answer = ApiResponse<GeolocatedSpecimensAnswer>;

/**
 * Longitude depends on the id, so two specimens never share a point by accident: '5' gives -2.27 -
 * 0.005 = -2.275 and '40' gives -2.27 - 0.04 = -2.31. The camera checks below rely on these
 * numbers. Overrides are spread last and win.
 */
const specimen = (id: string, overrides: Partial<SpecimenRecord> = {}): SpecimenRecord => ({
  id,
  plantId: '12',
  plantTaxon: 'Fagus sylvatica',
  plantThumbnail: 'http://127.0.0.1:4005/images/fagus.png',
  description: `Hêtre ${id}`,
  createdAt: '11/02/2019',
  coordinates: [-2.27 - Number(id) / 1000, 47.34],
  ...overrides,
});

/** Two specimens known from the list screen's loading. */
const KNOWN: StateSeed = {
  specimens: { items: { '5': specimen('5'), '40': specimen('40', { description: '' }) } },
  geolocatedcollections: { items: { [LIST_ID]: { specimens: ['5', '40'] } } },
};

// The answer of the map's own request: one more specimen, of a lime tree.
const ANSWER = makeApiResponse<GeolocatedSpecimensAnswer>({
  plantes: [
    makeServerPlantGroup({
      id: 30,
      taxon: 'Tilia cordata',
      specimens: [
        makeServerSpecimen({ id: 3, notes: 'Place du marché', latitude: 47.3, longitude: -2.2 }),
      ],
    }),
  ],
});

/**
 * Without options the store is not seeded with specimens and the request answers with ANSWER. The
 * jest.fn around the answer lets a test count the requests and read their arguments.
 */
async function openMap(
  params: { specimenId?: string; searchQuery?: string } = {},
  {
    state,
    answer = async () => ANSWER,
  }: { state?: StateSeed; answer?: () => Promise<Answer> } = {},
) {
  const app = await renderScreen(
    'SPECIMENS_MAP',
    { collectionId: LIST_ID, ...params },
    { state, api: { getGeolocatedSpecimens: jest.fn(answer) } },
  );
  return app;
}

const map = () => screen.getByTestId('app-map');
/**
 * The selected specimen shows here by its icon, 'marker_selected', while the key is the specimen's
 * id.
 */
const markers = () =>
  (map().props.markers as MarkerLayer).shape.features.map(({ properties }) => properties);
const refreshButton = () => screen.getByRole('button', { name: 'Actualiser les spécimens' });
/**
 * Expects exactly one Feather glyph inside the control: none or several would throw. So it cannot
 * be used on the refresh button while the spinner replaces its glyph.
 */
const glyphColour = (control: ReturnType<typeof screen.getByRole>) =>
  within(control).UNSAFE_getByType(Feather).props.color as string;

// The array is emptied in place because the fake map module owns it: an imported binding cannot be
// assigned a new array.
beforeEach(() => {
  clearTelemetry();
  cameraMoves.length = 0;
});

describe('SpecimensMapScreen', () => {
  it('opened from a specimen row: that one is selected, its panel shown and the camera on it', async () => {
    // This answer is never resolved, so whatever is on the screen comes from the seeded store
    // alone.
    const answer = deferred<Answer>();
    const { api } = await openMap(
      { specimenId: '40' },
      { state: KNOWN, answer: () => answer.promise },
    );

    expect(api.getGeolocatedSpecimens).toHaveBeenCalledWith(LIST_ID, '');
    expect(markers()).toEqual([
      { icon: 'marker', key: '5' },
      { icon: 'marker_selected', key: '40' },
    ]);
    expect(screen.getByText('Fagus sylvatica')).toBeOnTheScreen();
    // Specimen '40' is seeded with an empty description, so the panel falls back to its default
    // text.
    expect(screen.getByText('Aucune description')).toBeOnTheScreen();
    expect(screen.getByText('Ajouté le 11 février 2019')).toBeOnTheScreen();
    expect(cameraMoves).toEqual([{ centre: [-2.31, 47.34], zoom: 16, durationMs: 1000 }]);
  });

  it('opened from the map link with nothing known: no panel until the answer, then the smallest id', async () => {
    // With no seeded list the selection starts undefined. The deferred answer holds the screen in
    // that state long enough to check it.
    const answer = deferred<Answer>();
    await openMap({}, { answer: () => answer.promise });
    expect(markers()).toEqual([]);
    expect(screen.queryByRole('link', { name: 'Voir la fiche de la plante' })).toBeNull();
    expect(cameraMoves).toEqual([]);

    // The answer gives 9 before 4, yet the markers are expected as 4 then 9. The selection takes
    // the first of the sorted specimens, so it lands on 4 and not on the first one received.
    await act(async () =>
      answer.resolve(
        makeApiResponse<GeolocatedSpecimensAnswer>({
          plantes: [
            makeServerPlantGroup({
              specimens: [
                makeServerSpecimen({ id: 9, latitude: 47.2, longitude: -2.1 }),
                makeServerSpecimen({
                  id: 4,
                  notes: 'Le plus ancien',
                  latitude: 47.1,
                  longitude: -2.0,
                }),
              ],
            }),
          ],
        }),
      ),
    );
    await settle();

    expect(markers()).toEqual([
      { icon: 'marker_selected', key: '4' },
      { icon: 'marker', key: '9' },
    ]);
    expect(screen.getByText('Le plus ancien')).toBeOnTheScreen();
    // A single move: opening asked for none, as there was no specimen to centre on.
    expect(cameraMoves).toEqual([{ centre: [-2.0, 47.1], zoom: 16, durationMs: 1000 }]);
  });

  it('known specimens: the first is selected at once; an answer that changes nothing moves nothing', async () => {
    await openMap(
      {},
      {
        state: KNOWN,
        // The answer repeats the ids, notes and positions of KNOWN in new objects. The screen
        // compares located specimens by content, so receiving them again must not count as a
        // change.
        answer: async () =>
          makeApiResponse<GeolocatedSpecimensAnswer>({
            plantes: [
              makeServerPlantGroup({
                specimens: [
                  makeServerSpecimen({
                    id: 5,
                    notes: 'Hêtre 5',
                    latitude: 47.34,
                    longitude: -2.275,
                  }),
                  makeServerSpecimen({ id: 40, notes: '', latitude: 47.34, longitude: -2.31 }),
                ],
              }),
            ],
          }),
      },
    );
    await settle();
    expect(screen.getByText('Hêtre 5')).toBeOnTheScreen();
    // The one move dates from the opening. A second would pull the camera back from wherever the
    // user had dragged the map in the meantime.
    expect(cameraMoves).toHaveLength(1);
  });

  it('a marker tap selects its specimen and flies there; a tap elsewhere or a long press clears it', async () => {
    // A request that stays pending keeps the specimens unchanged, so a later camera move can come
    // from the taps alone.
    await openMap({ specimenId: '5' }, { state: KNOWN, answer: () => deferred<Answer>().promise });
    // Drops the opening move to specimen '5', leaving the tap's own move as the sole entry to
    // compare.
    cameraMoves.length = 0;

    await act(async () =>
      fireEvent(map(), 'markerPress', {
        properties: { icon: 'marker', key: '40' },
        geometry: { type: 'Point', coordinates: [-2.31, 47.34] },
      }),
    );
    expect(markers()[1]).toEqual({ icon: 'marker_selected', key: '40' });
    expect(screen.getByText('Aucune description')).toBeOnTheScreen();
    expect(cameraMoves).toEqual([{ centre: [-2.31, 47.34], zoom: 16, durationMs: 1000 }]);

    fireEvent(map(), 'press', [-2.2, 47.2]);
    expect(screen.queryByText('Aucune description')).toBeNull();
    expect(markers().map(({ icon }) => icon)).toEqual(['marker', 'marker']);

    // Something must be selected again before the long press, otherwise the check after it would
    // hold without the press doing anything.
    await act(async () =>
      fireEvent(map(), 'markerPress', {
        properties: { icon: 'marker', key: '5' },
        geometry: { type: 'Point', coordinates: [-2.275, 47.34] },
      }),
    );
    fireEvent(map(), 'longPress', [-2.2, 47.2]);
    expect(screen.queryByText('Hêtre 5')).toBeNull();
  });

  it("the panel's button opens the plant sheet", async () => {
    const { user, waitForRoute } = await openMap(
      { specimenId: '5' },
      { state: KNOWN, answer: () => deferred<Answer>().promise },
    );
    await user.press(screen.getByRole('link', { name: 'Voir la fiche de la plante' }));
    await waitForRoute('PLANT', { id: '12', validId: '12' });
    // Exact equality: opening the map reports no label, and the press reports one.
    expect(reportedLabels()).toEqual(['SEE_PLANT_DETAIL_ICON']);
  });

  it("typing closes the panel at once and searches 500 ms after the last change, from the list's text", async () => {
    // The text typed on the list travels in the route, fills the box and goes out with the first
    // request.
    const { api, user } = await openMap({ specimenId: '5', searchQuery: 'fa' }, { state: KNOWN });
    await settle();
    expect(api.getGeolocatedSpecimens).toHaveBeenLastCalledWith(LIST_ID, 'fa');
    expect(screen.getByDisplayValue('fa')).toBeOnTheScreen();

    // The letter is appended to the text already there, 'fa' then 'fag'. With skipBlur the field
    // keeps its focus after typing.
    await user.type(screen.getByPlaceholderText('ex: magnolia, platanus, ...'), 'g', {
      skipBlur: true,
    });
    expect(screen.queryByText('Hêtre 5')).toBeNull();
    // One millisecond short of the 500 ms delay: the count must still be 1, the opening request.
    // settle then carries the clock past the delay and the second request leaves.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(api.getGeolocatedSpecimens).toHaveBeenCalledTimes(1);
    await settle();
    expect(api.getGeolocatedSpecimens).toHaveBeenCalledTimes(2);
    expect(api.getGeolocatedSpecimens).toHaveBeenLastCalledWith(LIST_ID, 'fag');
  });

  it("a search matching nothing leaves no marker and no panel, and says so with the list's text", async () => {
    // Answers are consumed in order, the first by the opening and the second by the search. Typing
    // 'zz' is two changes but one request, so two answers are enough.
    const answers = [ANSWER, makeApiResponse<GeolocatedSpecimensAnswer>({ plantes: [] })];
    const { user } = await openMap({}, { state: KNOWN, answer: async () => answers.shift()! });
    await settle();
    // Checked before the search too, so that the text found at the end is known to come from the
    // empty answer.
    expect(screen.queryByText('Aucun spécimen')).toBeNull();

    await user.type(screen.getByPlaceholderText('ex: magnolia, platanus, ...'), 'zz');
    await settle();
    expect(markers()).toEqual([]);
    expect(screen.queryByRole('link', { name: 'Voir la fiche de la plante' })).toBeNull();
    expect(screen.getByText('Aucun spécimen')).toBeOnTheScreen();
  });

  it('the refresh button: a spinner while fetching, wine after a failure, and a retry', async () => {
    const answers = [deferred<Answer>(), deferred<Answer>()];
    // A copy, because shift empties it as requests are made, while answers keeps both promises at
    // hand to be resolved by index.
    const pending = [...answers];
    const { api, store, user } = await openMap(
      {},
      { state: KNOWN, answer: () => pending.shift()!.promise },
    );

    // The screen sends its request as it opens, so the button is busy before anyone presses it.
    expect(refreshButton()).toBeDisabled();
    expect(refreshButton()).toBeBusy();

    // The failure is a 404 reply with a message, not a rejected promise. The message ends up after
    // the colon in the notification text.
    await act(async () =>
      answers[0].resolve(
        makeApiResponse(
          { errors: { messages: ['Liste introuvable'] } },
          { ok: false, status: 404 },
        ),
      ),
    );
    await settle();
    expect(refreshButton()).toBeEnabled();
    expect(glyphColour(refreshButton())).toBe(Colors.wine);
    expect(store.getState().notification.text).toBe(
      'Échec lors de la récupération spécimens : Liste introuvable',
    );
    // The markers already shown stay.
    expect(markers()).toHaveLength(2);

    // The retry takes the second deferred answer, so the button goes busy again until ANSWER
    // arrives and clears the failure colour.
    await user.press(refreshButton());
    expect(api.getGeolocatedSpecimens).toHaveBeenCalledTimes(2);
    expect(refreshButton()).toBeDisabled();
    await act(async () => answers[1].resolve(ANSWER));
    await settle();
    expect(glyphColour(refreshButton())).toBe(Colors.darktext);
  });

  it('the crosshair is pale and inert until the position is known, then centres on it', async () => {
    const { user } = await openMap({}, { state: KNOWN });
    // Looked up afresh at each use, since its state changes between the checks.
    const crosshair = () =>
      screen.getByRole('button', { name: 'Centrer la carte sur votre position' });
    expect(crosshair()).toBeDisabled();
    expect(glyphColour(crosshair())).toBe(Colors.silverlight);
    // Forgets the opening move, so that the last check sees the crosshair's move alone.
    cameraMoves.length = 0;

    // The fake map plays the device here: this event is how the screen learns the user's position.
    // Receiving it enables the button but must not move the camera by itself.
    fireEvent(map(), 'userLocationUpdate', [-2.4, 47.5]);
    expect(crosshair()).toBeEnabled();
    expect(glyphColour(crosshair())).toBe(Colors.darktext);
    await user.press(crosshair());
    await settle();
    expect(cameraMoves).toEqual([{ centre: [-2.4, 47.5], zoom: 16, durationMs: 1000 }]);
  });

  it('the style button switches to satellite and back', async () => {
    const { user } = await openMap({}, { state: KNOWN });
    // One button serves both directions, and its name stays the same whichever style is shown.
    const toggle = () => screen.getByRole('button', { name: 'Changer le style de la carte' });
    expect(map()).toHaveProp('styleId', MAPBOX_STYLE_URL.DEFAULT);
    await user.press(toggle());
    expect(map()).toHaveProp('styleId', MAPBOX_STYLE_URL.SATTELITE);
    await user.press(toggle());
    expect(map()).toHaveProp('styleId', MAPBOX_STYLE_URL.DEFAULT);
  });

  it('the back glyph returns to the previous screen', async () => {
    const { user, waitForRoute } = await openMap({}, { state: KNOWN });
    await user.press(screen.getByRole('button', { name: 'Retour' }));
    await waitForRoute('HOME');
  });
});
