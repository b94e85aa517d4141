const DIGITS = /^\d+$/;

/**
 * The decimal text of a server id, sent as a whole number or as the text of one ("42" and 42 both
 * give "42"); absent for anything else (null, a fraction, a number too large to be exact, a word).
 */
export function convertId(id: unknown): string | undefined {
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  }
  // Texts are kept as written, less leading zeros: long ids lose no digit.
  return typeof id === 'string' && DIGITS.test(id) ? id.replace(/^0+(?=\d)/, '') : undefined;
}
