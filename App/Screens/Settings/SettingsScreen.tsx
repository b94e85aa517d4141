/*
 * Connects the store and the navigator to the menu view. Selectors supply the picture, the name
 * and the fetch flag; a pressed row comes back through onOpen as a route name, which goes to
 * navigate without parameters.
 */
import { useSelector } from 'react-redux';

import { useAppNavigation } from '../../Navigation/AppNavigator';
import { UserSelectors } from '../../Store/UserSlice';
import { t } from '../../Texts';
import { SettingsScreenView } from './SettingsScreenView';
import { useSettingsHeader } from './useSettingsHeader';

/** The settings menu under the signed-in user's picture and name, which follow the user slice. */
export function SettingsScreen() {
  const avatar = useSelector(UserSelectors.avatar);
  const username = useSelector(UserSelectors.username);
  const isFetchingUser = useSelector(UserSelectors.isFetching);
  const navigation = useAppNavigation();
  useSettingsHeader(t('settingsscreen:title'));

  return (
    <SettingsScreenView
      avatar={avatar}
      username={username}
      isFetchingUser={isFetchingUser}
      onOpen={(route) => navigation.navigate(route)}
    />
  );
}
