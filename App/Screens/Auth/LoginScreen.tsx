import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { LoginActions, LoginSelectors } from '../../Store/LoginSlice';
import { LoginScreenView } from './LoginScreenView';

/** Runs `onSuccess` when the sign-in succeeds while the screen is shown (not for an old success). */
function useOnNewSuccess(success: boolean | undefined, onSuccess: () => void) {
  const previous = useRef(success);
  useEffect(() => {
    if (success && !previous.current) {
      onSuccess();
    }
    previous.current = success;
  }, [success, onSuccess]);
}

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
