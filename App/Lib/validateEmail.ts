// Local part: dot-separated words of anything but white space and the specials, or any quoted
// text on one line. Domain: an IPv4 address in square brackets, or labels ending in a final
// label of at least two letters. Checked on the lower-cased text, so capitals pass anywhere.
const WORD = '[^\\s<>()\\[\\]\\\\.,;:@"]+';
const LOCAL_PART = `(?:${WORD}(?:\\.${WORD})*|".+")`;
const ADDRESS_LITERAL = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const HOST_NAME = '(?:[a-z0-9-]+\\.)+[a-z]{2,}';
const EMAIL = new RegExp(`^${LOCAL_PART}@(?:${ADDRESS_LITERAL}|${HOST_NAME})$`);

/** True when the text, as typed, is an e-mail address; surrounding spaces make it invalid. */
export function validateEmail(text: string | null | undefined): boolean {
  return Boolean(text) && EMAIL.test((text as string).toLowerCase());
}
