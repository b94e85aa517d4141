/*
 * Lets the user edit a local copy of the two preferences and sends both on submit. The values in
 * the user store serve twice: they fill the copy at first, then act as the reference that tells
 * whether anything changed. Submitting doesn't touch the copy, so the switches stay as set if the
 * save fails.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import {
  UpdateNotificationsActions,
  UpdateNotificationsSelectors,
} from '../../Store/UpdateNotificationsSlice';
import { UserSelectors } from '../../Store/UserSlice';
import { t } from '../../Texts';
import { useOnNewSuccess } from '../useOnNewSuccess';
import { NotificationsScreenView, type Preferences } from './NotificationsScreenView';
import { useSettingsHeader } from './useSettingsHeader';

/** The two e-mail preferences of the account; a success returns to the settings menu. */
export function NotificationsScreen() {
  // A value that is null or undefined counts as off, so the switches and the comparison below work
  // on plain booleans.
  const givenNewsletter = useSelector(UserSelectors.hasNewsletter) ?? false;
  const givenNotifications = useSelector(UserSelectors.hasNotifications) ?? false;
  const isFetching = useSelector(UpdateNotificationsSelectors.isFetching);
  const success = useSelector(UpdateNotificationsSelectors.success);
  // useState takes these values on the first render only. A later change in the store moves the
  // reference for isChanged, not the switches.
  const [preferences, setPreferences] = useState<Preferences>({
    hasNewsletter: givenNewsletter,
    hasNotifications: givenNotifications,
  });
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  useSettingsHeader(t('notificationsscreen:title'));

  const backToSettings = useCallback(() => navigation.navigate(Routes.SETTINGS), [navigation]);
  useOnNewSuccess(success, backToSettings);

  // Given on and off, flipping the second gives on and on, so true; flipping it back gives false
  // again.
  const isChanged =
    preferences.hasNewsletter !== givenNewsletter ||
    preferences.hasNotifications !== givenNotifications;

  return (
    <NotificationsScreenView
      preferences={preferences}
      isChanged={isChanged}
      isFetching={isFetching}
      onChange={setPreferences}
      onSubmit={() =>
        dispatch(
          UpdateNotificationsActions.request(
            preferences.hasNewsletter,
            preferences.hasNotifications,
          ),
        )
      }
    />
  );
}
