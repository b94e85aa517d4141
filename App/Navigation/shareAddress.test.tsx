/*
 * Opens the plant and collection screens on stubbed API answers, presses their share control and
 * checks which way the address goes out: the system's sheet, the browser's own sheet, or a copy to
 * the clipboard with a notice. The spy on the system's sheet is shared by the whole module and set
 * up again before each test. The browser group also switches the platform and fills in the page's
 * globals, whose content decides between the last two ways.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { clearTelemetry, reportedLabels } from '../Components/testing/telemetry';
import { NotificationSelectors } from '../Store/NotificationSlice';
import type { ApiResponse, CollectionAnswer, PlantAnswer } from '../Services/Api.types';
import {
  makeApiResponse,
  makeFullServerCollection,
  makeServerPlant,
  makeUserRecord,
} from '../testing/factories';
import { renderScreen, type StateSeed } from '../testing/renderScreen';
import { settle } from '../testing/wait';

const shareSheet = jest.spyOn(Share, 'share');
/**
 * A request that never settles, so the plant tests run with the images still loading.
 */
const never = () => new Promise<never>(() => {});

async function openPlant() {
  const plant = async () =>
    makeApiResponse<PlantAnswer>({ plante: makeServerPlant({ id: 1, taxon: 'Acer negundo' }) });
  const app = await renderScreen(
    'PLANT',
    { id: '1', validId: '1' },
    { api: { getPlant: jest.fn(plant), getPlantImages: jest.fn(never) } },
  );
  await settle();
  return app;
}

async function openList(fields: object, state: StateSeed = {}) {
  const answer = async (): Promise<ApiResponse<CollectionAnswer>> =>
    makeApiResponse<CollectionAnswer>({
      collection: makeFullServerCollection({ id: 55, title: 'Arbres du parc', ...fields }),
    });
  const app = await renderScreen(
    'COLLECTION',
    { id: '55' },
    { state, api: { getCollection: jest.fn(answer) } },
  );
  await settle();
  return app;
}

/**
 * `queryByRole` gives null for a missing control, which the private list case relies on;
 * `getByRole` would throw.
 */
const shareControl = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => {
  clearTelemetry();
  // `mockReset` drops the resolved value along with the recorded calls, so it has to be given
  // again each time.
  shareSheet.mockReset().mockResolvedValue({ action: Share.sharedAction });
});

describe('sharing on a phone', () => {
  it("shares the plant's name and https address through the system's sheet", async () => {
    const { user } = await openPlant();
    await user.press(screen.getByRole('button', { name: 'Partager la plante' }));
    const url = 'http://localhost:8081/plantes/1';
    // React Native's `Share` uses `url` on iOS only, so the address must be in the message as
    // well.
    expect(shareSheet).toHaveBeenCalledWith({
      title: 'Acer negundo',
      message: `Acer negundo\n${url}`,
      url,
    });
    expect(reportedLabels()).toContain('SHARE_PLANT_ICON');
  });

  // In the owner's case the list holds the number 42 and the signed-in user the string '42', so
  // the match has to work across the two types.
  it.each<{ name: string; fields: object; state?: StateSeed; shared: boolean }>([
    { name: 'a published list, by a reader', fields: { is_published: true }, shared: true },
    { name: 'a private list, by a reader', fields: { is_published: false }, shared: false },
    {
      name: 'a private list, by its owner',
      fields: { is_published: false, owner: { id: 42 } },
      state: { user: { token: 'tok-42', data: makeUserRecord({ id: '42' }) } },
      shared: true,
    },
  ])('$name: shared $shared', async ({ fields, state, shared }) => {
    const { user } = await openList(fields, state);
    const control = shareControl('Partager la liste');
    expect(control !== null).toBe(shared);
    // For the private list seen by a reader there is nothing to press, and the check above is the
    // whole test.
    if (control) {
      await user.press(control);
      expect(shareSheet).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Arbres du parc',
          url: 'http://localhost:8081/listes/55',
        }),
      );
      expect(reportedLabels()).toContain('SHARE_COLLECTION_ICON');
    }
  });
});

describe('sharing in a browser', () => {
  // The page's own site, and what the browser offers, as a browser holds them.
  const SITE = 'https://verdalis.example';
  // The cast makes both globals optional, so that TypeScript lets the tests set and delete them.
  const page = globalThis as unknown as {
    navigator?: { share?: unknown; clipboard?: unknown };
    location?: { origin: string };
  };

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    page.location = { origin: SITE };
  });

  afterEach(() => {
    // A `share` or `clipboard` left behind would change the way taken in a later test.
    delete page.navigator;
    delete page.location;
  });

  it("copies the page's own address when the browser cannot share, and says so", async () => {
    const writeText = jest.fn(async () => undefined);
    page.navigator = { clipboard: { writeText } };
    const { user, store } = await openPlant();
    await user.press(screen.getByRole('button', { name: 'Partager la plante' }));
    // The empty `act` lets the promises started by the press settle, so the notice is in the store
    // before it is read.
    await act(async () => {});
    expect(writeText).toHaveBeenCalledWith(`${SITE}/plantes/1`);
    expect(NotificationSelectors.text(store.getState())).toBe('Lien copié');
    expect(shareSheet).not.toHaveBeenCalled();
  });

  it("uses the browser's own share sheet where it has one", async () => {
    const share = jest.fn(async () => undefined);
    page.navigator = { share };
    const { user, store } = await openPlant();
    await user.press(screen.getByRole('button', { name: 'Partager la plante' }));
    await act(async () => {});
    expect(share).toHaveBeenCalledWith({ title: 'Acer negundo', url: `${SITE}/plantes/1` });
    // The notice goes with the copy only; after the browser's sheet it must stay unset.
    expect(NotificationSelectors.text(store.getState())).toBeUndefined();
  });
});
