import { StyleSheet, View } from 'react-native';

import type { InteractionLabel } from '../Config/InteractionLabels';
import { Colors } from '../Themes/Colors';
import { Metrics } from '../Themes/Metrics';
import { Icon } from './Icon';
import { TrackedTouchable } from './TrackedTouchable';

type CheckboxProps = {
  /** What the box shows: only the caller changes it. */
  isChecked: boolean;
  onChange?: (checked: boolean) => void;
  /** Pressable on its own; without it the box only pictures the state of a row that is pressed. */
  isTouchable?: boolean;
  analytics?: InteractionLabel;
  /** Screen-reader name of a pressable box. */
  label?: string;
};

export function Checkbox({ isChecked, onChange, isTouchable, analytics, label }: CheckboxProps) {
  const box = (
    <View style={[styles.box, isChecked && styles.checked]}>
      {isChecked && <Icon name="check" size={Metrics.icon.tiny} color={Colors.snow} />}
    </View>
  );
  if (!isTouchable) {
    return (
      <View aria-hidden accessible={false}>
        {box}
      </View>
    );
  }
  return (
    <TrackedTouchable
      analytics={analytics}
      onPress={() => onChange?.(!isChecked)}
      role="checkbox"
      aria-checked={isChecked}
      aria-label={label}
      hitSlop={10}
    >
      {box}
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: Colors.brand,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.brand },
});
