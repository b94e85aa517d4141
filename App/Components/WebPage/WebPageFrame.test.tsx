/*
 * Checks the web version of the page view: an accepted address gives a sandboxed frame covered by
 * a spinner until it loads, and a refused or absent one gives no frame.
 */
import { act, render, screen } from '@testing-library/react-native';

// The web build's frame, drawn by the test renderer as a plain element.
import { WebPage } from './WebPage.web';

/**
 * The frame is a plain host element, so it is looked up by its type name; the result is null when
 * none is drawn.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as never);
const spinner = () => screen.queryByLabelText('Chargement en cours');

describe('WebPage on the web', () => {
  it('shows an allowed page in a frame without scripts, with a spinner until it has loaded', () => {
    render(<WebPage uri="https://www.nurseria.fr/plantes/acer" title="Stocks disponibles" />);
    expect(frame()?.props).toMatchObject({
      src: 'https://www.nurseria.fr/plantes/acer',
      title: 'Stocks disponibles',
      sandbox: '',
    });
    expect(spinner()).toBeOnTheScreen();
    // The test renderer loads nothing, so the load event is raised by hand.
    act(() => frame()?.props.onLoad());
    expect(spinner()).toBeNull();
  });

  it.each([
    { name: 'a javascript: address', uri: 'javascript:alert(1)' },
    { name: 'an http page elsewhere', uri: 'http://www.nurseria.fr/' },
    { name: 'no address', uri: undefined },
  ])('draws no frame for $name', ({ uri }) => {
    render(<WebPage uri={uri} title="Stocks disponibles" />);
    expect(frame()).toBeNull();
  });
});
