import { InteractionLabels } from '../Config/InteractionLabels';
import { t } from '../Texts';
import { Colors } from '../Themes/Colors';
import { Metrics } from '../Themes/Metrics';
import { Icon } from './Icon';

/** The header's left control of a stacked screen: white on the brand band, one step back. */
export function HeaderBackIcon({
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
    />
  );
}
