import { Icon } from '../../Components/Icon';
import { InteractionLabels } from '../../Config/InteractionLabels';
import type { AppNavigator } from '../../Navigation/AppNavigator';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

/** The header of the list screens: a back arrow on the left, the title, nothing on the right. */
export function listHeader(navigation: AppNavigator, title: string) {
  return {
    title,
    headerLeft: () => (
      <Icon
        name="chevron-left"
        size={Metrics.icon.medium}
        color={Colors.snow}
        onPress={navigation.goBack}
        analytics={InteractionLabels.BACK_ICON}
        label={t('a11y:back')}
      />
    ),
  };
}
