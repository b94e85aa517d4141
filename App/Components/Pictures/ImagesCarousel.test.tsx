/*
 * Tests the picture carousel together with its full-screen viewer, and the viewer for a single
 * picture. Both carousels hold a position of their own: opening copies the sheet's position to the
 * viewer, and hiding copies the viewer's back. The cases follow that round trip through each way
 * of opening and closing: touch, the owner's ref and the system back button. Positions are checked
 * through the accessible name of the dots, which counts from 1, whereas the code counts from 0.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { fakeBackButton } from '../testing/backButton';
import { clearTelemetry, reportedLabels } from '../testing/telemetry';
import { Text } from '../Text';
import { FullscreenImage, type FullscreenImageHandle } from './FullscreenImage';
import { ImagesCarousel, type ImagesCarouselHandle } from './ImagesCarousel';

/**
 * The names count from 1, so `pictures(2)[1]` ends in `acer-2.jpg`.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, n) => `http://127.0.0.1:4095/plantes/acer-${n + 1}.jpg`);

const seeMore = () => <Text>Voir les 56 images</Text>;

// The cases compare the whole list of reported labels, so each must start from an empty one.
beforeEach(clearTelemetry);

// The modal layer; it draws nothing while hidden.
const layer = () => screen.UNSAFE_getByProps({ 'aria-label': 'Visionneuse de photos' });
/**
 * The modal element stays in the tree while hidden, so its lack of children is what tells that it
 * is closed.
 */
const viewer = () => (layer().children.length > 0 ? layer() : null);
/**
 * The viewer comes before the sheet's own carousel in the tree, so with both drawn the last match
 * is the sheet's. The pattern leaves out the single picture's label, 'Photo en plein écran'.
 */
const sheetDots = () => screen.getAllByRole('img', { name: /^Photo \d+ sur \d+$/ }).at(-1);

/** A swipe that settles on `position` (gestures do not run in the test renderer). */
function swipeTo(carousel: ReturnType<typeof screen.UNSAFE_getByType>, position: number) {
  // The callback sets state, so `act` is needed for the new position to be drawn before the next
  // line reads it.
  act(() => carousel.props.onSnapToItem(position));
}
const sheetCarousel = () => screen.UNSAFE_getAllByType(Carousel).at(-1)!;
/**
 * Needs an open viewer: `viewer()` is null otherwise and `within` would fail.
 */
const viewerCarousel = () => within(viewer()!).UNSAFE_getByType(Carousel);

describe('ImagesCarousel', () => {
  // The "more" slide has its own dot: 5 pictures and that slide make 6.
  it.each([
    { name: '5 pictures and the "more" slide', count: 5, more: seeMore, dots: 6 },
    { name: '4 pictures without "more"', count: 4, more: undefined, dots: 4 },
    { name: 'one picture', count: 1, more: undefined, dots: 1 },
  ])('draws one dot per slide: $name', ({ count, more, dots }) => {
    render(<ImagesCarousel images={pictures(count)} renderMoreComponent={more} />);
    expect(within(sheetDots()!).getAllByTestId('page-dot')).toHaveLength(dots);
    expect(sheetDots()).toHaveAccessibleName(`Photo 1 sur ${dots}`);
  });

  it.each([
    { name: 'absent', images: undefined },
    { name: 'null', images: null },
    { name: 'empty', images: [] },
  ])('draws nothing when the pictures are $name', ({ images }) => {
    // `seeMore` is given on purpose: without pictures, the "more" slide is not drawn alone.
    render(<ImagesCarousel images={images} renderMoreComponent={seeMore} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the "more" slide after the pictures, here and in full screen', () => {
    const carousel = createRef<ImagesCarouselHandle>();
    render(<ImagesCarousel ref={carousel} images={pictures(1)} renderMoreComponent={seeMore} />);
    // Beside the slide in view, so drawn but kept from screen readers.
    expect(screen.getByText('Voir les 56 images', { includeHiddenElements: true })).toBeTruthy();

    swipeTo(sheetCarousel(), 1);
    // `openFullscreen` uses the position of the latest render, so the swipe has to be settled in
    // an earlier `act`.
    act(() => carousel.current!.openFullscreen());
    expect(within(viewer()!).getByText('Voir les 56 images')).toBeOnTheScreen();
    expect(within(viewer()!).getByRole('img', { name: 'Photo 2 sur 2' })).toBeOnTheScreen();
  });

  it('opens full screen at the slide in view and comes back on the slide last shown', async () => {
    const user = userEvent.setup();
    render(<ImagesCarousel images={pictures(5)} renderMoreComponent={seeMore} />);
    expect(viewer()).toBeNull();

    swipeTo(sheetCarousel(), 2);
    // `userEvent` sends the press-in before the press; the picture compares where the two happened
    // to tell a tap from a drag.
    await user.press(screen.getByRole('button', { name: 'Agrandir la photo' }));
    expect(within(viewer()!).getByRole('img', { name: 'Photo 3 sur 6' })).toBeOnTheScreen();
    // Position 2 is the third slide, hence 'Photo 3 sur 6' just above.
    expect(viewerCarousel().props.defaultIndex).toBe(2);

    swipeTo(viewerCarousel(), 4);
    await user.press(within(viewer()!).getByRole('button', { name: 'Fermer' }));
    expect(viewer()).toBeNull();
    expect(sheetDots()).toHaveAccessibleName('Photo 5 sur 6');
    // The exact list also shows that swipes report nothing.
    expect(reportedLabels()).toEqual(['ACTIVATE_FULLSCREEN_PLANT_IMAGE', 'CLOSE_ICON']);
  });

  it('follows its owner: jump to a slide, open, and close back on the slide shown', () => {
    const carousel = createRef<ImagesCarouselHandle>();
    render(<ImagesCarousel ref={carousel} images={pictures(5)} renderMoreComponent={seeMore} />);
    act(() => carousel.current!.moveToActiveSlide(3));
    expect(sheetDots()).toHaveAccessibleName('Photo 4 sur 6');

    act(() => carousel.current!.openFullscreen());
    expect(within(viewer()!).getByRole('img', { name: 'Photo 4 sur 6' })).toBeOnTheScreen();
    swipeTo(viewerCarousel(), 1);

    // Goes through the same `hide` as the close icon, so the sheet is moved to the viewer's slide
    // here too.
    act(() => carousel.current!.closeFullscreen());
    expect(viewer()).toBeNull();
    expect(sheetDots()).toHaveAccessibleName('Photo 2 sur 6');
  });

  it('lets the back button close the viewer only, then act as usual', () => {
    const back = fakeBackButton();
    const leaveScreen = jest.fn(() => true);
    // Registered before the viewer opens. Back listeners run from the newest to the oldest until
    // one returns true, so the viewer's comes first and this one stays uncalled.
    BackHandler.addEventListener('hardwareBackPress', leaveScreen);
    const carousel = createRef<ImagesCarouselHandle>();
    render(<ImagesCarousel ref={carousel} images={pictures(5)} />);
    act(() => carousel.current!.openFullscreen());
    swipeTo(viewerCarousel(), 4);

    expect(back.press()).toBe(true);
    expect(viewer()).toBeNull();
    expect(leaveScreen).not.toHaveBeenCalled();
    // No "more" slide is given here, so the total is 5.
    expect(sheetDots()).toHaveAccessibleName('Photo 5 sur 5');

    // Closing removed the viewer's listener, which leaves the press to the screen's own.
    back.press();
    expect(leaveScreen).toHaveBeenCalledTimes(1);
  });
});

describe('FullscreenImage', () => {
  it('shows one picture until closed by the icon or the back button', async () => {
    const user = userEvent.setup();
    const back = fakeBackButton();
    const image = createRef<FullscreenImageHandle>();
    render(<FullscreenImage ref={image} />);
    expect(viewer()).toBeNull();
    // While hidden, the viewer has no back listener, so nothing handles the press.
    expect(back.press()).toBe(false);

    act(() => image.current!.show(pictures(2)[1]));
    expect(screen.getByRole('img', { name: 'Photo en plein écran' })).toHaveProp('source', {
      uri: pictures(2)[1],
    });
    await user.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(viewer()).toBeNull();
    expect(reportedLabels()).toEqual(['CLOSE_ICON']);

    // A second `show` after closing, with another address, checks that the viewer can be reused.
    act(() => image.current!.show(pictures(1)[0]));
    expect(back.press()).toBe(true);
    expect(viewer()).toBeNull();
  });
});
