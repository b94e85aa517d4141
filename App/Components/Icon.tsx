import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps, ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { InteractionLabel } from '../Config/InteractionLabels';
import { TrackedTouchable } from './TrackedTouchable';

export type FeatherGlyph = ComponentProps<typeof Feather>['name'];
export type FontAwesome5Glyph = ComponentProps<typeof FontAwesome5>['name'];

type IconProps = {
  name: FeatherGlyph | FontAwesome5Glyph;
  /** The icon set; any other value than "FontAwesome5" draws from Feather. */
  library?: 'Feather' | 'FontAwesome5';
  size: number;
  color: string;
  /** Font Awesome 5 only: the filled style instead of the outline. */
  solid?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  analytics?: InteractionLabel;
  hitSlop?: number;
  /** Short French name read by screen readers; an icon without it is decorative. */
  label?: string;
  role?: 'button' | 'link' | 'switch' | 'checkbox' | 'tab';
  /** State of an icon that toggles (a bookmark heart...). */
  checked?: boolean;
  testID?: string;
};

const DEFAULT_HIT_SLOP = 20;

type GlyphSetProps = ComponentProps<typeof Feather> & { solid?: boolean; name: string };

function Glyph({
  name,
  library,
  size,
  color,
  solid,
  disabled,
  style,
  label,
}: Pick<IconProps, 'name' | 'library' | 'size' | 'color' | 'solid' | 'disabled' | 'label'> & {
  style?: StyleProp<TextStyle>;
}) {
  const accessibility = label
    ? { role: 'img' as const, 'aria-label': label }
    : { 'aria-hidden': true, accessible: false };
  const isFontAwesome = library === 'FontAwesome5';
  // Both sets take the same props; only the names differ, and `name` is typed for both.
  const IconSet = (isFontAwesome ? FontAwesome5 : Feather) as ComponentType<GlyphSetProps>;
  return (
    <IconSet
      name={name}
      size={size}
      color={color}
      solid={isFontAwesome ? solid : undefined}
      disabled={disabled}
      style={style}
      {...accessibility}
    />
  );
}

/** One glyph of Feather or Font Awesome 5; with `onPress` it becomes a tracked touch target. */
export function Icon({
  onPress,
  analytics,
  hitSlop = DEFAULT_HIT_SLOP,
  style,
  label,
  role,
  checked,
  testID,
  disabled,
  ...glyph
}: IconProps) {
  if (!onPress) {
    return (
      <Glyph {...glyph} disabled={disabled} label={label} style={style as StyleProp<TextStyle>} />
    );
  }
  return (
    <TrackedTouchable
      analytics={analytics}
      onPress={onPress}
      disabled={disabled}
      style={style}
      hitSlop={{ top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }}
      role={role}
      aria-label={label}
      aria-checked={checked}
      testID={testID}
    >
      <Glyph {...glyph} disabled={disabled} />
    </TrackedTouchable>
  );
}
