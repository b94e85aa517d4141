/*
 * Drives the export of a list from the header button to the written file, with the file system and
 * sharing modules replaced by mocks. `openList` renders the screen with a page source chosen by
 * the test, and `chooseFormat` presses the button and answers the alert. Holding back the second
 * page lets a test look at, or close, the screen in the middle of an export.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { clearTelemetry, reportedLabels } from '../../Components/testing/telemetry';
import { deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, SpecimensPageAnswer } from '../../Services/Api.types';
import {
  makeApiResponse,
  makeServerPlantGroup,
  makeServerSpecimen,
  makeServerSpecimensPage,
  makeUserRecord,
} from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockWrite = jest.fn();
const mockShareAsync = jest.fn(async () => {});
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(folder: string, name: string) {
      this.uri = `${folder}/${name}`;
    }
    create() {}
    write(text: string) {
      mockWrite(this.uri, text);
    }
  },
}));
// The arrow function delays reading `mockShareAsync` until a share happens; the factory can run
// during the imports, before that constant has a value.
jest.mock('expo-sharing', () => ({ shareAsync: () => mockShareAsync() }));

const LIST_ID = '7';
/**
 * Each page holds one specimen, with id 101 on page 1 and 102 on page 2. The announced count of
 * 1234 is deliberately unlike the two specimens delivered, so the tests can tell the two numbers
 * apart.
 */
const pageOf = (page: number) =>
  makeApiResponse(
    makeServerSpecimensPage(
      [makeServerPlantGroup({ specimens: [makeServerSpecimen({ id: 100 + page })] })],
      { current_page: page, total_pages: 2, specimens_count: 1234 },
    ),
  );

/**
 * The signed-in user is `99` and the list's author `42`, so every test here runs as a reader of
 * someone else's list.
 */
async function openList(answer: (page: number) => Promise<ApiResponse<SpecimensPageAnswer>>) {
  const app = await renderScreen(
    'SPECIMENS',
    { id: LIST_ID },
    {
      state: {
        user: { token: 'tok', data: makeUserRecord({ id: '99' }) },
        collections: {
          items: {
            [LIST_ID]: { id: LIST_ID, title: 'Haies', author: { id: '42' }, plantsPreview: [] },
          },
        },
      },
      api: { getSpecimens: jest.fn(async (_id, _query, page: number) => answer(page)) },
    },
  );
  await settle();
  return app;
}

/**
 * Takes the buttons from the third argument of the latest `Alert.alert` call and runs the chosen
 * one's handler inside `act`. A choice without a handler, such as cancel, does nothing. The texts
 * of all the buttons are returned for checking.
 */
async function chooseFormat(user: Awaited<ReturnType<typeof openList>>['user'], choice: string) {
  const spy = jest.spyOn(Alert, 'alert');
  await user.press(screen.getByRole('button', { name: 'Exporter les spécimens' }));
  const buttons = spy.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find(({ text }) => text === choice)?.onPress?.());
  return buttons.map(({ text }) => text);
}

beforeEach(() => {
  clearTelemetry();
  mockWrite.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the export control of a list', () => {
  it('is offered to a reader who is not the author, and asks for the format', async () => {
    const { user, store } = await openList(async (page) => pageOf(page));
    const choices = await chooseFormat(user, 'Annuler');
    expect(choices).toEqual(['CSV (tableur)', 'GeoJSON (cartographie)', 'Annuler']);
    expect(reportedLabels()).toEqual(['EXPORT_SPECIMENS_ICON']);
    await settle();
    // Cancelling the alert must leave no export entry in the store, not even an idle one.
    expect(store.getState().specimensExport.items[LIST_ID]).toBeUndefined();
  });

  it('shows its progress in its place, then the banner of the file shared', async () => {
    const second = deferred<ApiResponse<SpecimensPageAnswer>>();
    const { user, api, store } = await openList((page) =>
      page === 2 ? second.promise : Promise.resolve(pageOf(page)),
    );
    await chooseFormat(user, 'CSV (tableur)');
    await settle();

    expect(api.getSpecimens).toHaveBeenLastCalledWith(LIST_ID, '', 2);
    // One specimen has arrived from page 1, and the total is the count the server announced,
    // grouped by thousands.
    expect(screen.getByText('Export… 1 / 1 234')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Exporter les spécimens' })).toBeNull();

    await act(async () => second.resolve(pageOf(2)));
    await settle();
    // The line starting with 102 comes from page 2, which shows that the file holds more than the
    // first page.
    expect(mockWrite).toHaveBeenCalledWith(
      'file:///cache/verdalis-liste-7-specimens.csv',
      expect.stringContaining('\r\n102,12,'),
    );
    // Counts the specimens received, one from each page, not the 1234 announced.
    expect(store.getState().notification.text).toBe('2 spécimens exportés');
    expect(screen.getByRole('button', { name: 'Exporter les spécimens' })).toBeOnTheScreen();
  });

  it('ends with nothing written when the screen closes', async () => {
    const second = deferred<ApiResponse<SpecimensPageAnswer>>();
    const { user, store } = await openList((page) =>
      page === 2 ? second.promise : Promise.resolve(pageOf(page)),
    );
    await chooseFormat(user, 'GeoJSON (cartographie)');
    await settle();
    // The screen closes while page 2 is still pending; the answer that arrives afterwards must not
    // lead to a file.
    screen.unmount();
    await act(async () => second.resolve(pageOf(2)));
    await settle();

    expect(mockWrite).not.toHaveBeenCalled();
    // The optional chaining does not loosen the check: a missing entry would give `undefined` and
    // fail against `false`.
    expect(store.getState().specimensExport.items[LIST_ID]?.isFetching).toBe(false);
  });
});
