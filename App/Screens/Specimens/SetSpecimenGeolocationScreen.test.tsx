/*
 * Drives the location screen through its route, store and place search, with a fake map that
 * records camera moves and receives events fired at it. openLocation seeds the draft and the
 * stored specimen, then the small helpers query the rendered screen again at each call, so they
 * see the latest render. The recorded moves sit in one array shared by the tests and are emptied
 * before each. Time is moved by hand, because the search delay and the delayed closing of the list
 * both depend on timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Coordinates, MarkerLayer } from '../../Components/Map/AppMap.types';
import { cameraMoves } from '../../Components/Map/testing/FakeAppMap';
import { deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, PlacesAnswer } from '../../Services/Api.types';
import { makeApiResponse, makeSpecimenRecord } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

/**
 * The three points differ from one another, so an expected marker or camera centre tells which
 * source it came from.
 */
const STORED: Coordinates = [-1.553621, 47.218371];
const DRAFT: Coordinates = [2.35, 48.85];
const TAPPED: Coordinates = [-2.3, 47.3];

type Answer = ApiResponse<PlacesAnswer>;
/**
 * Each place gets its coordinates from its rank: the first name is at [0, 45], the second at [1,
 * 46]. A test can thus tell from the camera which row was chosen.
 */
const placesAnswer = (...names: string[]): Answer =>
  makeApiResponse<PlacesAnswer>({
    features: names.map((name, index) => ({
      id: `place.${name}`,
      place_name_fr: name,
      geometry: { coordinates: [index, 45 + index] },
    })),
  });

/**
 * draft goes into the form's state and stored into specimen '12'; specimenId decides whether the
 * route names a specimen at all.
 */
type Opening = { specimenId?: string; draft?: Coordinates; stored?: Coordinates };

/**
 * Specimen '12' is in the store even when no id is passed, which lets a case check that its
 * position is ignored without the route parameter. Unless a test gives its own search, an empty
 * list of places comes back.
 */
function openLocation(
  { specimenId, draft, stored }: Opening = {},
  searchPlaces: (query: string) => Promise<Answer> = async () => placesAnswer(),
) {
  return renderScreen('SET_SPECIMEN_GEOLOCATION', specimenId ? { specimenId } : undefined, {
    api: { searchPlaces: jest.fn(searchPlaces) },
    state: {
      specimenform: { selectedCoordinates: draft },
      specimens: { items: { '12': makeSpecimenRecord({ coordinates: stored }) } },
    },
  });
}

/**
 * A function rather than a constant: the props have to be read after the latest render.
 */
const map = () => screen.getByTestId('app-map');
const markerPoints = () =>
  (map().props.markers as MarkerLayer).shape.features.map(
    (feature) => feature.geometry.coordinates,
  );
/**
 * queryByRole gives null when the button is absent, where getByRole would throw, so the same
 * helper serves both the shown and the hidden cases.
 */
const validate = () => screen.queryByRole('button', { name: 'Valider' });
const searchField = () => screen.getByPlaceholderText('Rechercher');
/**
 * The point is handed over as the event's argument, the form in which the view's press handler
 * takes it.
 */
const tapMap = (point: Coordinates) => act(() => fireEvent(map(), 'press', point));

beforeEach(() => {
  // Emptied in place, since the fake map and this file hold the same array; without this, moves
  // from an earlier test would be counted.
  cameraMoves.length = 0;
});

describe('SetSpecimenGeolocationScreen', () => {
  // With neither draft nor stored position the map keeps its initial centre and the camera gets no
  // order. The tap then does three things at once: it sets the marker, moves the camera and makes
  // the action appear.
  it('from a form without a position: no marker and no action until a tap, which Valider writes', async () => {
    const { store, user, waitForRoute } = await openLocation();
    expect(markerPoints()).toEqual([]);
    expect(map()).toHaveProp('initialCentre', [-2.275038, 47.341942]);
    expect(map()).toHaveProp('initialZoom', 12);
    expect(cameraMoves).toEqual([]);
    expect(validate()).toBeNull();

    await tapMap(TAPPED);
    await settle();
    expect(markerPoints()).toEqual([TAPPED]);
    expect(map().props.markers).toMatchObject({
      sourceId: 'markerShapeSource',
      layerId: 'markerSymbols',
    });
    expect(cameraMoves).toEqual([{ centre: TAPPED, zoom: 16, durationMs: 1000 }]);

    await user.press(validate()!);
    // The tap alone leaves the store as it was; the draft is read only after the press on the
    // button.
    expect(store.getState().specimenform.selectedCoordinates).toEqual(TAPPED);
    await waitForRoute('HOME');
  });

  // marker serves twice, as the expected marker points and as the expected camera centres, because
  // an opening position gives one of each. [] therefore means no marker and no move.
  it.each<{
    name: string;
    opening: Opening;
    marker: Coordinates[];
    tap?: Coordinates;
    shown: boolean;
  }>([
    { name: 'no position at all', opening: {}, marker: [], shown: false },
    {
      name: 'the stored position, untouched',
      opening: { specimenId: '12', stored: STORED },
      marker: [STORED],
      shown: false,
    },
    {
      name: 'the stored position tapped again',
      opening: { specimenId: '12', stored: STORED },
      marker: [STORED],
      tap: STORED,
      shown: true,
    },
    {
      name: 'a draft position from the form',
      opening: { draft: DRAFT },
      marker: [DRAFT],
      shown: true,
    },
    {
      name: 'a draft position over the stored one',
      opening: { specimenId: '12', stored: STORED, draft: DRAFT },
      marker: [DRAFT],
      shown: true,
    },
    {
      name: 'a stored position without the specimen id',
      opening: { stored: STORED },
      marker: [],
      shown: false,
    },
  ])('"Valider" with $name: shown $shown', async ({ opening, marker, tap, shown }) => {
    await openLocation(opening);
    expect(markerPoints()).toEqual(marker);
    // Checked before the tap, so that only the move made on opening is counted.
    expect(cameraMoves.map((move) => move.centre)).toEqual(marker);
    if (tap) {
      // Tapping STORED again leaves the point as it is but counts as a choice: tapped becomes
      // true, so the button shows although the screen started from the stored position.
      await tapMap(tap);
    }
    if (shown) {
      expect(validate()).toBeOnTheScreen();
    } else {
      expect(validate()).toBeNull();
    }
  });

  // The tapped point lives in the view's own state, so leaving by the back glyph drops it and the
  // store still holds DRAFT.
  it('the back glyph returns without touching the draft', async () => {
    const { store, user, waitForRoute } = await openLocation({ draft: DRAFT });
    await tapMap(TAPPED);
    await user.press(screen.getByRole('button', { name: 'Retour' }));
    await waitForRoute('HOME');
    expect(store.getState().specimenform.selectedCoordinates).toEqual(DRAFT);
  });

  it('searches once, 500 ms after the last letter, and lists the places while the field has the focus', async () => {
    const { api, user } = await openLocation({}, async () =>
      placesAnswer('Nantes, France', 'Nantes-en-Ratier, France'),
    );
    // skipBlur keeps the focus in the field; a blur would start the timer that closes the list.
    await user.type(searchField(), 'Nantes', { skipBlur: true });
    // 499 ms brings no call and one more brings exactly one, which fixes the delay at 500 ms,
    // counted from the last of the six letters.
    await act(async () => jest.advanceTimersByTime(499));
    expect(api.searchPlaces).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await settle();

    expect(api.searchPlaces).toHaveBeenCalledTimes(1);
    expect(api.searchPlaces).toHaveBeenCalledWith('Nantes');
    expect(screen.getByRole('button', { name: 'Nantes, France' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nantes-en-Ratier, France' })).toBeOnTheScreen();
  });

  it('only the latest search is shown, and a failed one changes nothing', async () => {
    // Two answers under the test's control, handed out in order: the first to the search for
    // "Par", the second to the one for "Paris".
    const answers = [deferred<Answer>(), deferred<Answer>()];
    const calls = answers.map((answer) => answer.promise);
    const { user } = await openLocation({}, () => calls.shift()!);
    await user.type(searchField(), 'Par', { skipBlur: true });
    await act(async () => jest.advanceTimersByTime(500));
    // Typing adds to the text already there, so "is" after "Par" makes the query "Paris".
    await user.type(searchField(), 'is', { skipBlur: true });
    await act(async () => jest.advanceTimersByTime(500));

    // The answers come back in reverse order. The one for "Par", arriving last, must not replace
    // the list of the newer search.
    await act(async () => answers[1].resolve(placesAnswer('Paris, France')));
    await act(async () => answers[0].resolve(placesAnswer('Parthenay, France')));
    await settle();
    expect(screen.getByRole('button', { name: 'Paris, France' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Parthenay, France' })).toBeNull();

    // Both earlier answers have been taken from the array by now, so this failure goes to the
    // third search.
    calls.push(
      Promise.resolve(makeApiResponse<PlacesAnswer>(null, { ok: false, problem: 'NETWORK_ERROR' })),
    );
    await user.type(searchField(), ' 15', { skipBlur: true });
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    // The list from the last successful search stays, and no network message appears.
    expect(screen.getByRole('button', { name: 'Paris, France' })).toBeOnTheScreen();
    expect(screen.queryByText('Aucun réseau')).toBeNull();
  });

  it('a chosen place fills the field and moves the map, not the marker', async () => {
    const { user } = await openLocation({}, async () =>
      placesAnswer('Paris, France', 'Lyon, France'),
    );
    await user.type(searchField(), 'Fra', { skipBlur: true });
    await act(async () => jest.advanceTimersByTime(500));
    await settle();

    await user.press(screen.getByRole('button', { name: 'Lyon, France' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Paris, France' })).toBeNull();
    expect(searchField()).toHaveDisplayValue('Lyon, France');
    // Lyon is the second name, index 1, hence [1, 46]. It is the only move, as the screen opened
    // without a position.
    expect(cameraMoves).toEqual([{ centre: [1, 46], zoom: 16, durationMs: 1000 }]);
    expect(markerPoints()).toEqual([]);
    // Choosing a place is not choosing a position: with no marker there is nothing to validate.
    expect(validate()).toBeNull();
  });

  // In a browser the press on a row takes the focus off the field, in either order.
  it.each([
    { name: 'the focus leaves as the press begins', events: ['blur', 'pressIn'] },
    { name: 'the press begins before the focus leaves', events: ['pressIn', 'blur'] },
  ])('a pressed place is chosen when $name', async ({ events }) => {
    const { user } = await openLocation({}, async () =>
      placesAnswer('Paris, France', 'Lyon, France'),
    );
    await user.type(searchField(), 'Fra', { skipBlur: true });
    await act(async () => jest.advanceTimersByTime(500));
    await settle();

    // Taken while the list is open, then used for the whole press, from its beginning to its
    // release.
    const row = screen.getByRole('button', { name: 'Lyon, France' });
    for (const event of events) {
      act(() => fireEvent(event === 'blur' ? searchField() : row, event));
    }
    // 200 ms is well past the 50 ms after which a blur closes the list. The row survives only
    // because the press under way holds the list open.
    await act(async () => jest.advanceTimersByTime(200));
    // The release and the press come with no time between them, so the closing timer restarted by
    // the release cannot run before the choice.
    act(() => {
      fireEvent(row, 'pressOut');
      fireEvent.press(row);
    });
    await settle();

    expect(screen.queryByRole('button', { name: 'Paris, France' })).toBeNull();
    expect(searchField()).toHaveDisplayValue('Lyon, France');
    expect(markerPoints()).toEqual([]);
  });

  it('the back glyph with the list open closes the list and stays', async () => {
    const { user, currentRoute } = await openLocation({}, async () =>
      placesAnswer('Paris, France'),
    );
    await user.type(searchField(), 'Paris', { skipBlur: true });
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    // With the list open, the first press on the back glyph only ends the search; the route stays
    // the same.
    await user.press(screen.getByRole('button', { name: 'Retour' }));
    await settle();

    expect(screen.queryByRole('button', { name: 'Paris, France' })).toBeNull();
    expect(currentRoute()?.name).toBe('SET_SPECIMEN_GEOLOCATION');
  });

  it('the position button is inert until the position is known, then centres on it', async () => {
    const { user } = await openLocation({ draft: DRAFT });
    // Drops the opening move to DRAFT, so that the later check sees the button's move alone.
    cameraMoves.length = 0;
    const locate = screen.getByRole('button', { name: 'Centrer la carte sur votre position' });
    expect(locate).toBeDisabled();

    await act(() => fireEvent(map(), 'userLocationUpdate', TAPPED));
    expect(locate).toBeEnabled();
    await user.press(locate);
    await settle();
    expect(cameraMoves).toEqual([{ centre: TAPPED, zoom: 16, durationMs: 1000 }]);
    // The user's position moves the camera only; the marker stays on the draft.
    expect(markerPoints()).toEqual([DRAFT]);
  });

  it('the style button switches between the plain and the satellite map', async () => {
    const { user } = await openLocation();
    expect(map()).toHaveProp('styleId', 'verdalis/plan-local');
    await user.press(screen.getByRole('button', { name: 'Changer le style de la carte' }));
    // The second press must bring back the first style, which shows a toggle and not a one-way
    // change.
    expect(map()).toHaveProp('styleId', 'mapbox/satellite-v9');
    await user.press(screen.getByRole('button', { name: 'Changer le style de la carte' }));
    expect(map()).toHaveProp('styleId', 'verdalis/plan-local');
  });
});
