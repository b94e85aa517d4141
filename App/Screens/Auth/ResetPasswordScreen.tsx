/*
 * Ties the reset form to the store: the slice's state goes down as props, and a submission goes
 * out as an action carrying the address. Success triggers no navigation here; the flag is passed
 * to the view, which replaces the form with the confirmation, and the user leaves by pressing a
 * control.
 */
import { useDispatch, useSelector } from 'react-redux';

import { openInbox } from '../../Components/Mail/openInbox';
import { useAppNavigation } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { ResetPasswordActions, ResetPasswordSelectors } from '../../Store/ResetPasswordSlice';
import { ResetPasswordScreenView } from './ResetPasswordScreenView';

/** The sign-in stack's screen that asks the server for a reset message. */
export function ResetPasswordScreen() {
  const inputsFailing = useSelector(ResetPasswordSelectors.inputsFailing);
  const isFetching = useSelector(ResetPasswordSelectors.isFetching);
  const success = useSelector(ResetPasswordSelectors.success);
  const error = useSelector(ResetPasswordSelectors.error);
  const newAccountSuggested = useSelector(ResetPasswordSelectors.newAccountSuggested);
  const dispatch = useDispatch();
  const navigation = useAppNavigation();

  return (
    <ResetPasswordScreenView
      inputsFailing={inputsFailing}
      isFetching={isFetching}
      success={success}
      error={error}
      newAccountSuggested={newAccountSuggested}
      onSubmit={(email) => dispatch(ResetPasswordActions.request(email))}
      onBack={() => navigation.goBack()}
      onOpenMail={() => {
        // Going back comes first and does not wait for the chooser, so the user returns to the
        // sign-in screen whatever becomes of the promise.
        navigation.goBack();
        // A phone without a mail chooser (or a browser) simply stays on the sign-in screen.
        openInbox().catch(() => undefined);
      }}
      onCreateAccount={() => navigation.navigate(Routes.SIGNUP)}
    />
  );
}
