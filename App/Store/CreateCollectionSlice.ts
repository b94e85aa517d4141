import { createReducer } from 'reduxsauce';

import { createActionTable, shallowMerge } from './SliceHelpers';

/** The eight values of the list form, in the order the form hands them over. */
export type CollectionFormValues = {
  /** A picture data address, only when a new picture was chosen. */
  thumbnail?: string;
  title?: string;
  category?: string;
  isPublished?: boolean;
  address?: string;
  externalLink?: string;
  lead?: string;
  description?: string;
};

type FormArguments = [
  thumbnail: string | undefined,
  title: string | undefined,
  category: string | undefined,
  isPublished: boolean | undefined,
  address: string | undefined,
  externalLink: string | undefined,
  lead: string | undefined,
  description: string | undefined,
];

export const FORM_FIELDS = [
  'thumbnail',
  'title',
  'category',
  'isPublished',
  'address',
  'externalLink',
  'lead',
  'description',
] as const;

export const { Types: CreateCollectionTypes, Creators: CreateCollectionActions } =
  createActionTable<{
    init: [];
    request: FormArguments;
    success: [id: string];
    failure: [error: string, inputsFailing: readonly string[]];
  }>()('CREATE_COLLECTION/', {
    init: [],
    request: FORM_FIELDS,
    success: ['id'],
    failure: ['error', 'inputsFailing'],
  });

export type CreateCollectionState = {
  /** The id of the list just created. */
  collectionCreated?: string;
  /** Server names of the fields the last attempt refused. */
  inputsFailing: readonly string[];
  isFetching?: boolean;
  error?: string;
};

export const INITIAL_STATE: CreateCollectionState = { inputsFailing: [] };

type State = { createCollection: CreateCollectionState };

export const CreateCollectionSelectors = {
  collectionCreated: (state: State) => state.createCollection.collectionCreated,
  inputsFailing: (state: State) => state.createCollection.inputsFailing,
  isFetching: (state: State) => state.createCollection.isFetching,
  error: (state: State) => state.createCollection.error,
};

type CreateCollectionAction<K extends keyof typeof CreateCollectionActions> = ReturnType<
  (typeof CreateCollectionActions)[K]
>;

export const init = (): CreateCollectionState => INITIAL_STATE;

export const request = (state: CreateCollectionState): CreateCollectionState =>
  shallowMerge(state, {
    isFetching: true,
    collectionCreated: undefined,
    error: undefined,
    inputsFailing: state.inputsFailing.length === 0 ? state.inputsFailing : [],
  });

export const success = (
  state: CreateCollectionState,
  { id }: CreateCollectionAction<'success'>,
): CreateCollectionState => shallowMerge(state, { isFetching: false, collectionCreated: id });

export const failure = (
  state: CreateCollectionState,
  { error, inputsFailing }: CreateCollectionAction<'failure'>,
): CreateCollectionState => shallowMerge(state, { isFetching: false, error, inputsFailing });

export const reducer = createReducer(INITIAL_STATE, {
  [CreateCollectionTypes.INIT]: init,
  [CreateCollectionTypes.REQUEST]: request,
  [CreateCollectionTypes.SUCCESS]: success,
  [CreateCollectionTypes.FAILURE]: failure,
});
