import { createReducer } from 'reduxsauce';

import { FORM_FIELDS } from './CreateCollectionSlice';
import { createActionTable, shallowMerge } from './SliceHelpers';

export const { Types: EditCollectionTypes, Creators: EditCollectionActions } = createActionTable<{
  init: [];
  request: [
    id: string,
    thumbnail: string | undefined,
    title: string | undefined,
    category: string | undefined,
    isPublished: boolean | undefined,
    address: string | undefined,
    externalLink: string | undefined,
    lead: string | undefined,
    description: string | undefined,
  ];
  success: [];
  failure: [error: string, inputsFailing: readonly string[]];
}>()('EDIT_COLLECTION/', {
  init: [],
  request: ['id', ...FORM_FIELDS],
  success: [],
  failure: ['error', 'inputsFailing'],
});

export type EditCollectionState = {
  /** Server names of the fields the last attempt refused. */
  inputsFailing: readonly string[];
  isFetching?: boolean;
  success?: boolean;
  error?: string;
};

export const INITIAL_STATE: EditCollectionState = { inputsFailing: [] };

type State = { editCollection: EditCollectionState };

export const EditCollectionSelectors = {
  inputsFailing: (state: State) => state.editCollection.inputsFailing,
  isFetching: (state: State) => state.editCollection.isFetching,
  success: (state: State) => state.editCollection.success,
  error: (state: State) => state.editCollection.error,
};

type EditCollectionAction<K extends keyof typeof EditCollectionActions> = ReturnType<
  (typeof EditCollectionActions)[K]
>;

export const init = (): EditCollectionState => INITIAL_STATE;

export const request = (state: EditCollectionState): EditCollectionState =>
  shallowMerge(state, {
    isFetching: true,
    success: undefined,
    error: undefined,
    inputsFailing: state.inputsFailing.length === 0 ? state.inputsFailing : [],
  });

export const success = (state: EditCollectionState): EditCollectionState =>
  shallowMerge(state, { isFetching: false, success: true });

export const failure = (
  state: EditCollectionState,
  { error, inputsFailing }: EditCollectionAction<'failure'>,
): EditCollectionState => shallowMerge(state, { isFetching: false, error, inputsFailing });

export const reducer = createReducer(INITIAL_STATE, {
  [EditCollectionTypes.INIT]: init,
  [EditCollectionTypes.REQUEST]: request,
  [EditCollectionTypes.SUCCESS]: success,
  [EditCollectionTypes.FAILURE]: failure,
});
