// How a list's description is drawn, decided before any renderer sees it: HTML renderers recurse
// once per nested element and take time in proportion to the elements, so a description past
// limits that no real one reaches is drawn as its plain text. One pass over the text, whatever
// it holds.

/** Characters of markup; a long real description holds a tenth of it. */
export const MAX_HTML_LENGTH = 100_000;
/** Elements inside one another; real descriptions nest fewer than ten. */
export const MAX_DEPTH = 32;
/** Elements in all; a description with a table of a hundred rows holds a thousand or so. */
export const MAX_ELEMENTS = 2_000;

type DescriptionForm = { kind: 'html'; html: string } | { kind: 'text'; text: string };

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

/** Elements whose end tag may be left out: a new one ends the one still open. */
const SELF_ENDING_TAGS = new Set(['p', 'li', 'dt', 'dd', 'tr', 'td', 'th', 'option']);

/** Content dropped with its element, never shown as text. */
const HIDDEN_TAGS = new Set(['script', 'style', 'template', 'noscript', 'textarea', 'title']);

/** Elements that start a line of their own in the plain text. */
const LINE_TAGS = new Set([
  'br',
  'p',
  'div',
  'li',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'table',
  'ul',
  'ol',
  'hr',
  'figure',
  'figcaption',
]);

type Token =
  | { kind: 'text'; text: string }
  | { kind: 'open'; name: string; selfClosed: boolean }
  | { kind: 'close'; name: string };

const TAG_NAME = /^<\/?([a-zA-Z][^\s/>]*)/;

/**
 * The text runs and tags of `html`, in order. Each search goes forward from where the last one
 * ended, so a text full of unclosed tags or comments costs one pass.
 */
function* tokensOf(html: string): Generator<Token> {
  let position = 0;
  while (position < html.length) {
    const start = html.indexOf('<', position);
    if (start === -1) {
      yield { kind: 'text', text: html.slice(position) };
      return;
    }
    if (start > position) {
      yield { kind: 'text', text: html.slice(position, start) };
    }
    if (html.startsWith('<!--', start)) {
      const end = html.indexOf('-->', start + 4);
      if (end === -1) {
        return;
      }
      position = end + 3;
      continue;
    }
    const name = TAG_NAME.exec(html.slice(start, start + 64))?.[1];
    const isMarkup = name !== undefined || /^<[!?]/.test(html.slice(start, start + 2));
    if (!isMarkup) {
      yield { kind: 'text', text: '<' };
      position = start + 1;
      continue;
    }
    const end = html.indexOf('>', start);
    if (end === -1) {
      return;
    }
    if (name !== undefined) {
      const lowered = name.toLowerCase();
      yield html[start + 1] === '/'
        ? { kind: 'close', name: lowered }
        : { kind: 'open', name: lowered, selfClosed: html[end - 1] === '/' };
    }
    position = end + 1;
  }
}

/** Whether the text holds any tag, comment or declaration. */
const hasMarkup = (text: string) => /<[a-zA-Z!/?]/.test(text);

/** Whether the elements of `html` stay within the depth and count limits. */
function withinLimits(html: string): boolean {
  const open: string[] = [];
  let elements = 0;
  for (const token of tokensOf(html)) {
    if (token.kind === 'open') {
      elements += 1;
      if (VOID_TAGS.has(token.name) || token.selfClosed) {
        continue;
      }
      if (SELF_ENDING_TAGS.has(token.name)) {
        const previous = open.lastIndexOf(token.name);
        if (previous !== -1) {
          open.length = previous;
        }
      }
      open.push(token.name);
      if (open.length > MAX_DEPTH || elements > MAX_ELEMENTS) {
        return false;
      }
    } else if (token.kind === 'close') {
      const matching = open.lastIndexOf(token.name);
      if (matching !== -1) {
        open.length = matching;
      }
    }
  }
  return true;
}

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** Character references as the characters they stand for; unknown ones stay as written. */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z]{2,8});/gi, (reference, body: string) => {
    if (body[0] !== '#') {
      return ENTITIES[body.toLowerCase()] ?? reference;
    }
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : reference;
  });
}

/** What a reader of `html` sees, without markup: hidden contents dropped, blocks on their own lines. */
export function plainTextOf(html: string): string {
  const parts: string[] = [];
  let hiddenIn: string | undefined;
  for (const token of tokensOf(html)) {
    if (hiddenIn !== undefined) {
      if (token.kind === 'close' && token.name === hiddenIn) {
        hiddenIn = undefined;
      }
      continue;
    }
    if (token.kind === 'text') {
      parts.push(token.text.replace(/\s+/g, ' '));
    } else if (token.kind === 'open' && HIDDEN_TAGS.has(token.name) && !token.selfClosed) {
      hiddenIn = token.name;
    } else if (LINE_TAGS.has(token.name)) {
      parts.push('\n');
    }
  }
  return decodeEntities(parts.join(''))
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}

/**
 * The description as HTML when it is markup within the limits; otherwise as text: typed without
 * markup, it keeps its own line breaks; past the limits, its plain text.
 */
export function descriptionForm(description: string): DescriptionForm {
  if (!hasMarkup(description)) {
    return { kind: 'text', text: decodeEntities(description).trim() };
  }
  if (description.length > MAX_HTML_LENGTH || !withinLimits(description)) {
    return { kind: 'text', text: plainTextOf(description) };
  }
  return { kind: 'html', html: description };
}
