/*
 * Covers two layers: the function that picks the source for an address and size, and the component
 * that draws it. The first group compares returned sources at a fixed density. The second renders
 * the picture and reads its source prop back, firing a load error to follow the switch to the
 * fallback and away from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BuildSettings } from '../Config/Env';
import { Images } from '../Themes/Images';
import { Metrics } from '../Themes/Metrics';
import { RemoteImage, resolveSource } from './RemoteImage';

const SERVICE = BuildSettings.IMGIX_BASE_URL;

describe('resolveSource', () => {
  // Resizing needs a service address and both sizes; otherwise the source comes back unchanged.
  // Parameters join with a question mark, or with an ampersand when the address already has a
  // query. Sizes are rounded: 120.6 by 99.4 becomes w=121 and h=99.
  it.each([
    {
      name: 'a service address without query',
      source: { uri: `${SERVICE}plantes/acer.jpg` },
      size: [250, 200],
      uri: `${SERVICE}plantes/acer.jpg?fit=crop&crop=center&h=200&w=250&dpr=2`,
    },
    {
      name: 'a service address with its own query',
      source: { uri: `${SERVICE}plantes/acer.jpg?ixlib=rails-3.0.2` },
      size: [40, 40],
      uri: `${SERVICE}plantes/acer.jpg?ixlib=rails-3.0.2&fit=crop&crop=center&h=40&w=40&dpr=2`,
    },
    {
      name: 'fractional sizes, rounded',
      source: { uri: `${SERVICE}a.png` },
      size: [120.6, 99.4],
      uri: `${SERVICE}a.png?fit=crop&crop=center&h=99&w=121&dpr=2`,
    },
    {
      name: 'another host',
      source: { uri: 'https://example.org/a.png' },
      size: [250, 200],
      uri: 'https://example.org/a.png',
    },
    {
      name: 'a height without width',
      source: { uri: `${SERVICE}a.png` },
      size: [undefined, 100],
      uri: `${SERVICE}a.png`,
    },
  ])('$name', ({ source, size: [width, height], uri }) => {
    expect(resolveSource(source, width, height, 2)).toEqual({ uri });
  });

  it.each([
    { name: 'absent', source: undefined },
    { name: 'without address', source: {} },
    { name: 'with an empty address', source: { uri: '' } },
  ])('falls back when the source is $name', ({ source }) => {
    // An absent source stops at the first guard, the other two at the check of the address.
    expect(resolveSource(source, 80, 80, 2)).toBe(Images.fallback_image);
  });
});

describe('RemoteImage', () => {
  // An unlabelled picture is hidden from accessibility, and queries skip it unless hidden elements
  // are included.
  const shownSource = () =>
    screen.getByTestId('picture', { includeHiddenElements: true }).props.source;

  it('asks the service at the screen density', () => {
    render(
      <RemoteImage testID="picture" source={{ uri: `${SERVICE}a.png` }} width={10} height={10} />,
    );
    expect(shownSource().uri).toMatch(new RegExp(`&dpr=${Metrics.pixelRatio}$`));
  });

  it('shows the fallback after a failure until the source changes', () => {
    const first = { uri: 'https://example.org/missing.png' };
    const { rerender } = render(<RemoteImage testID="picture" source={first} />);
    fireEvent(screen.getByTestId('picture', { includeHiddenElements: true }), 'error', {
      nativeEvent: { error: '404' },
    });
    expect(shownSource()).toBe(Images.fallback_image);
    // The copy is a new object with the same address. Failure is remembered by address, so the
    // fallback stays; the next address differs from the failed one and is drawn.
    rerender(<RemoteImage testID="picture" source={{ ...first }} />);
    expect(shownSource()).toBe(Images.fallback_image);
    rerender(<RemoteImage testID="picture" source={{ uri: 'https://example.org/other.png' }} />);
    expect(shownSource()).toEqual({ uri: 'https://example.org/other.png' });
  });

  it('fills its container where no size is given', () => {
    render(<RemoteImage testID="picture" source={{ uri: `${SERVICE}a.png` }} height={100} />);
    expect(screen.getByTestId('picture', { includeHiddenElements: true })).toHaveStyle({
      width: '100%',
      height: 100,
    });
  });

  it('names a meaningful picture and hides a decorative one', () => {
    render(<RemoteImage source={{ uri: 'https://example.org/a.png' }} label="Acer campestre" />);
    expect(screen.getByRole('img', { name: 'Acer campestre' })).toBeOnTheScreen();
    render(<RemoteImage testID="decorative" source={{ uri: 'https://example.org/b.png' }} />);
    // The picture is rendered, but this query leaves out hidden elements, so null here means that
    // it is hidden.
    expect(screen.queryByTestId('decorative')).toBeNull();
  });
});
