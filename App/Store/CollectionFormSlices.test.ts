/*
 * Checks the reducers and request creators of the two list-form slices side by side. Each table
 * row feeds one action to a reducer from a given state and compares the whole resulting record, so
 * a flag left over from an earlier outcome shows up as a difference. Further tests look at object
 * identity, meaning that an action which changes nothing must hand back the same record, and at
 * the order in which the edit request lays out its arguments.
 */
import type { CollectionFormArguments } from './CollectionFormValues';
import {
  CreateCollectionActions,
  INITIAL_STATE as CREATE_INITIAL,
  reducer as createReducer,
  type CreateCollectionState,
} from './CreateCollectionSlice';
import {
  EditCollectionActions,
  INITIAL_STATE as EDIT_INITIAL,
  reducer as editReducer,
  type EditCollectionState,
} from './EditCollectionSlice';

const refused = ['external_link'];
/**
 * The position decides the field: thumbnail is undefined, title is 'Haies', category is
 * 'Catalogue', isPublished is false, and the last four stay undefined. The tuple type fixes the
 * length at eight.
 */
const values: CollectionFormArguments = [
  undefined,
  'Haies',
  'Catalogue',
  false,
  undefined,
  undefined,
  undefined,
  undefined,
];
const createRequest = CreateCollectionActions.request(...values);
/**
 * The id goes before the spread values, so '7' lands in `id` and every form value moves one place
 * to the right compared with the creation request.
 */
const editRequest = EditCollectionActions.request('7', ...values);

describe('createCollection slice', () => {
  it.each<{
    name: string;
    before: CreateCollectionState;
    action: { type: string };
    after: CreateCollectionState;
  }>([
    {
      name: 'a request clears the last outcome',
      before: { collectionCreated: '3', error: 'Titre trop long', inputsFailing: refused },
      action: createRequest,
      after: { isFetching: true, inputsFailing: [] },
    },
    {
      name: 'a success holds the new id',
      before: { isFetching: true, inputsFailing: [] },
      action: CreateCollectionActions.success('46'),
      after: { isFetching: false, collectionCreated: '46', inputsFailing: [] },
    },
    {
      name: 'a refusal holds its text and fields',
      before: { isFetching: true, inputsFailing: [] },
      action: CreateCollectionActions.failure('Lien invalide', refused),
      after: { isFetching: false, error: 'Lien invalide', inputsFailing: refused },
    },
    {
      name: 'init forgets an earlier creation',
      before: { isFetching: false, collectionCreated: '46', inputsFailing: [] },
      action: CreateCollectionActions.init(),
      after: CREATE_INITIAL,
    },
  ])('$name', ({ before, action, after }) => {
    // `toEqual` treats a key holding undefined like a missing one, so the expected records can
    // leave out fields that a request clears, such as `error` and `collectionCreated`.
    expect(createReducer(before, action)).toEqual(after);
  });

  it('an action of another slice returns the very same record', () => {
    const state: CreateCollectionState = { collectionCreated: '46', inputsFailing: [] };
    // The type belongs to the sibling slice, whose prefix differs. `toBe` compares references, so
    // even an equal copy would fail here.
    expect(createReducer(state, { type: 'EDIT_COLLECTION/SUCCESS' })).toBe(state);
  });
});

describe('editCollection slice', () => {
  it.each<{
    name: string;
    before: EditCollectionState;
    action: { type: string };
    after: EditCollectionState;
  }>([
    {
      name: 'a request clears the last outcome',
      before: { success: true, error: 'Refusé', inputsFailing: refused },
      action: editRequest,
      after: { isFetching: true, inputsFailing: [] },
    },
    {
      name: 'a success is held',
      before: { isFetching: true, inputsFailing: [] },
      action: EditCollectionActions.success(),
      after: { isFetching: false, success: true, inputsFailing: [] },
    },
    {
      name: 'a refusal holds its text and fields',
      before: { isFetching: true, inputsFailing: [] },
      action: EditCollectionActions.failure('Lien invalide', refused),
      after: { isFetching: false, error: 'Lien invalide', inputsFailing: refused },
    },
    {
      name: 'init forgets an earlier success',
      before: { isFetching: false, success: true, inputsFailing: [] },
      action: EditCollectionActions.init(),
      after: EDIT_INITIAL,
    },
  ])('$name', ({ before, action, after }) => {
    expect(editReducer(before, action)).toEqual(after);
  });

  it('the request carries the id first, then the eight values', () => {
    // 'Haies' or false landing under another name would fail this comparison. The undefined
    // entries spell out the full layout, but `toEqual` would also accept them missing.
    expect(editRequest).toEqual({
      type: 'EDIT_COLLECTION/REQUEST',
      id: '7',
      thumbnail: undefined,
      title: 'Haies',
      category: 'Catalogue',
      isPublished: false,
      address: undefined,
      externalLink: undefined,
      lead: undefined,
      description: undefined,
    });
  });

  it('init on the initial record returns the very same record', () => {
    // The init handler returns the constant itself instead of a fresh equal object, which is what
    // lets this identity check hold.
    expect(editReducer(EDIT_INITIAL, EditCollectionActions.init())).toBe(EDIT_INITIAL);
  });
});
