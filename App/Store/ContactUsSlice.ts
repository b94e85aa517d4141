import { createReducer } from 'reduxsauce';

import { createActionTable, shallowMerge } from './SliceHelpers';

/** The moods of a feedback, in the order shown; the key is what is sent. */
export const MOODS = ['happy', 'neutral', 'angry'] as const;

/**
 * Derived from the array, so adding an entry to `MOODS` widens this type along with it.
 */
export type Mood = (typeof MOODS)[number];

export const { Types: ContactUsTypes, Creators: ContactUsActions } = createActionTable<{
  setMood: [mood: Mood];
  request: [message: string];
  success: [];
  failure: [error: string];
}>()('CONTACT_US/', {
  setMood: ['mood'],
  request: ['message'],
  success: [],
  failure: ['error'],
});

// Not reset between visits: the last outcome shows until the next sending starts.
type ContactUsState = {
  /**
   * Undefined until a first choice. The request, success and failure handlers leave it alone, so
   * the choice survives a sending.
   */
  mood?: Mood;
  isFetching?: boolean;
  error?: string;
  success?: boolean;
};

/** @public Read with the rest of the slice's shape by reducers.test.ts, which loads every slice file. */
export const INITIAL_STATE: ContactUsState = {};

type ContactState = { contactUs: ContactUsState };

export const ContactUsSelectors = {
  mood: (state: ContactState) => state.contactUs.mood,
  isFetching: (state: ContactState) => state.contactUs.isFetching,
  error: (state: ContactState) => state.contactUs.error,
  success: (state: ContactState) => state.contactUs.success,
};

type ContactUsAction<K extends keyof typeof ContactUsActions> = ReturnType<
  (typeof ContactUsActions)[K]
>;

const setMood = (state: ContactUsState, { mood }: ContactUsAction<'setMood'>) =>
  shallowMerge(state, { mood });

const request = (state: ContactUsState) =>
  shallowMerge(state, { isFetching: true, error: undefined, success: undefined });

const success = (state: ContactUsState) =>
  shallowMerge(state, { isFetching: false, success: true });

const failure = (state: ContactUsState, { error }: ContactUsAction<'failure'>) =>
  shallowMerge(state, { isFetching: false, error });

export const reducer = createReducer(INITIAL_STATE, {
  [ContactUsTypes.SET_MOOD]: setMood,
  [ContactUsTypes.REQUEST]: request,
  [ContactUsTypes.SUCCESS]: success,
  [ContactUsTypes.FAILURE]: failure,
});
