/*
 * Connects the sign-in form to the store and to navigation: the slice's state goes down as props,
 * a submission goes out as an action, and the links lead to other routes. The component keeps no
 * state of its own. The modal is closed through the success flag and not in `onSubmit`, because
 * the outcome comes back later through the store.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { LoginActions, LoginSelectors } from '../../Store/LoginSlice';
import { useOnNewSuccess } from '../useOnNewSuccess';
import { LoginScreenView } from './LoginScreenView';

/** The first screen of the sign-in modal. */
export function LoginScreen() {
  const inputsFailing = useSelector(LoginSelectors.inputsFailing);
  const isFetching = useSelector(LoginSelectors.isFetching);
  const success = useSelector(LoginSelectors.success);
  const error = useSelector(LoginSelectors.error);
  const dispatch = useDispatch();
  const navigation = useAppNavigation();

  // Going back from the first screen of the sign-in stack closes the modal.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Only a new success closes the modal; one left in the store by an earlier sign-in does not.
  useOnNewSuccess(success, close);

  return (
    <LoginScreenView
      inputsFailing={inputsFailing}
      isFetching={isFetching}
      error={error}
      onSubmit={(email, password) => dispatch(LoginActions.request(email, password))}
      onClose={close}
      onForgotPassword={() => navigation.navigate(Routes.RESET_PASSWORD)}
      onSignup={() => navigation.navigate(Routes.SIGNUP)}
    />
  );
}
