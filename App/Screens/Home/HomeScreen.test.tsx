/*
 * Drives the home route from the feed's answer to what is drawn, pressed and navigated to, with
 * getHomeRessources replaced by a queue of answers. Each test lists its answers in the order the
 * screen will ask for them. A deferred answer holds a request open, so that the screen can be read
 * while it waits. Once an answer is released, settle runs before the result is read or a card is
 * pressed.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearTelemetry, reportedLabels } from '../../Components/testing/telemetry';
import { deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, HomeAnswer } from '../../Services/Api.types';
import {
  makeApiResponse,
  makeServerHomeItem,
  makeServerHomeSection,
} from '../../testing/factories';
import { isRefreshing, pullToRefresh } from '../../testing/gestures';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

// jest-expo resolves the iOS files: the feed is read through the side-by-side row of Android and
// the web, whose cards are all drawn and all reachable (the iOS stack needs a gesture runtime).
jest.mock('../../Components/Home/CardsCarousel.ios', () =>
  jest.requireActual('../../Components/Home/CardsCarousel.tsx'),
);

type Answer = ApiResponse<HomeAnswer>;

/**
 * The feed mixes what the screen has to tell apart: a section without items, which is not drawn,
 * and cards of type Collection, of type Article and of no type. The two plants take their type
 * from the factory. The second has an empty taxon, and its title is the text looked for.
 */
const feed = makeApiResponse<HomeAnswer>({
  home: {
    featured_plants: makeServerHomeSection({
      title: 'Plantes à la une',
      items: [
        makeServerHomeItem({ resource_id: 42, taxon: 'Acer campestre' }),
        makeServerHomeItem({ resource_id: 7, taxon: '', title: 'Érable champêtre' }),
      ],
    }),
    empty_section: makeServerHomeSection({ title: 'Vues récemment', items: [] }),
    curated_collections: makeServerHomeSection({
      title: 'Listes choisies',
      items: [
        makeServerHomeItem({
          resource_type: 'Collection',
          resource_id: 5,
          taxon: undefined,
          title: 'Haies',
        }),
        makeServerHomeItem({
          resource_type: 'Article',
          resource_id: 9,
          taxon: '',
          title: 'Un article',
        }),
        makeServerHomeItem({
          resource_type: undefined,
          resource_id: 10,
          taxon: '',
          title: 'Sans type',
        }),
      ],
    }),
  },
});
/**
 * The body is null, so the banner text expected below is not in the answer and has to come from
 * the application.
 */
const offline = makeApiResponse<HomeAnswer>(null, { ok: false, problem: 'NETWORK_ERROR' });

/** The home tab, the server answering feed requests in turn with `answers`. */
async function openHome(...answers: Promise<Answer>[]) {
  // Each request takes one answer from this copy. Once it is empty the feed is served, so
  // openHome() without arguments succeeds from its first request.
  const queue = [...answers];
  return renderScreen('HOME', undefined, {
    api: { getHomeRessources: jest.fn(() => queue.shift() ?? Promise.resolve(feed)) },
  });
}

/** The section titles, under the header's own title. */
const sectionTitles = () =>
  screen
    .queryAllByRole('heading')
    .filter((heading) => heading.props['aria-level'] === 2)
    .map((heading) => heading.props.children);
const card = (text: string) => screen.getByText(text);

beforeEach(() => {
  // The card test compares the whole list of reported labels with a single entry, so labels from
  // an earlier test would make it fail.
  clearTelemetry();
});

afterEach(() => {
  // Puts Alert.alert back after the tests that spy on it.
  jest.restoreAllMocks();
});

describe('HomeScreen', () => {
  it('shows only the indicator while the first fetch runs, then the sections with items', async () => {
    // Held open so that the first fetch is still running when the indicator is looked for.
    const answer = deferred<Answer>();
    await openHome(answer.promise);
    expect(screen.getByLabelText('Chargement en cours')).toBeOnTheScreen();
    expect(sectionTitles()).toEqual([]);

    // Resolving inside act lets React apply the updates the answer sets off before the screen is
    // read again.
    await act(async () => answer.resolve(feed));
    await settle();

    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    expect(sectionTitles()).toEqual(['Plantes à la une', 'Listes choisies']);
    // This section came with a title but no items, and its heading is dropped along with it.
    expect(screen.queryByText('Vues récemment')).toBeNull();
    expect(card('Acer campestre')).toBeOnTheScreen();
    expect(card('Érable champêtre')).toBeOnTheScreen();
  });

  it('a failed first fetch shows the banner alone; pulling again removes it as soon as it starts', async () => {
    const retry = deferred<Answer>();
    const { api } = await openHome(Promise.resolve(offline), retry.promise);
    await settle();

    expect(screen.getByText('Aucun réseau')).toBeOnTheScreen();
    expect(sectionTitles()).toEqual([]);

    await pullToRefresh();
    // The second answer is still pending, so the banner goes because a request has started, not
    // because one has succeeded.
    expect(screen.queryByText('Aucun réseau')).toBeNull();
    // A refresh shows the pull indicator, never the first-fetch one.
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    expect(isRefreshing()).toBe(true);

    await act(async () => retry.resolve(feed));
    await settle();
    // One request on opening and one for the pull.
    expect(api.getHomeRessources).toHaveBeenCalledTimes(2);
    expect(sectionTitles()).toEqual(['Plantes à la une', 'Listes choisies']);
  });

  it('a failed fetch offers "Réessayer", which fetches again as a pull does', async () => {
    const { api, user } = await openHome(Promise.resolve(offline), Promise.resolve(feed));
    await settle();
    // The button runs the same refresh as a pull, so it takes the second answer of the queue, the
    // feed.
    await user.press(screen.getByRole('button', { name: 'RÉESSAYER' }));
    await settle();
    expect(api.getHomeRessources).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Aucun réseau')).toBeNull();
    expect(screen.queryByRole('button', { name: 'RÉESSAYER' })).toBeNull();
    expect(sectionTitles()).toEqual(['Plantes à la une', 'Listes choisies']);
  });

  it('a failed refresh keeps the sections under the error banner', async () => {
    await openHome(Promise.resolve(feed), Promise.resolve(offline));
    await settle();
    await pullToRefresh();
    await settle();

    expect(screen.getByText('Aucun réseau')).toBeOnTheScreen();
    // The failed answer brings no sections, so these are the ones the first answer left in the
    // store.
    expect(sectionTitles()).toEqual(['Plantes à la une', 'Listes choisies']);
  });

  // The numeric resource_id 42 reaches the route as the string '42'. A plant carries it twice, as
  // id and as validId; a list carries id alone.
  it.each([
    {
      name: 'a plant',
      text: 'Acer campestre',
      route: 'PLANT',
      params: { id: '42', validId: '42' },
    },
    { name: 'a list', text: 'Haies', route: 'COLLECTION', params: { id: '5' } },
  ])('a card of $name opens its screen', async ({ text, route, params }) => {
    const { user, waitForRoute } = await openHome();
    await settle();
    await user.press(card(text));
    await waitForRoute(route, params);
    // Plants and lists report the same label, since it belongs to the carousel and not to the
    // card.
    expect(reportedLabels()).toEqual(['HOME_CARDS_CAROUSEL']);
  });

  // Both cards are given an id, 9 and 10, so it is the type alone that leads them to the alert.
  it.each([
    { name: 'an unknown type', text: 'Un article' },
    { name: 'no type', text: 'Sans type' },
  ])('a card with $name shows the alert and stays on the feed', async ({ text }) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { user, currentRoute } = await openHome();
    await settle();
    await user.press(card(text));
    await settle();

    // The two undefined values are the message and the buttons: the alert has a title alone.
    expect(alert).toHaveBeenCalledWith(
      "Impossible d'accéder à cette ressource",
      undefined,
      undefined,
    );
    // The branch that alerts does not navigate, so the route is still the one the test opened.
    expect(currentRoute()?.name).toBe('HOME');
  });
});
