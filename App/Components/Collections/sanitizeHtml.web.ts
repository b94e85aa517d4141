// The description on the web: DOMPurify cleans it in the browser's own parser and hands back
// nodes, never a text to parse again, so markup that turns hostile only on a second parse never
// gets one.
import createDOMPurify from 'dompurify';

import { isWebAddress } from '../../Lib/isWebAddress';
import { Colors } from '../../Themes/Colors';
import {
  ALLOWED_ATTRIBUTE_NAMES,
  ALLOWED_ATTRIBUTES,
  ALLOWED_TAGS,
  DROPPED_TAGS,
} from './htmlPolicy';

/** The level of the screen's section titles; the description's headings come below them. */
const SECTION_LEVEL = 2;

function purifier(view: Window & typeof globalThis) {
  const purify = createDOMPurify(view);
  purify.addHook('afterSanitizeAttributes', (node) => {
    const element = node as Element;
    const allowed = ALLOWED_ATTRIBUTES[element.localName] ?? [];
    for (const name of element.getAttributeNames()) {
      const value = element.getAttribute(name);
      if (
        !allowed.includes(name) ||
        ((name === 'href' || name === 'src') && !isWebAddress(value))
      ) {
        element.removeAttribute(name);
      }
    }
    if (element.localName === 'a' && element.hasAttribute('href')) {
      element.setAttribute('target', '_blank');
      element.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return purify;
}

let shared: ReturnType<typeof createDOMPurify> | undefined;

/**
 * Headings in order below the section titles, never skipping a level, so that the page's outline
 * stays whole whatever levels the author chose.
 */
function levelHeadings(fragment: DocumentFragment) {
  const headings = Array.from(fragment.querySelectorAll('h1, h2, h3, h4, h5, h6'));
  const levels = headings.map((heading) => Number(heading.tagName.slice(1)));
  const shift = SECTION_LEVEL + 1 - Math.min(...levels);
  let previous = SECTION_LEVEL;
  headings.forEach((heading, index) => {
    const level = Math.min(levels[index] + shift, previous + 1, 6);
    const replacement = heading.ownerDocument.createElement(`h${level}`);
    replacement.replaceChildren(...Array.from(heading.childNodes));
    heading.replaceWith(replacement);
    previous = level;
  });
}

/** Pictures without an address go; the others are no wider than the text and decorative unless named. */
function fitPictures(fragment: DocumentFragment) {
  for (const picture of Array.from(fragment.querySelectorAll('img'))) {
    if (!picture.hasAttribute('src')) {
      picture.remove();
      continue;
    }
    if (!picture.hasAttribute('alt')) {
      picture.setAttribute('alt', '');
    }
    picture.style.maxWidth = '100%';
    picture.style.height = 'auto';
  }
}

/** Links in the brand's colour; a link with nothing to read is named by its address. */
function styleLinks(fragment: DocumentFragment) {
  for (const link of Array.from(fragment.querySelectorAll<HTMLElement>('a[href]'))) {
    link.style.color = Colors.brand;
    const named =
      (link.textContent ?? '').trim() !== '' || link.querySelector('img[alt]:not([alt=""])');
    if (!named) {
      link.setAttribute('aria-label', link.getAttribute('href') ?? '');
    }
  }
}

/** The description's safe nodes, built in `view`'s document. */
export function sanitizeHtml(
  html: string,
  view: Window & typeof globalThis = window,
): DocumentFragment {
  const purify = view === window ? (shared ??= purifier(view)) : purifier(view);
  const cleaned = purify.sanitize(html, {
    ALLOWED_TAGS: [...ALLOWED_TAGS],
    ALLOWED_ATTR: ALLOWED_ATTRIBUTE_NAMES,
    ADD_FORBID_CONTENTS: [...DROPPED_TAGS],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    RETURN_DOM_FRAGMENT: true,
  });
  const fragment = cleaned ?? view.document.createDocumentFragment();
  levelHeadings(fragment);
  fitPictures(fragment);
  styleLinks(fragment);
  return fragment;
}
