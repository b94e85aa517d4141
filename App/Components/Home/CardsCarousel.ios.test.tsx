/*
 * Renders the iOS carousel with three cards, reads the props it hands to the carousel library, and
 * follows a press through to the telemetry label and the card's callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { clearTelemetry, reportedLabels } from '../testing/telemetry';
import { CardsCarousel } from './CardsCarousel';

beforeEach(clearTelemetry);

// jest-expo resolves the iOS file: the stacked carousel.
describe('CardsCarousel (iOS stack)', () => {
  const cards = ['Acer campestre', 'Betula pendula', 'Carpinus betulus'].map((text) => ({
    text,
    onPress: jest.fn(),
  }));

  it('stacks the cards, each following one peeking out by 18, one card per swipe, no loop', () => {
    render(<CardsCarousel data={cards} width={342} analytics="HOME_CARDS_CAROUSEL" />);
    const carousel = screen.UNSAFE_getByType(Carousel);
    // One item is the 342 wide card plus the 12 margin on its left, 354 in all; layout fields not
    // listed here are ignored by the match.
    expect(carousel.props).toMatchObject({
      loop: false,
      snapMode: 'page',
      itemSize: 342 + 12,
      layout: { type: 'horizontal-stack', spacing: 18 },
    });
  });

  it('the current card reports the label and opens its resource', () => {
    render(<CardsCarousel data={cards} analytics="HOME_CARDS_CAROUSEL" />);
    fireEvent.press(screen.getByText('Acer campestre'));
    // The card mocks are shared by the whole describe, so a count of one relies on no other case
    // pressing this card.
    expect(cards[0].onPress).toHaveBeenCalledTimes(1);
    expect(reportedLabels()).toEqual(['HOME_CARDS_CAROUSEL']);
  });

  it('draws nothing without cards', () => {
    render(<CardsCarousel data={[]} analytics="HOME_CARDS_CAROUSEL" />);
    expect(screen.toJSON()).toBeNull();
  });
});
