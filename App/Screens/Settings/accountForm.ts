import { normalizeEmail, validateEmail } from '../../Lib/validateEmail';

/** The account's values as the user record gives them, an absent one as the empty text. */
export type AccountValues = {
  avatar: string;
  username: string;
  email: string;
  profileType: string;
  organization: string;
  description: string;
};

export type AccountMarks = {
  hasAvatarError: boolean;
  hasUsernameError: boolean;
  hasEmailError: boolean;
  hasOrganizationError: boolean;
  hasDescriptionError: boolean;
};

export type AccountForm = AccountValues & AccountMarks;

export const DESCRIPTION_MAX_LENGTH = 140;

export const NO_MARKS: AccountMarks = {
  hasAvatarError: false,
  hasUsernameError: false,
  hasEmailError: false,
  hasOrganizationError: false,
  hasDescriptionError: false,
};

/** The mark each server field name sets. */
const MARK_OF_FIELD: Record<string, keyof AccountMarks> = {
  avatar: 'hasAvatarError',
  username: 'hasUsernameError',
  email: 'hasEmailError',
  organization: 'hasOrganizationError',
  bio: 'hasDescriptionError',
};

export function marksOfRefusal(fields: readonly string[]): Partial<AccountMarks> {
  return Object.fromEntries(
    fields.filter((field) => field in MARK_OF_FIELD).map((field) => [MARK_OF_FIELD[field], true]),
  );
}

/** An invalid e-mail alone is no change: it is never sent as one. */
function isChanged(given: AccountValues, form: AccountForm): boolean {
  const email = normalizeEmail(form.email);
  return (
    form.avatar !== given.avatar ||
    form.username !== given.username ||
    form.profileType !== given.profileType ||
    form.organization !== given.organization ||
    form.description !== given.description ||
    (email !== given.email && validateEmail(email))
  );
}

/** The picture's mark does not keep the user from saving the other fields. */
function hasBlockingMark(form: AccountMarks): boolean {
  return (
    form.hasUsernameError ||
    form.hasEmailError ||
    form.hasOrganizationError ||
    form.hasDescriptionError
  );
}

export function isSaveHidden(given: AccountValues, form: AccountForm): boolean {
  return !isChanged(given, form) || hasBlockingMark(form);
}
