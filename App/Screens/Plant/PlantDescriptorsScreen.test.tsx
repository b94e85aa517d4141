/*
 * Opens the descriptors route for a plant seeded in the store and replaces the fetch with chosen
 * answers. The tests cover the grouping by theme, which section starts open, what shows while a
 * fetch runs or after it fails, and the refresh. Answers that must arrive late are deferred, so
 * the state in between can be checked before they are resolved inside act.
 */
import { act, screen, within } from '@testing-library/react-native';

import { clearTelemetry, reportedLabels } from '../../Components/testing/telemetry';
import { answered, deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, DescriptorsAnswer } from '../../Services/Api.types';
import { makeApiResponse } from '../../testing/factories';
import { isRefreshing, pullToRefresh } from '../../testing/gestures';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

type Answer = ApiResponse<DescriptorsAnswer>;

const PLANT = {
  id: '12',
  taxon: "Acer campestre 'Elsrijk'",
  name: 'Érable champêtre',
  cultivarType: 'Cultivar',
  thumbnail: 'http://127.0.0.1:4005/images/plantes/12.jpg',
};
const state = { plants: { items: { '12': PLANT } } };

/**
 * The two Environnement entries stand on either side of Morphologie, so grouping has something to
 * bring together. The value -25 is a number, where the others are texts.
 */
const descriptors: DescriptorsAnswer = [
  { theme: 'Environnement', title: 'Exposition', values: ['Soleil', 'Mi-ombre'] },
  { theme: 'Morphologie', title: 'Hauteur adulte', values: ['8 à 12 m'] },
  { theme: 'Environnement', title: 'Rusticité', values: [-25] },
];

/**
 * `answer` is called at each fetch, so a test can reply differently to a refresh.
 */
function open(themeKey: string | undefined, answer: () => Promise<Answer>) {
  return renderScreen(
    'PLANT_DESCRIPTORS',
    { plantId: '12', themeKey },
    { state, api: { getPlantDescriptors: jest.fn(answer) } },
  );
}

/**
 * Throws when no button or several buttons have this name, so it also checks that a theme has a
 * single header.
 */
const header = (title: string) => screen.getByRole('button', { name: title });
/**
 * Matches the listed names only: a theme added to the test data must be added here too, or its
 * header is not counted. The query form gives an empty list when none is drawn.
 */
const themeHeaders = () =>
  screen.queryAllByRole('button', { name: /^(Environnement|Morphologie|Floraison)$/ });
/**
 * Reads the title from the one text inside each header; a second text there would make getByText
 * throw.
 */
const themeTitles = () =>
  themeHeaders().map((button) => within(button).getByText(/.+/).props.children as string);

// Reported labels outlast a test, and the last test compares the whole list.
beforeEach(() => {
  clearTelemetry();
});

describe('PlantDescriptorsScreen', () => {
  it('groups the descriptors by theme in order of first appearance, the route theme open alone', async () => {
    const { user } = await open('Morphologie', async () => makeApiResponse(descriptors));

    expect(screen.getByText('Données descriptives')).toBeOnTheScreen();
    expect(screen.getByText("Acer campestre 'Elsrijk'")).toBeOnTheScreen();
    // Three descriptors give two headers: the third joins the theme opened by the first.
    expect(themeTitles()).toEqual(['Environnement', 'Morphologie']);
    expect(header('Environnement')).toBeCollapsed();
    expect(header('Morphologie')).toBeExpanded();
    expect(screen.getByText('Hauteur adulte')).toBeOnTheScreen();
    expect(screen.getByText('8 à 12 m')).toBeOnTheScreen();
    // A collapsed section does not draw its descriptors, so their names are absent.
    expect(screen.queryByText('Exposition')).toBeNull();

    await user.press(header('Environnement'));
    // Both Environnement descriptors, in their order, values side by side.
    expect(screen.getByText('Exposition')).toBeOnTheScreen();
    expect(screen.getByText('Mi-ombre')).toBeOnTheScreen();
    expect(screen.getByText('-25')).toBeOnTheScreen();
  });

  // The route's theme opens if it exists; without a key, a lone theme opens by itself. slice(1, 2)
  // keeps only the Morphologie descriptor, which makes the one-theme case.
  it.each([
    {
      name: 'no theme key and several themes: none open',
      themeKey: undefined,
      answer: descriptors,
      open: [] as string[],
    },
    {
      name: 'no theme key and one theme: that one open',
      themeKey: undefined,
      answer: descriptors.slice(1, 2),
      open: ['Morphologie'],
    },
    {
      name: 'a theme key naming no theme: none open',
      themeKey: 'Floraison',
      answer: descriptors,
      open: [],
    },
  ])('$name', async ({ themeKey, answer, open: opened }) => {
    await open(themeKey, async () => makeApiResponse(answer));
    // Other expanded buttons on the screen are left out, so the count concerns themes alone.
    const expanded = screen
      .queryAllByRole('button', { expanded: true })
      .filter((button) => themeHeaders().includes(button));
    // Needed beside the loop, which checks nothing when `opened` is empty.
    expect(expanded).toHaveLength(opened.length);
    for (const title of opened) {
      expect(header(title)).toBeExpanded();
    }
  });

  it('while the first fetch runs, shows the summary alone with the spinner, not the plant seen before', async () => {
    const answer = deferred<Answer>();
    // The store starts with the theme of an earlier plant, and the held answer keeps the first
    // fetch running. Both are needed to see that the old theme is not shown meanwhile.
    await renderScreen(
      'PLANT_DESCRIPTORS',
      { plantId: '12' },
      {
        state: {
          ...state,
          plantDescriptors: {
            items: [{ theme: 'Feuillage', items: [{ title: 'Couleur', values: ['Pourpre'] }] }],
          },
        },
        api: { getPlantDescriptors: jest.fn(() => answer.promise) },
      },
    );
    expect(screen.getByText("Acer campestre 'Elsrijk'")).toBeOnTheScreen();
    expect(screen.getByText('Type Cultivar')).toBeOnTheScreen();
    expect(isRefreshing()).toBe(true);
    expect(screen.queryByText('Feuillage')).toBeNull();
    // No themes yet is not the same as no data: the empty text waits for the end of the fetch.
    expect(screen.queryByText('Aucune donnée disponible')).toBeNull();

    await act(async () => answer.resolve(makeApiResponse(descriptors)));
    await settle();
    expect(isRefreshing()).toBe(false);
    expect(header('Environnement')).toBeOnTheScreen();
  });

  // In these cases the view returns a status text in place of the scroll, and the summary goes
  // with it. An HTTP success is not enough: a body that is not a list counts as an error too.
  it.each([
    {
      name: 'a failure shows the reason alone, without the summary',
      answer: makeApiResponse<DescriptorsAnswer>(
        { errors: { messages: ['Plante introuvable'] } },
        { ok: false, status: 404 },
      ),
      text: 'Plante introuvable',
    },
    {
      name: 'no descriptor shows the empty text alone',
      answer: makeApiResponse<DescriptorsAnswer>([]),
      text: 'Aucune donnée disponible',
    },
    {
      name: 'a page instead of the list shows the unexpected answer alone',
      answer: answered('descriptors', '<html></html>'),
      text: 'Réponse inattendue du serveur',
    },
  ])('$name', async ({ answer, text }) => {
    await open(undefined, async () => answer);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText("Acer campestre 'Elsrijk'")).toBeNull();
  });

  it('pulling down fetches again, keeping the themes, and opens the route theme again', async () => {
    const later = deferred<Answer>();
    // The first fetch is answered at once and the second is held. shift hands them out in order,
    // so a third fetch would find none left.
    const answers = [Promise.resolve(makeApiResponse(descriptors)), later.promise];
    const { api, user } = await open('Morphologie', () => answers.shift()!);
    // Closed by hand first, so that finding it open at the end can only come from the refresh.
    await user.press(header('Morphologie'));
    expect(header('Morphologie')).toBeCollapsed();

    await pullToRefresh();
    expect(api.getPlantDescriptors).toHaveBeenCalledTimes(2);
    expect(api.getPlantDescriptors).toHaveBeenLastCalledWith('12');
    expect(isRefreshing()).toBe(true);
    // The themes stay on screen while the second answer is awaited.
    expect(header('Environnement')).toBeOnTheScreen();

    await act(async () => later.resolve(makeApiResponse(descriptors)));
    await settle();
    expect(header('Morphologie')).toBeExpanded();
  });

  it('the back control reports its press and goes back', async () => {
    const { user, waitForRoute } = await open(undefined, async () => makeApiResponse(descriptors));
    await user.press(screen.getByRole('button', { name: 'Retour' }));
    await waitForRoute('HOME');
    // The whole list is compared: one press gives one label and nothing else is reported.
    expect(reportedLabels()).toEqual(['BACK_ICON']);
  });
});
