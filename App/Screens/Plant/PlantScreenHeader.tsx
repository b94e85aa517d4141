/*
 * Draws the plus icon at the right of the sheet's header and picks its destination at the time of
 * the press. A visitor goes to AUTH without the plant's id, so nothing there says which plant was
 * being added.
 */
import { Icon } from '../../Components/Icon';
import { InteractionLabels } from '../../Config/InteractionLabels';
import type { AppNavigator } from '../../Navigation/AppNavigator';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

/** The sheet's right control: the user's lists, or the sign-in modal for a visitor. */
export function HeaderAddIcon({
  navigation,
  plantId,
  isLoggedIn,
}: {
  navigation: AppNavigator;
  /**
   * PlantScreen passes the accepted plant's id here, not the chosen synonym's.
   */
  plantId: string;
  isLoggedIn: boolean;
}) {
  return (
    <Icon
      name="plus-circle"
      size={Metrics.icon.medium}
      color={Colors.snow}
      onPress={() =>
        isLoggedIn
          ? navigation.navigate('ADD_TO_COLLECTIONS', { plantId })
          : navigation.navigate('AUTH')
      }
      analytics={InteractionLabels.ADD_TO_COLLECTIONS_ICON}
      label={t('a11y:add-to-collections')}
      hitSlop={12}
    />
  );
}
