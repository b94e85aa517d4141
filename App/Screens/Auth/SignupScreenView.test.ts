/*
 * Checks the sign-up form's `canSubmit` as a pure function; the screen's own test covers how the
 * rule is wired.
 */
import { canSubmit } from './SignupScreenView';

/**
 * The two passwords differ, yet this base form is accepted: `canSubmit` does not compare them.
 */
const form = {
  email: 'a@verdalis.fr',
  password: 'x',
  password_confirmation: 'y',
  marked: { email: false, password: false, password_confirmation: false },
};

describe('canSubmit (sign-up)', () => {
  it.each([
    { name: 'everything filled', changes: {}, allowed: true },
    {
      name: 'spaces around the address',
      changes: { email: ' a@verdalis.fr ', password_confirmation: 'x' },
      allowed: true,
    },
    { name: 'an address without a domain', changes: { email: 'a@' }, allowed: false },
    { name: 'a password of spaces', changes: { password: '   ' }, allowed: false },
    { name: 'no confirmation', changes: { password_confirmation: '' }, allowed: false },
    { name: 'a confirmation of spaces', changes: { password_confirmation: '  ' }, allowed: false },
    {
      name: 'a marked confirmation',
      changes: { marked: { ...form.marked, password_confirmation: true } },
      allowed: false,
    },
  ])('$name: allowed $allowed', ({ changes, allowed }) => {
    // The merge is shallow: a row that changes `marked` replaces the whole object, so it must
    // spread `form.marked` to keep the other two marks.
    expect(canSubmit({ ...form, ...changes })).toBe(allowed);
  });
});
