/*
 * Checks the sign-in form's `canSubmit` as a pure function, with no screen drawn.
 */
import { canSubmit } from './LoginScreenView';

/**
 * This base form is accepted as it stands, so a refused row can be blamed on the one field its
 * `changes` replace.
 */
const form = {
  email: 'camille@verdalis.fr',
  password: 'x',
  emailMarked: false,
  passwordMarked: false,
};

describe('canSubmit (sign-in)', () => {
  it.each([
    { name: 'a valid address and a password', changes: {}, allowed: true },
    { name: 'an address in capitals', changes: { email: 'CAMILLE@VERDALIS.FR' }, allowed: true },
    { name: 'a password of three spaces', changes: { password: '   ' }, allowed: false },
    { name: 'no password', changes: { password: '' }, allowed: false },
    { name: 'an address without a domain', changes: { email: 'camille@' }, allowed: false },
    {
      name: 'an address with a trailing space',
      changes: { email: 'camille@verdalis.fr ' },
      allowed: true,
    },
    { name: 'a marked address', changes: { emailMarked: true }, allowed: false },
    { name: 'a marked password', changes: { passwordMarked: true }, allowed: false },
  ])('$name: allowed $allowed', ({ changes, allowed }) => {
    // Later keys win in the spread: `{ password: '   ' }` replaces 'x' and keeps the valid address
    // and the two false marks.
    expect(canSubmit({ ...form, ...changes })).toBe(allowed);
  });
});
