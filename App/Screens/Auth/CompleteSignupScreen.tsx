import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../../Navigation/AppNavigator';
import { CompleteSignupActions, CompleteSignupSelectors } from '../../Store/CompleteSignupSlice';
import { UserSelectors } from '../../Store/UserSlice';
import { useOnNewSuccess } from '../useOnNewSuccess';
import { CompleteSignupScreenView } from './CompleteSignupScreenView';

/** The last step of a sign-up, the user already signed in: the profile the server lacks. */
export function CompleteSignupScreen() {
  const username = useSelector(UserSelectors.username);
  const inputsFailing = useSelector(CompleteSignupSelectors.inputsFailing);
  const isFetching = useSelector(CompleteSignupSelectors.isFetching);
  const success = useSelector(CompleteSignupSelectors.success);
  const error = useSelector(CompleteSignupSelectors.error);
  const dispatch = useDispatch();
  const navigation = useAppNavigation();

  // The screen stands alone in the modal's switch: going back closes the modal.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useOnNewSuccess(success, close);

  return (
    <CompleteSignupScreenView
      username={username}
      inputsFailing={inputsFailing}
      isFetching={isFetching}
      error={error}
      onSubmit={(name, profileType, hasNews) =>
        dispatch(CompleteSignupActions.request(name, profileType, hasNews))
      }
    />
  );
}
