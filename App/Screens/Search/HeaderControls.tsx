/*
 * Draws a left chevron that leaves the navigation to its caller's onPress, and gives it a
 * translated label, as the icon has no text.
 */
import { Icon } from '../../Components/Icon';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

/** The header's back control of the filter screens. */
export function BackIcon({ onPress }: { onPress: () => void }) {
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
