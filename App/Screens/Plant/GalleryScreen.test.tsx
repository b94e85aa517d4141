/*
 * Runs the gallery route on a plant seeded in the store, with getPlantImages replaced by a mock.
 * The tests follow pictures from the request made at the end of the list into the store, then
 * cover the empty list and the two steps of the back button. The seeded plant already holds page
 * 1, so requests are expected from page 2 on.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeBackButton } from '../../Components/testing/backButton';
import { deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse, PlantImagesAnswer } from '../../Services/Api.types';
import { makeApiResponse, makeServerPicturesPage } from '../../testing/factories';
import { scrollToEnd } from '../../testing/gestures';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/wait';
import type { PlantEntry } from '../../Store/PlantsSlice';

type PicturesReply = ApiResponse<PlantImagesAnswer>;

/**
 * Numbered from 1: pictures(18) ends with photo-18.jpg, just before the first picture of page 2.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, n) => `http://127.0.0.1:4005/plantes/photo-${n + 1}.jpg`);

/** Plant 1 as the sheet leaves it: page 1 of its pictures received. */
const sheetEntry = (overrides: PlantEntry = {}): PlantEntry => ({
  id: '1',
  validId: '1',
  taxon: 'Acer negundo',
  images: pictures(18),
  currentPageImages: 1,
  lastPageImages: 3,
  nbImages: 40,
  ...overrides,
});

/**
 * The default mock returns undefined, not a promise, so a test that scrolls for more pages must
 * pass its own.
 */
async function openGallery(entry: PlantEntry, getPlantImages = jest.fn()) {
  return renderScreen(
    'GALLERY',
    { id: '1' },
    { state: { plants: { items: { '1': entry } } }, api: { getPlantImages } },
  );
}

const reachEnd = async () => {
  await scrollToEnd();
  await settle();
};
/**
 * The layer is found whether the viewer is open or closed; its children tell which, none meaning
 * closed.
 */
const viewerLayer = () => screen.UNSAFE_getByProps({ 'aria-label': 'Visionneuse de photos' });

describe('GalleryScreen', () => {
  it('adds the next page at the end of the list until the last one, then asks for nothing', async () => {
    // Held answers let the test look at the store while a page is still on its way. Only pages 2
    // and 3 exist here: a request for another page would throw inside the mock.
    const answers = { 2: deferred<PicturesReply>(), 3: deferred<PicturesReply>() };
    const getPlantImages = jest.fn((_id: string, page: number) => answers[page as 2 | 3].promise);
    const { store } = await openGallery(sheetEntry(), getPlantImages);
    const held = () => store.getState().plants.items['1'].images;
    const answer = async (page: 2 | 3, count: number) => {
      // With 18 pictures a page, page 2 starts at 1 * 18 + 1 = 19 and page 3 at 37.
      const first = (page - 1) * 18 + 1;
      const pagination = { current_page: page, total_pages: 3, total_objects: 40 };
      await act(async () =>
        answers[page].resolve(makeApiResponse(makeServerPicturesPage(first, count, pagination))),
      );
      await settle();
    };

    // What the sheet fetched is shown; page 1 is never asked again.
    expect(screen.getAllByRole('button', { name: 'Agrandir la photo' }).length).toBeGreaterThan(0);
    expect(screen.getByText('Acer negundo')).toBeOnTheScreen();
    await reachEnd();
    // Page 2 has not been answered yet, so the list still has its first 18.
    expect(held()).toHaveLength(18);
    await answer(2, 18);
    expect(held()).toHaveLength(36);

    await reachEnd();
    // The last page is short: pictures 37 to 40 complete the 40 announced.
    await answer(3, 4);
    expect(held()).toHaveLength(40);
    expect(held()?.at(-1)).toBe('http://127.0.0.1:4005/plantes/photo-40.jpg');

    await reachEnd();
    // Comparing the whole list of calls shows both that the third scroll asked for nothing and
    // that page 1 was not requested.
    expect(getPlantImages.mock.calls).toEqual([
      ['1', 2],
      ['1', 3],
    ]);
  });

  it('shows "Aucune image disponible" for a plant without pictures', async () => {
    await openGallery(sheetEntry({ images: [], lastPageImages: 1, nbImages: 0 }));
    expect(screen.getByText('Aucune image disponible')).toBeOnTheScreen();
  });

  it('the back button closes the picture viewer only, then leaves the gallery', async () => {
    const back = fakeBackButton();
    const { user, currentRoute, waitForRoute } = await openGallery(sheetEntry());
    await user.press(screen.getAllByRole('button', { name: 'Agrandir la photo' })[2]);
    expect(viewerLayer().children.length).toBeGreaterThan(0);

    // `true` means that the press was handled, here by closing the viewer, so the route stays.
    expect(back.press()).toBe(true);
    expect(viewerLayer().children).toHaveLength(0);
    expect(currentRoute()?.name).toBe('GALLERY');

    // `void` drops the boolean that press returns, so act receives a callback without a result.
    act(() => void back.press());
    await waitForRoute('HOME');
  });
});
