/*
 * Tests the e-mail check and the trimming it relies on. Tables fix the verdict for named shapes of
 * address, and two properties try random text for the rules about white space: refused inside an
 * unquoted address, ignored around any address. The last table checks normalizeEmail alone, whose
 * result is the text meant to be sent.
 */
import * as fc from 'fast-check';

import { normalizeEmail, validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    { name: 'two words joined by a dot', text: 'camille.martin@verdalis.fr', valid: true },
    { name: 'the same in capitals', text: 'CAMILLE.MARTIN@VERDALIS.FR', valid: true },
    { name: 'mixed case', text: 'Camille.Martin@Verdalis.Fr', valid: true },
    {
      name: 'two dots in a row in the local part',
      text: 'camille..martin@verdalis.fr',
      valid: false,
    },
    { name: 'a local part beginning with a dot', text: '.camille@verdalis.fr', valid: false },
    { name: 'a local part ending with a dot', text: 'camille.@verdalis.fr', valid: false },
    { name: 'a domain without a dot', text: 'camille@verdalis', valid: false },
    { name: 'a final label of one letter', text: 'camille@verdalis.f', valid: false },
    { name: 'a final label holding a digit', text: 'camille@verdalis.f2', valid: false },
    { name: 'a domain of four numbers in brackets', text: 'camille@[192.168.0.12]', valid: true },
    { name: 'three numbers in brackets', text: 'camille@[192.168.0]', valid: false },
    { name: 'a number of four digits in brackets', text: 'camille@[1921.168.0.1]', valid: false },
    { name: 'numbers without brackets', text: 'camille@192.168.0.12', valid: false },
    {
      name: 'a quoted local part holding a space',
      text: '"camille martin"@verdalis.fr',
      valid: true,
    },
    {
      name: 'an unquoted local part holding a space',
      text: 'camille martin@verdalis.fr',
      valid: false,
    },
    {
      name: 'a quoted local part over two lines',
      text: '"camille\nmartin"@verdalis.fr',
      valid: false,
    },
    { name: 'empty quotes', text: '""@verdalis.fr', valid: false },
    { name: 'an empty text', text: '', valid: false },
    { name: 'a word and "@" only', text: 'camille@', valid: false },
    { name: 'no local part', text: '@verdalis.fr', valid: false },
    { name: 'two "@"', text: 'camille@martin@verdalis.fr', valid: false },
    { name: 'a leading space', text: ' camille@verdalis.fr', valid: true },
    { name: 'a trailing space', text: 'camille@verdalis.fr ', valid: true },
    { name: 'a trailing line feed', text: 'camille@verdalis.fr\n', valid: true },
    { name: 'spaces only', text: '   ', valid: false },
    { name: 'a space before the "@"', text: 'camille @verdalis.fr', valid: false },
    { name: 'a sub-domain and a hyphen', text: 'c+tag@mail.jardin-public.co.uk', valid: true },
    { name: 'an accented local part', text: 'élodie@verdalis.fr', valid: true },
    { name: 'an accented domain', text: 'camille@vérdalis.fr', valid: false },
    { name: 'an underscore in the domain', text: 'camille@ver_dalis.fr', valid: false },
    { name: 'a comma in the local part', text: 'camille,martin@verdalis.fr', valid: false },
    { name: 'angle brackets around the address', text: '<camille@verdalis.fr>', valid: false },
    { name: 'a domain ending with a dot', text: 'camille@verdalis.fr.', valid: false },
    { name: 'a domain with two dots in a row', text: 'camille@verdalis..fr', valid: false },
  ])('$name: $valid', ({ text, valid }) => {
    expect(validateEmail(text)).toBe(valid);
  });

  it.each([
    { name: 'an absent text', text: undefined },
    { name: 'a null text', text: null },
  ])('$name is not valid', ({ text }) => {
    // Both values become an empty text before trimming, and an empty text is refused.
    expect(validateEmail(text)).toBe(false);
  });

  const space = fc.constantFrom(' ', '\t', '\n', '\u00a0');

  it('never accepts white space inside an address, outside quotes', () => {
    fc.assert(
      fc.property(fc.string(), space, fc.string(), (head, inner, tail) => {
        const text = `${head}${inner}${tail}`;
        fc.pre(!text.includes('"') && /\s/.test(normalizeEmail(text)));
        expect(validateEmail(text)).toBe(false);
      }),
    );
  });

  it('judges an address the same with white space around it', () => {
    // Random strings are rarely addresses, so generated e-mails are mixed in to exercise the
    // accepting side too.
    const address = fc.oneof(fc.string(), fc.emailAddress());
    fc.assert(
      fc.property(fc.array(space), address, fc.array(space), (before, text, after) => {
        // Compares two verdicts rather than expecting true, so the property holds even for a
        // generated address that the pattern refuses.
        expect(validateEmail(`${before.join('')}${text}${after.join('')}`)).toBe(
          validateEmail(text),
        );
      }),
    );
  });
});

describe('normalizeEmail', () => {
  it.each([
    { name: 'spaces around', text: '  camille@verdalis.fr ', sent: 'camille@verdalis.fr' },
    { name: 'an autofilled line feed', text: 'camille@verdalis.fr\n', sent: 'camille@verdalis.fr' },
    { name: 'capitals are kept', text: ' Camille@Verdalis.fr', sent: 'Camille@Verdalis.fr' },
    {
      name: 'inner spaces are kept',
      text: '"camille martin"@verdalis.fr',
      sent: '"camille martin"@verdalis.fr',
    },
  ])('$name', ({ text, sent }) => {
    // Capitals survive here because validateEmail lower-cases only its own copy for matching.
    expect(normalizeEmail(text)).toBe(sent);
  });
});
