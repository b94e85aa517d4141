/*
 * Renders the side-by-side row with and without cards and checks its snapping, its pictures and
 * what a press reports, after swapping the iOS module for the plain one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Images } from '../../Themes/Images';
import { clearTelemetry, reportedLabels } from '../testing/telemetry';
import { CardsCarousel } from './CardsCarousel';

// jest-expo resolves the iOS stack: these cases read the side-by-side row of Android and the web.
jest.mock('./CardsCarousel.ios', () => jest.requireActual('./CardsCarousel.tsx'));

beforeEach(clearTelemetry);

describe('CardsCarousel (side by side)', () => {
  it('draws nothing without cards', () => {
    render(<CardsCarousel data={[]} analytics="HOME_CARDS_CAROUSEL" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws every card with its text and picture, snapping by a card and its margin', () => {
    const onPress = jest.fn();
    render(
      <CardsCarousel
        data={[
          { text: 'Acer campestre', image: 'http://127.0.0.1:9/acer.jpg', onPress },
          { text: 'Haies', onPress: jest.fn() },
        ]}
        width={342}
        height={250}
        analytics="HOME_CARDS_CAROUSEL"
      />,
    );
    // A snap step is one card and its left margin, 342 + 12 = 354; without the margin the row
    // would drift by 12 at each card.
    expect(screen.UNSAFE_getByType(ScrollView).props.snapToInterval).toBe(342 + 12);
    // The pictures come back in card order, so the first belongs to the card that has an address.
    const [withPicture, withoutPicture] = screen.UNSAFE_getAllByType(Image);
    expect(withPicture.props.source).toEqual({ uri: 'http://127.0.0.1:9/acer.jpg' });
    // The picture gets the card's height less the text band: 250 - 50 = 200.
    expect(StyleSheet.flatten(withPicture.props.style)).toMatchObject({ width: 342, height: 200 });
    expect(withoutPicture.props.source).toBe(Images.fallback_image);

    fireEvent.press(screen.getByText('Acer campestre'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(reportedLabels()).toEqual(['HOME_CARDS_CAROUSEL']);
  });
});
