import { StyleSheet } from 'react-native';

import { Text } from '../../Components/Text';

/**
 * The page's level-one heading for screen readers, on screens whose header shows a query box
 * instead of a title.
 */
export function ScreenHeading({ title }: { title: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden', opacity: 0 },
});
