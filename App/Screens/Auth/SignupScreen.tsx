import { useCallback } from 'react';
import { Linking } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { URLS } from '../../Config/Constants';
import { useAppNavigation } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { SignupActions, SignupSelectors } from '../../Store/SignupSlice';
import { useOnNewSuccess } from '../useOnNewSuccess';
import { SignupScreenView } from './SignupScreenView';

/** Only a web page is handed to the system: a setting pointing elsewhere opens nothing. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(address);
}

/** Hands the terms of use to the system; a phone that cannot open them leaves the form as it is. */
function openRules() {
  if (isWebAddress(URLS.rules)) {
    Linking.openURL(URLS.rules).catch(() => undefined);
  }
}

/** The sign-in stack's screen that creates an account; once created, the user is signed in. */
export function SignupScreen() {
  const inputsFailing = useSelector(SignupSelectors.inputsFailing);
  const isFetching = useSelector(SignupSelectors.isFetching);
  const success = useSelector(SignupSelectors.success);
  const error = useSelector(SignupSelectors.error);
  const dispatch = useDispatch();
  const navigation = useAppNavigation();

  // The completion screen takes the sign-in stack's place: going back never shows the form again.
  const complete = useCallback(() => navigation.navigate(Routes.COMPLETE_SIGNUP), [navigation]);
  useOnNewSuccess(success, complete);

  return (
    <SignupScreenView
      inputsFailing={inputsFailing}
      isFetching={isFetching}
      error={error}
      onSubmit={(email, password, passwordConfirmation) =>
        dispatch(SignupActions.request(email, password, passwordConfirmation))
      }
      onBack={() => navigation.goBack()}
      onOpenRules={openRules}
      onLogin={() => navigation.goBack()}
    />
  );
}
