import { useLayoutEffect } from 'react';

import { Icon } from '../Components/Icon';
import { InteractionLabels } from '../Config/InteractionLabels';
import { useAppNavigation } from '../Navigation/AppNavigator';
import { t } from '../Texts';
import { Colors, Metrics } from '../Themes';

/** The header's back glyph: white on the brand band, tracked, one step back. */
export function HeaderBackArrow({
  onPress,
  size = Metrics.icon.medium,
}: {
  onPress: () => void;
  size?: number;
}) {
  return (
    <Icon
      name="chevron-left"
      size={size}
      color={Colors.snow}
      onPress={onPress}
      analytics={InteractionLabels.BACK_ICON}
      label={t('a11y:back')}
      hitSlop={12}
    />
  );
}

/** A header of the back glyph and the title, nothing on the right. */
export function useBackArrowHeader(title: string, glyphSize: number = Metrics.icon.medium) {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} size={glyphSize} />,
      headerRight: () => null,
    });
  }, [navigation, title, glyphSize]);
}
