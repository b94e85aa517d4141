// The rules of the list form, as pure functions of its values: what it starts from, when it may
// be sent, when the list may be made public, and which fields a refusal marks.
import { COLLECTION_CATEGORIES } from '../../Config/Constants';
import type { CollectionFormValues } from '../../Store/CollectionFormValues';

export type FormValues = CollectionFormValues;

export type ErrorFlags = {
  hasThumbnailError: boolean;
  hasTitleError: boolean;
  hasAddressError: boolean;
  hasExternalLinkError: boolean;
  hasLeadError: boolean;
  hasDescriptionError: boolean;
};

export type TextField = 'title' | 'address' | 'externalLink' | 'lead' | 'description';

export const NO_CATEGORY: string = COLLECTION_CATEGORIES[0];

export const NO_ERRORS: ErrorFlags = {
  hasThumbnailError: false,
  hasTitleError: false,
  hasAddressError: false,
  hasExternalLinkError: false,
  hasLeadError: false,
  hasDescriptionError: false,
};

/** The flag each text field clears when edited. */
const TEXT_FIELD_FLAGS = new Map<TextField, keyof ErrorFlags>([
  ['title', 'hasTitleError'],
  ['address', 'hasAddressError'],
  ['externalLink', 'hasExternalLinkError'],
  ['lead', 'hasLeadError'],
  ['description', 'hasDescriptionError'],
]);

export function flagOfField(field: TextField): keyof ErrorFlags {
  return TEXT_FIELD_FLAGS.get(field) as keyof ErrorFlags;
}

/** Server names of the refused fields, and the flag of each; other names mark nothing. */
const SERVER_INPUT_FLAGS = new Map<string, keyof ErrorFlags>([
  ['image', 'hasThumbnailError'],
  ['title', 'hasTitleError'],
  ['address', 'hasAddressError'],
  ['external_link', 'hasExternalLinkError'],
  ['lead', 'hasLeadError'],
  ['description', 'hasDescriptionError'],
]);

/** The form's first values: the given ones, with the first category when none is given. */
export function initialValues(given: FormValues): FormValues {
  return { ...given, category: given.category || NO_CATEGORY };
}

/** The flags a refusal sets, over those already set. */
export function markRefused(flags: ErrorFlags, inputs: readonly string[]): ErrorFlags {
  const marked = inputs.flatMap((name) => SERVER_INPUT_FLAGS.get(name) ?? []);
  return marked.length === 0
    ? flags
    : { ...flags, ...Object.fromEntries(marked.map((flag) => [flag, true])) };
}

// An emptied text and a text never given are the same for the server.
const sameText = (a: string | undefined, b: string | undefined) => (a ?? '') === (b ?? '');

function isUnchanged(values: FormValues, given: FormValues): boolean {
  return (
    values.thumbnail === given.thumbnail &&
    sameText(values.title, given.title) &&
    sameText(values.category, given.category) &&
    Boolean(values.isPublished) === Boolean(given.isPublished) &&
    sameText(values.address, given.address) &&
    sameText(values.externalLink, given.externalLink) &&
    sameText(values.lead, given.lead) &&
    sameText(values.description, given.description)
  );
}

/** Sending waits for a title and a category, no refused field, and some change. */
export function isSubmitDisabled(
  values: FormValues,
  given: FormValues,
  flags: ErrorFlags,
): boolean {
  return (
    !values.title ||
    !values.category ||
    Object.values(flags).some(Boolean) ||
    isUnchanged(values, given)
  );
}

/** A list is made public, or private again, only with a real category and a picture. */
export function canMovePublicSwitch(values: FormValues): boolean {
  return Boolean(values.category) && values.category !== NO_CATEGORY && Boolean(values.thumbnail);
}
