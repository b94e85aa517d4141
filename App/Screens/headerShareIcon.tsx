/*
 * Renders a fixed-size, snow-coloured `share-2` glyph through the common `Icon`, leaving the press
 * handler, the analytics label and the text label to the screen that uses it.
 */
import { Icon } from '../Components/Icon';
import type { InteractionLabel } from '../Config/InteractionLabels';
import { Colors, Metrics } from '../Themes';

/** A header's share control, beside the screen's own right control. */
export function HeaderShareIcon({
  onPress,
  analytics,
  label,
}: {
  onPress: () => void;
  analytics: InteractionLabel;
  label: string;
}) {
  return (
    <Icon
      name="share-2"
      size={Metrics.icon.medium}
      color={Colors.snow}
      onPress={onPress}
      analytics={analytics}
      label={label}
      hitSlop={12}
    />
  );
}
