/*
 * Checks what the native HTML renderer lets through: active or hidden content disappears while the
 * reader's text stays. Each case draws its HTML first, then queries the testing library's shared
 * screen for texts, link presses or picture addresses. The link cases also use the spy that `draw`
 * hands back, which records any address opened.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';

import { RenderedHtml } from './RenderedHtml';

// The test renderer's picture module cannot measure pictures: they keep their first size.
jest.spyOn(Image, 'getSize').mockImplementation(() => {});

function draw(html: string) {
  const onLinkPress = jest.fn();
  render(<RenderedHtml html={html} width={374} onLinkPress={onLinkPress} />);
  return { onLinkPress };
}

/** Every text drawn, in order. */
const drawnText = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join(' ');

describe('RenderedHtml (phones)', () => {
  // The unwanted words sit inside the dropped element and "Haies" outside it, so a case fails both
  // when contents outlive their tag and when the removal takes the neighbouring paragraph too.
  it.each([
    { name: 'a script', html: '<p>Haies</p><script>alert("piratage")</script>' },
    { name: 'a style sheet', html: '<style>p{color:red}</style><p>Haies</p>' },
    { name: 'a frame', html: '<p>Haies</p><iframe src="https://evil.example">piratage</iframe>' },
    {
      name: 'a form',
      html: '<p>Haies</p><form action="https://evil.example"><button>piratage</button></form>',
    },
    { name: 'an SVG', html: '<p>Haies</p><svg><text>piratage</text></svg>' },
    { name: 'a template', html: '<template>piratage</template><p>Haies</p>' },
  ])('$name is not drawn, the text is', ({ html }) => {
    draw(html);
    expect(screen.getByText('Haies')).toBeOnTheScreen();
    expect(drawnText()).not.toMatch(/piratage|alert|color:red/);
  });

  // The link loses its address before drawing, so "ici" can still be found and pressed but has
  // nothing to open.
  it.each([
    { name: 'javascript', href: 'javascript:alert(1)' },
    { name: 'data', href: 'data:text/html,<script>alert(1)</script>' },
    { name: 'an application scheme', href: 'intent://scan#Intent;end' },
  ])('a $name link keeps its text and opens nothing', async ({ href }) => {
    const { onLinkPress } = draw(`<p>Voir <a href="${href}">ici</a></p>`);
    await userEvent.press(screen.getByText('ici'));
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('a web link opens its address', async () => {
    const { onLinkPress } = draw('<p>Voir <a href="https://jardin.example.fr">le site</a></p>');
    await userEvent.press(screen.getByText('le site'));
    // The final slash is absent from the HTML: the address arrives in normalized form, where an
    // empty path becomes "/".
    expect(onLinkPress).toHaveBeenCalledWith('https://jardin.example.fr/');
  });

  it('keeps headings, lists, tables and quotes, and drops pictures that are not on the web', () => {
    draw(
      '<h3>Plantes</h3><ul><li>Chêne</li></ul><table><tr><td>C3</td></tr></table>' +
        '<blockquote>Mémoire</blockquote><img src="file:///etc/passwd"><img src="https://x.fr/a.png" alt="Parc">',
    );
    for (const text of ['Plantes', 'Chêne', 'C3', 'Mémoire']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Pictures have no text to query, so they are found by their source. One picture can appear at
    // several levels of the tree, hence a check for an absent address and not a count.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source?.uri === 'string',
    );
    expect(pictures.map((node) => node.props.source.uri)).toEqual(
      expect.not.arrayContaining(['file:///etc/passwd']),
    );
  });
});
