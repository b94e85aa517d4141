/*
 * Holds the one banner to show, the latest raised. Each display action overwrites the text, level
 * and persistence and raises the counter, and no action here clears the banner, so the state keeps
 * the last one after it has gone from the screen.
 */
import { createReducer } from 'reduxsauce';

import type { NotificationLevel } from '../Config/NotificationLevels';
import { createActionTable, shallowMerge } from './SliceHelpers';

export const { Types: NotificationTypes, Creators: NotificationActions } = createActionTable<{
  display: [text: string, level: NotificationLevel, persist?: boolean];
}>()('NOTIFICATION/', { display: ['text', 'level', 'persist'] });

type NotificationState = {
  /** Counts the banners raised; a new value makes the banner show again, even with the same text. */
  id: number;
  text?: string;
  type?: NotificationLevel;
  /** The banner stays until pressed. */
  persist?: boolean;
};

export const INITIAL_STATE: NotificationState = { id: 0 };

export const NotificationSelectors = {
  id: (state: { notification: NotificationState }) => state.notification.id,
  text: (state: { notification: NotificationState }) => state.notification.text,
  type: (state: { notification: NotificationState }) => state.notification.type,
  persist: (state: { notification: NotificationState }) => state.notification.persist,
};

type NotificationAction<K extends keyof typeof NotificationActions> = ReturnType<
  (typeof NotificationActions)[K]
>;

/**
 * Two displays of the same text take the id from 0 to 1 to 2, which is what tells them apart.
 * Persist is written even when omitted, so a banner does not inherit it from the one before.
 */
const display = (
  state: NotificationState,
  action: NotificationAction<'display'>,
): NotificationState =>
  shallowMerge(state, {
    id: state.id + 1,
    text: action.text,
    type: action.level,
    persist: action.persist,
  });

export const reducer = createReducer(INITIAL_STATE, {
  [NotificationTypes.DISPLAY]: display,
});
