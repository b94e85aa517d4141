import { useLayoutEffect } from 'react';

import { Icon } from '../../Components/Icon';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { useAppNavigation } from '../../Navigation/AppNavigator';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

/**
 * The header of the list screens and of the add-to-lists screen: a back arrow on the left and the
 * title; the right side is the screen's own.
 */
export function useListHeader(title: string) {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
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
    });
  }, [navigation, title]);
}
