import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Checkbox } from '../../Components/Checkbox';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import type { InteractionLabel } from '../../Config/InteractionLabels';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

type FilterValueRowProps = {
  item: { label: string; count: number };
  /** The tick shown when the row is created; later values are not followed. */
  isChecked: boolean;
  onPress: () => void;
  analytics: InteractionLabel;
};

/** The toggle waits this long, so that the new tick is drawn before the searches start. */
const TOGGLE_DELAY = 1;

/** One value of a facet with its count: the tick changes at once, the selection just after. */
export function FilterValueRow({ item, isChecked, onPress, analytics }: FilterValueRowProps) {
  const [ticked, setTicked] = useState(isChecked);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const press = () => {
    setTicked((current) => !current);
    pending.current = setTimeout(onPress, TOGGLE_DELAY);
  };

  return (
    <TrackedTouchable
      analytics={analytics}
      onPress={press}
      role="checkbox"
      aria-checked={ticked}
      style={styles.row}
    >
      <Text numberOfLines={2} style={[styles.text, ticked && styles.ticked]}>
        {t('selectedfilterscreen:nb-results', { label: item.label, count: item.count })}
      </Text>
      <Checkbox isChecked={ticked} />
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { maxWidth: Metrics.width - 50, fontSize: 14, color: Colors.darktext },
  ticked: { fontWeight: 'bold' },
});
