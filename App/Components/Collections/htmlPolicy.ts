// What a list's HTML description may hold, on every target: text markup, lists, tables, quotes,
// links to web addresses and pictures from web addresses. Anything that runs code, loads a page
// or sends a form is dropped with its content; other unknown tags keep only their text.
import { isWebAddress } from '../../Lib/isWebAddress';

/** Tags removed together with everything inside them. */
export const DROPPED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'dialog',
] as const;

export const ALLOWED_TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'code',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'figure',
  'figcaption',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'a',
  'img',
] as const;

/** Attributes kept, by tag; every other attribute (event handlers, styles, ids...) goes. */
export const ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  th: ['colspan', 'rowspan'],
  td: ['colspan', 'rowspan'],
};

/** Every attribute name kept on some tag. */
export const ALLOWED_ATTRIBUTE_NAMES = [...new Set(Object.values(ALLOWED_ATTRIBUTES).flat())];

/** Attributes that hold an address, kept only for a web address. */
const ADDRESS_ATTRIBUTES: readonly string[] = ['href', 'src'];

/** The attributes of an element that stay, an address only when it is a web address. */
export function keptAttributes(
  tag: string,
  attributes: Readonly<Record<string, string>>,
): Record<string, string> {
  const allowed = ALLOWED_ATTRIBUTES[tag] ?? [];
  return Object.fromEntries(
    Object.entries(attributes).filter(
      ([name, value]) =>
        allowed.includes(name) && (!ADDRESS_ATTRIBUTES.includes(name) || isWebAddress(value)),
    ),
  );
}
