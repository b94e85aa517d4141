/*
 * Checks the pure rules of the list form by tables: when sending is blocked, when the public
 * switch may move, and which flags a refusal sets. Many rows spread one filled-in list, `held`,
 * and change a single field, so the expected result hangs on that one difference.
 */
import {
  NO_ERRORS,
  canMovePublicSwitch,
  initialValues,
  isSubmitDisabled,
  markRefused,
  type FormValues,
} from './collectionFormRules';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Has no `lead` on purpose of the emptied-field row below: there `lead: ''` is compared with
 * undefined, and the two must count as unchanged.
 */
const held: FormValues = {
  thumbnail: 'http://127.0.0.1:4005/images/collections/7.jpg',
  title: 'Haies',
  category: 'Catalogue',
  isPublished: true,
  address: 'Nantes',
  description: '<p>Texte</p>',
};

describe('the list form rules', () => {
  // In the row without category, initialValues puts the first category in `values` while `given`
  // keeps undefined. The comparison therefore finds a change, and sending is open before anything
  // is typed.
  it.each([
    { name: 'creation, nothing typed', given: {}, values: initialValues({}), disabled: true },
    {
      name: 'creation with a title',
      given: {},
      values: { ...initialValues({}), title: 'Haies' },
      disabled: false,
    },
    { name: 'an unchanged list', given: held, values: held, disabled: true },
    {
      name: 'a letter changed and changed back',
      given: held,
      values: { ...held, title: 'Haies' },
      disabled: true,
    },
    {
      name: 'a new picture',
      given: held,
      values: { ...held, thumbnail: PICTURE },
      disabled: false,
    },
    {
      name: 'a list without category (it starts on the first one)',
      given: { ...held, category: undefined },
      values: initialValues({ ...held, category: undefined }),
      disabled: false,
    },
    {
      name: 'a field given absent, typed in and emptied',
      given: held,
      values: { ...held, lead: '' },
      disabled: true,
    },
    { name: 'an emptied title', given: held, values: { ...held, title: '' }, disabled: true },
    { name: 'no category', given: held, values: { ...held, category: '' }, disabled: true },
    {
      name: 'a change with a refused field',
      given: held,
      values: { ...held, title: 'Haies vives' },
      flags: { ...NO_ERRORS, hasExternalLinkError: true },
      disabled: true,
    },
  ])('submission: $name, disabled $disabled', ({ given, values, flags = NO_ERRORS, disabled }) => {
    // Both first arguments have the same type, so swapping them would compile. The emptied title
    // row would catch it, since the title check reads the first one.
    expect(isSubmitDisabled(values, given, flags)).toBe(disabled);
  });

  // The first category is a non-empty text, yet it counts as no category: the rule compares it
  // with NO_CATEGORY as well as testing for emptiness.
  it.each([
    { name: 'a category and a picture', values: held, allowed: true },
    {
      name: 'the first category',
      values: { ...held, category: 'Aucune catégorie définie' },
      allowed: false,
    },
    { name: 'no category', values: { ...held, category: undefined }, allowed: false },
    { name: 'no picture', values: { ...held, thumbnail: undefined }, allowed: false },
    { name: 'a new picture', values: { ...held, thumbnail: PICTURE }, allowed: true },
  ])('the public switch moves with $name: $allowed', ({ values, allowed }) => {
    expect(canMovePublicSwitch(values)).toBe(allowed);
  });

  // Server names are not the form's names: `image` sets hasThumbnailError and `external_link` sets
  // hasExternalLinkError. A name missing from the map, such as `category`, is dropped.
  it.each([
    {
      name: 'every field the server names',
      inputs: ['image', 'title', 'address', 'external_link', 'lead', 'description'],
      marked: {
        hasThumbnailError: true,
        hasTitleError: true,
        hasAddressError: true,
        hasExternalLinkError: true,
        hasLeadError: true,
        hasDescriptionError: true,
      },
    },
    { name: 'a name with no field', inputs: ['category'], marked: NO_ERRORS },
    { name: 'none', inputs: [], marked: NO_ERRORS },
  ])('a refusal marks $name', ({ inputs, marked }) => {
    expect(markRefused(NO_ERRORS, inputs)).toEqual(marked);
  });

  it('a refusal that marks nothing returns the very same flags', () => {
    // toBe compares identity, which the toEqual of the table above cannot show: a copy with equal
    // flags would fail here.
    expect(markRefused(NO_ERRORS, ['category'])).toBe(NO_ERRORS);
  });

  it('creation starts on the first category', () => {
    expect(initialValues({})).toEqual({ category: 'Aucune catégorie définie' });
  });
});
