import { useLayoutEffect } from 'react';

import { Icon } from '../../Components/Icon';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { useAppNavigation } from '../../Navigation/AppNavigator';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

/** The header of the contact steps: a tracked back arrow and the title, nothing on the right. */
export function useBackArrowHeader(title: string) {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <Icon
          name="chevron-left"
          size={Metrics.icon.large}
          color={Colors.snow}
          onPress={() => navigation.goBack()}
          analytics={InteractionLabels.BACK_ICON}
          label={t('a11y:back')}
          hitSlop={12}
        />
      ),
      headerRight: () => null,
    });
  }, [navigation, title]);
}
