import { InteractionLabels } from '../Config/InteractionLabels';
import { t } from '../Texts';
import { Colors } from '../Themes/Colors';
import { Metrics } from '../Themes/Metrics';
import { Icon } from './Icon';

/** The header's left control of a stacked screen: back to the previous screen. */
export function HeaderBackIcon({ onPress }: { onPress: () => void }) {
  return (
    <Icon
      name="chevron-left"
      size={Metrics.icon.medium}
      color={Colors.snow}
      onPress={onPress}
      analytics={InteractionLabels.BACK_ICON}
      label={t('a11y:back')}
    />
  );
}
