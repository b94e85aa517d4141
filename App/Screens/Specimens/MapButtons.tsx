/*
 * Two round buttons laid over a map, one switching its style and one centring on the user. They
 * hold no state: the parent keeps the style and the position and reacts to the callbacks. The
 * shadow is exported so that other floating controls, such as FloatingBar, look equally raised.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type FeatherGlyph } from '../../Components/Icon';
import { InteractionLabels, type InteractionLabel } from '../../Config/InteractionLabels';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

export const CIRCLE_SIZE = 44;

/** Raised over the map, so that white controls stand out from pale tiles. */
export const mapShadow = {
  shadowColor: Colors.black,
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/**
 * The white disc is only a backdrop; the Icon inside takes the press, and its hitSlop widens the
 * touch area by 10 on each side.
 */
function CircleButton({
  glyph,
  color,
  disabled,
  onPress,
  analytics,
  label,
}: {
  glyph: FeatherGlyph;
  color: string;
  disabled?: boolean;
  onPress: () => void;
  analytics: InteractionLabel;
  label: string;
}) {
  return (
    <View style={styles.circle}>
      <Icon
        name={glyph}
        size={Metrics.icon.medium}
        color={color}
        disabled={disabled}
        onPress={onPress}
        analytics={analytics}
        label={label}
        hitSlop={10}
      />
    </View>
  );
}

/**
 * The map style switch above the button that centres on the user, pale and inert until the
 * phone reports where the user is.
 */
export function MapButtons({
  hasUserPosition,
  onToggleStyle,
  onCentreOnUser,
  style,
}: {
  /**
   * False both greys the crosshair and disables it, so onCentreOnUser is not called before there
   * is a position to centre on.
   */
  hasUserPosition: boolean;
  onToggleStyle: () => void;
  onCentreOnUser: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.buttons, style]}>
      <CircleButton
        glyph="map"
        color={Colors.darktext}
        onPress={onToggleStyle}
        analytics={InteractionLabels.TOGGLE_MAP_STYLE_ICON}
        label={t('a11y:toggle-map-style')}
      />
      <CircleButton
        glyph="crosshair"
        color={hasUserPosition ? Colors.darktext : Colors.silverlight}
        disabled={!hasUserPosition}
        onPress={onCentreOnUser}
        analytics={InteractionLabels.SHOW_USER_LOCATION_ICON}
        label={t('a11y:centre-on-user')}
      />
    </View>
  );
}

/**
 * The column is pinned to the right edge only; its height on the screen comes from the style prop,
 * which is applied last and can override these values.
 */
const styles = StyleSheet.create({
  buttons: { position: 'absolute', right: 8, gap: 12 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
    ...mapShadow,
  },
});
