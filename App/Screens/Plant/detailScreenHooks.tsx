import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderBackIcon } from '../../Components/HeaderBackIcon';
import { useAppNavigation } from '../../Navigation/AppNavigator';
import { PlantsSelectors, type PlantEntry } from '../../Store/PlantsSlice';
import type { RootState } from '../../Store/reducers';
import { Metrics } from '../../Themes';

/**
 * The header of the plant's detail screens: the tracked back control, the title and, where the
 * screen asks for it, an empty space on the right balancing the back control.
 */
export function useDetailScreenHeader(title: string, { spaceOnRight = false } = {}) {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <HeaderBackIcon onPress={() => navigation.goBack()} />,
      headerRight: spaceOnRight ? () => <View style={styles.space} /> : undefined,
    });
  }, [navigation, title, spaceOnRight]);
}

/** The plant's entry, for its summary (picture, names, cultivar type). */
export function usePlantEntry(plantId: string): PlantEntry | undefined {
  return useSelector((state: RootState) => PlantsSelectors.entry(state, plantId));
}

const styles = StyleSheet.create({ space: { width: Metrics.icon.medium } });
