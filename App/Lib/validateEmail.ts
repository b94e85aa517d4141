// Local part: dot-separated words of anything but white space and the specials, or any quoted
// text on one line. Domain: an IPv4 address in square brackets, or labels ending in a final
// label of at least two letters. Checked on the lower-cased text, so capitals pass anywhere.
const WORD = '[^\\s<>()\\[\\]\\\\.,;:@"]+';
const LOCAL_PART = `(?:${WORD}(?:\\.${WORD})*|".+")`;
const ADDRESS_LITERAL = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const HOST_NAME = '(?:[a-z0-9-]+\\.)+[a-z]{2,}';
const EMAIL = new RegExp(`^${LOCAL_PART}@(?:${ADDRESS_LITERAL}|${HOST_NAME})$`);

/**
 * The address as it is checked and sent: white space typed or autofilled around it is dropped;
 * capitals and everything inside stay.
 */
export function normalizeEmail(text: string): string {
  return text.trim();
}

/** True when the text, once normalised by `normalizeEmail`, is an e-mail address. */
export function validateEmail(text: string | null | undefined): boolean {
  const address = normalizeEmail(text ?? '');
  return address !== '' && EMAIL.test(address.toLowerCase());
}
