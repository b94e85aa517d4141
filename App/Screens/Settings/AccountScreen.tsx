/*
 * Connects the account form to the store. The user's record is read field by field and handed to
 * AccountScreenView as the given values, with the progress, message and refused inputs of the last
 * save. When the view saves, its values are dispatched as one update request. The text being typed
 * lives in the view and not here.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { UpdateAccountActions, UpdateAccountSelectors } from '../../Store/UpdateAccountSlice';
import { UserSelectors } from '../../Store/UserSlice';
import { normalizeEmail } from '../../Lib/validateEmail';
import { t } from '../../Texts';
import type { AccountValues } from './accountForm';
import { AccountScreenView } from './AccountScreenView';
import { useSettingsHeader } from './useSettingsHeader';

/** The signed-in user's record, each absent value as the empty text. */
function useGivenValues(): AccountValues {
  // The empty text for a missing value gives the form's inputs a string to hold, and lets an
  // untouched field compare as equal.
  const avatar = useSelector(UserSelectors.avatar) ?? '';
  const username = useSelector(UserSelectors.username) ?? '';
  const email = useSelector(UserSelectors.email) ?? '';
  const profileType = useSelector(UserSelectors.profileType) ?? '';
  const organization = useSelector(UserSelectors.organization) ?? '';
  const description = useSelector(UserSelectors.description) ?? '';
  // The object changes identity only when one of the six values does.
  return useMemo(
    () => ({ avatar, username, email, profileType, organization, description }),
    [avatar, username, email, profileType, organization, description],
  );
}

/** The account's editing; the outcome of the last save stays in its slice between visits. */
export function AccountScreen() {
  const given = useGivenValues();
  const inputsFailing = useSelector(UpdateAccountSelectors.inputsFailing);
  const isFetching = useSelector(UpdateAccountSelectors.isFetching);
  const error = useSelector(UpdateAccountSelectors.error);
  const dispatch = useDispatch();
  useSettingsHeader(t('accountscreen:title'));

  // On saving, an empty profile type turns back into undefined, the reverse of the default above.
  // An undefined avatar means that the picture was not changed, and is passed on as such.
  return (
    <AccountScreenView
      given={given}
      inputsFailing={inputsFailing}
      isFetching={isFetching}
      error={error}
      onSave={({ avatar, username, email, profileType, organization, description }) =>
        dispatch(
          UpdateAccountActions.request(
            avatar,
            username,
            normalizeEmail(email),
            profileType || undefined,
            organization,
            description,
          ),
        )
      }
    />
  );
}
