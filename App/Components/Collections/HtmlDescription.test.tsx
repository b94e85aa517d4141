import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { HtmlDescription } from './HtmlDescription';

// The test renderer's picture module cannot measure pictures: they keep their first size.
jest.spyOn(Image, 'getSize').mockImplementation(() => {});

const draw = (html: string) =>
  render(<HtmlDescription html={html} width={374} onLinkPress={jest.fn()} />);

describe('HtmlDescription', () => {
  it('a description typed with line breaks shows them', () => {
    draw('- un\n- deux');
    // As drawn: the default matcher would fold the line break into a space.
    expect(screen.getByText('- un\n- deux', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('markup goes through the renderer', () => {
    draw('<p>Des <strong>haies</strong></p>');
    expect(screen.getByText('haies')).toHaveStyle({ fontWeight: 'bold' });
  });

  it.each([
    {
      name: '2 000 nested divisions',
      html: `${'<div>'.repeat(2000)}Haies${'</div>'.repeat(2000)}`,
    },
    { name: '1 MB of headings', html: '<h1>Haies</h1>'.repeat(Math.ceil(1_000_000 / 14)) },
  ])('$name draw as plain text, without the renderer', ({ html }) => {
    draw(html);
    expect(screen.getAllByText(/^Haies/)).toHaveLength(1);
  });
});
