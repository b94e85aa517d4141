/*
 * Connects the password form to its slice. This component keeps no copy of the passwords: the view
 * hands both over at submit, and they go straight into the request action. The outcome comes back
 * through the store, either as an error with the refused fields, passed to the view, or as a
 * success.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { UpdatePasswordActions, UpdatePasswordSelectors } from '../../Store/UpdatePasswordSlice';
import { t } from '../../Texts';
import { useOnNewSuccess } from '../useOnNewSuccess';
import { SecurityScreenView } from './SecurityScreenView';
import { useSettingsHeader } from './useSettingsHeader';

/** The password change; a success returns to the settings menu. */
export function SecurityScreen() {
  // Tells the view which fields to mark as refused, apart from the error text.
  const inputsFailing = useSelector(UpdatePasswordSelectors.inputsFailing);
  const isFetching = useSelector(UpdatePasswordSelectors.isFetching);
  const error = useSelector(UpdatePasswordSelectors.error);
  const success = useSelector(UpdatePasswordSelectors.success);
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  useSettingsHeader(t('securityscreen:title'));

  // Keeps the same function between renders while navigation is unchanged, so the hook below isn't
  // given a new one each time.
  const backToSettings = useCallback(() => navigation.navigate(Routes.SETTINGS), [navigation]);
  useOnNewSuccess(success, backToSettings);

  return (
    <SecurityScreenView
      inputsFailing={inputsFailing}
      isFetching={isFetching}
      error={error}
      onSubmit={(currentPassword, newPassword) =>
        dispatch(UpdatePasswordActions.request(currentPassword, newPassword))
      }
    />
  );
}
