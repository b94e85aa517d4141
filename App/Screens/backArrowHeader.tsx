import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBackIcon } from '../Components/HeaderBackIcon';
import { useAppNavigation } from '../Navigation/AppNavigator';
import { Metrics } from '../Themes';

type HeaderOptions = {
  glyphSize?: number;
  /**
   * What the right side holds: nothing, an empty space balancing the back glyph, or what the
   * screen sets there itself (left untouched).
   */
  right?: 'nothing' | 'space' | 'screen';
};

const emptyRight = () => null;
const balancingSpace = () => <View style={styles.space} />;

/** A stacked screen's header: the back glyph, the title, and the right side as asked. */
export function useBackArrowHeader(
  title: string,
  { glyphSize = Metrics.icon.medium, right = 'nothing' }: HeaderOptions = {},
) {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <HeaderBackIcon onPress={() => navigation.goBack()} size={glyphSize} />,
      ...(right === 'screen'
        ? {}
        : { headerRight: right === 'space' ? balancingSpace : emptyRight }),
    });
  }, [navigation, title, glyphSize, right]);
}

const styles = StyleSheet.create({ space: { width: Metrics.icon.medium } });
