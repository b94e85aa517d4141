/*
 * Checks how a description's own text decides its form: markup within the limits comes back
 * unchanged, anything else as plain text. Several inputs are built from the exported limits, so
 * they stay exactly at a limit or just past it when its value changes.
 */
import { descriptionForm, MAX_DEPTH, MAX_ELEMENTS, MAX_HTML_LENGTH } from './descriptionForm';

/**
 * nested('div', 2) gives <div><div>Haies</div></div>; with `closed` false the end tags are left
 * out.
 */
const nested = (tag: string, depth: number, closed = true) =>
  `<${tag}>`.repeat(depth) + 'Haies' + (closed ? `</${tag}>`.repeat(depth) : '');

describe('descriptionForm', () => {
  // The 200 unclosed items stay 3 deep (ul, li, p), since each new li cuts the open elements back
  // to the previous one. The 1 000 br and img count as elements but add no depth.
  it.each([
    { name: 'a paragraph', html: '<p>Des <strong>haies</strong> champêtres.</p>' },
    {
      name: 'a table of a hundred rows',
      html: `<table>${'<tr><td>C3</td><td>1 L</td></tr>'.repeat(100)}</table>`,
    },
    { name: 'items and paragraphs left unclosed', html: `<ul>${'<li><p>Chêne'.repeat(200)}</ul>` },
    { name: `${MAX_DEPTH} elements inside one another`, html: nested('div', MAX_DEPTH) },
    {
      name: 'pictures and line breaks, which hold nothing',
      html: `<p>${'<br><img src="https://x.fr/a.png">'.repeat(500)}</p>`,
    },
    { name: 'a comparison in the text', html: '<p>Hauteur < 2 m</p>' },
  ])('$name is drawn as HTML', ({ html }) => {
    expect(descriptionForm(html)).toEqual({ kind: 'html', html });
  });

  it.each([
    { name: 'typed with line breaks', text: '- un\n- deux\n\nFin.', shown: '- un\n- deux\n\nFin.' },
    {
      name: 'with character references',
      text: 'Haies &amp; bosquets&#160;: 3 &lt; 4',
      shown: 'Haies & bosquets\u00a0: 3 < 4',
    },
    {
      name: 'with a comparison',
      text: 'Hauteur < 2 m\nLargeur > 1 m',
      shown: 'Hauteur < 2 m\nLargeur > 1 m',
    },
  ])('a description without markup $name keeps its lines', ({ text, shown }) => {
    expect(descriptionForm(text)).toEqual({ kind: 'text', text: shown });
  });

  // The last case has a single element, so length alone decides: `repeat` truncates 16 667.67 to
  // 16 667, which makes 100 002 characters before the tags.
  it.each([
    { name: '2 000 nested divisions', html: nested('div', 2000) },
    { name: '100 000 unclosed spans', html: nested('span', 100_000, false) },
    { name: `${MAX_DEPTH + 1} nested quotes`, html: nested('blockquote', MAX_DEPTH + 1) },
    { name: '1 MB of headings', html: '<h1>Haies</h1>'.repeat(Math.ceil(1_000_000 / 14)) },
    { name: `${MAX_ELEMENTS + 1} paragraphs`, html: '<p>Haies</p>'.repeat(MAX_ELEMENTS + 1) },
    {
      name: 'text past the size limit',
      html: `<p>${'Haies '.repeat(MAX_HTML_LENGTH / 6 + 1)}</p>`,
    },
  ])('$name is drawn as its plain text', ({ html }) => {
    const form = descriptionForm(html);
    expect(form.kind).toBe('text');
    expect(form.kind === 'text' && form.text.startsWith('Haies')).toBe(true);
  });

  it('the plain text keeps blocks on their own lines and drops what is never shown', () => {
    const html =
      nested('div', MAX_DEPTH + 1).replace('Haies', '<h3>Haies</h3><p>Chêne &amp; hêtre</p>') +
      '<script>alert("piratage")</script><style>p{}</style><!-- note --><ul><li>un<li>deux</ul>';
    // The 33 divisions force the plain text. The second li starts a new line although the first
    // was never closed, and blank lines are removed.
    expect(descriptionForm(html)).toEqual({ kind: 'text', text: 'Haies\nChêne & hêtre\nun\ndeux' });
  });

  // All three pass the length limit, so `plainTextOf` reads them. The first comment or tag without
  // an end stops the reading at once.
  it.each([
    { name: 'comments never closed', html: '<p>Haies</p>' + '<!--'.repeat(200_000) },
    { name: 'tags never ended', html: '<p>Haies</p>' + '<a'.repeat(200_000) },
    { name: 'a name followed by spaces', html: `<p>Haies${' '.repeat(1_000_000)}</p>` },
  ])('reads $name in one pass', ({ html }) => {
    expect(() => descriptionForm(html)).not.toThrow();
  });
});
