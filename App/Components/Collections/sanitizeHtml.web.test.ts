/**
 * @jest-environment jsdom
 */
import { sanitizeHtml } from './sanitizeHtml.web';

/** The cleaned description as markup, to read what is left. */
const cleaned = (html: string) => {
  // The holder stays out of the page and only gives the nodes a parent: a DocumentFragment has no
  // innerHTML to read, and append moves its children here.
  const holder = document.createElement('div');
  holder.append(sanitizeHtml(html));
  return holder;
};

/**
 * Each sample carries the word Haies beside the hostile part, so a case passes only when the
 * danger goes and the text stays; a sanitizer that returned nothing would fail them all.
 */
const HOSTILE = [
  { name: 'a script', html: '<p>Haies</p><script>window.hacked = 1</script>' },
  {
    name: 'an event handler',
    html: '<p>Haies</p><img src="https://x.fr/a.png" onerror="window.hacked = 1">',
  },
  { name: 'a handler on text', html: '<p onclick="window.hacked = 1" onmouseover="x()">Haies</p>' },
  { name: 'a frame', html: '<p>Haies</p><iframe src="https://evil.example"></iframe>' },
  {
    name: 'a frame of a data page',
    html: '<p>Haies</p><iframe srcdoc="<script>parent.hacked=1</script>"></iframe>',
  },
  {
    name: 'a form',
    html: '<p>Haies</p><form action="https://evil.example"><input name="pw"><button>OK</button></form>',
  },
  { name: 'a javascript link', html: '<p>Haies <a href="javascript:window.hacked=1">ici</a></p>' },
  {
    name: 'a javascript link hidden by entities',
    html: '<p>Haies <a href="jav&#x09;ascript&colon;alert(1)">ici</a></p>',
  },
  {
    name: 'a data link',
    html: '<p>Haies <a href="data:text/html,<script>alert(1)</script>">ici</a></p>',
  },
  {
    name: 'a data picture',
    html: '<p>Haies</p><img src="data:image/svg+xml,<svg onload=alert(1)>">',
  },
  {
    name: 'an SVG with a script',
    html: '<p>Haies</p><svg><script>window.hacked = 1</script><a xlink:href="javascript:alert(1)">x</a></svg>',
  },
  {
    name: 'a style sheet',
    html: '<style>body{background:url(javascript:alert(1))}</style><p>Haies</p>',
  },
  {
    name: 'an object',
    html: '<p>Haies</p><object data="https://evil.example/x.swf"></object><embed src="x.swf">',
  },
  {
    name: 'a refresh',
    html: '<meta http-equiv="refresh" content="0;url=https://evil.example"><p>Haies</p>',
  },
  {
    name: 'markup that turns hostile on a second parse (noscript)',
    html: '<noscript><p title="</noscript><img src=x onerror=window.hacked=1>"></noscript><p>Haies</p>',
  },
  {
    name: 'markup that turns hostile on a second parse (math and style)',
    html: '<math><mtext><table><mglyph><style><img src=x onerror=window.hacked=1></style></mglyph></table></mtext></math><p>Haies</p>',
  },
  {
    name: 'a template',
    html: '<template><img src=x onerror=window.hacked=1></template><p>Haies</p>',
  },
];

describe('sanitizeHtml (web)', () => {
  it.each(HOSTILE)('$name: the text stays, nothing that acts does', ({ html }) => {
    const holder = cleaned(html);
    // Checked first, because an empty result would satisfy the absence checks that follow.
    expect(holder.textContent).toContain('Haies');
    expect(
      holder.querySelector(
        'script, iframe, form, input, button, object, embed, svg, math, style, meta, template, noscript',
      ),
    ).toBeNull();
    // Looks at what survives on the kept elements. In the event handler sample the picture stays
    // with its https address, while fitPictures adds an empty alt and a style; onerror must be
    // gone.
    for (const element of Array.from(holder.querySelectorAll('*'))) {
      for (const name of element.getAttributeNames()) {
        expect(name).not.toMatch(/^on/i);
        if (name === 'href' || name === 'src') {
          // Reached only when an address survived the cleaning: a javascript or data link has lost
          // its href by now, and a picture without src has been removed whole.
          expect(element.getAttribute(name)).toMatch(/^https?:\/\//);
        }
      }
    }
    // Searching the serialized markup also catches code left behind as plain text, as when a
    // script tag goes but its content stays. The scheme hidden by entities decodes with a tab
    // inside it, so that sample rests on the address check in the loop.
    expect(holder.innerHTML).not.toMatch(/javascript:|data:|onerror|hacked = 1/i);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('keeps the markup of a description', () => {
    const holder = cleaned(
      '<h3>Plantes</h3><p><strong>Douze</strong> <em>arbres</em></p><ul><li>Chêne</li></ul>' +
        '<table><thead><tr><th>Pot</th></tr></thead><tbody><tr><td colspan="2">C3</td></tr></tbody></table>' +
        '<blockquote>Mémoire</blockquote><p><img src="https://x.fr/a.png" alt="Parc"></p>' +
        '<p><a href="https://jardin.example.fr" title="Site">le site</a></p>',
    );
    expect(holder.querySelector('strong')?.textContent).toBe('Douze');
    expect(holder.querySelector('em')?.textContent).toBe('arbres');
    expect(holder.querySelector('ul li')?.textContent).toBe('Chêne');
    // The cell keeps colspan because the policy allows it on th and td; the same attribute on a
    // paragraph would be dropped.
    expect(holder.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(holder.querySelector('blockquote')?.textContent).toBe('Mémoire');
    expect(holder.querySelector('img')?.getAttribute('alt')).toBe('Parc');
    const link = holder.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://jardin.example.fr');
    // The source link has neither target nor rel. The sanitizer's hook sets them after its removal
    // loop, which would strip them if it ran later, since a link may keep only href and title.
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('a link to another scheme keeps its text and loses its address', () => {
    const link = cleaned('<a href="intent://scan#Intent;end">ouvrir</a>').querySelector('a');
    // The link element itself stays, unlike a picture, which is removed once its address is gone.
    expect(link?.textContent).toBe('ouvrir');
    expect(link?.hasAttribute('href')).toBe(false);
  });

  // First case: the levels are 1, 5 and 2, so the shift is 2 + 1 - 1 = 2. The h1 becomes 3; the h5
  // would be 7 but may go only one below the previous heading, so 4; the h2 becomes 4. In the
  // second case the smallest level is already 3, so the shift is 0.
  it.each([
    {
      name: 'a jump from h1 to h5',
      html: '<h1>a</h1><h5>b</h5><h2>c</h2>',
      levels: ['H3', 'H4', 'H4'],
    },
    { name: 'headings in order', html: '<h3>a</h3><h4>b</h4>', levels: ['H3', 'H4'] },
  ])('headings follow the section titles without a gap: $name', ({ html, levels }) => {
    const headings = Array.from(cleaned(html).querySelectorAll('h1, h2, h3, h4, h5, h6'));
    expect(headings.map((heading) => heading.tagName)).toEqual(levels);
  });

  // The expected value is an empty string, not null: an empty alt tells screen readers to skip the
  // picture, while a missing one may make them read out its address.
  it('a picture without a name is decorative', () => {
    expect(
      cleaned('<img src="https://x.fr/a.png">').querySelector('img')?.getAttribute('alt'),
    ).toBe('');
  });
});
