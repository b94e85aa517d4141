import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../Components/Icon';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { useAppNavigation } from '../../Navigation/AppNavigator';
import { PlantsSelectors, type PlantEntry } from '../../Store/PlantsSlice';
import type { RootState } from '../../Store/reducers';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

/**
 * The header of the plant's detail screens: the tracked back control, the title and, where the
 * screen asks for it, an empty space on the right balancing the back control.
 */
export function useDetailScreenHeader(title: string, { spaceOnRight = false } = {}) {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <Icon
          name="chevron-left"
          size={Metrics.icon.medium}
          color={Colors.snow}
          onPress={navigation.goBack}
          analytics={InteractionLabels.BACK_ICON}
          label={t('a11y:back')}
        />
      ),
      headerRight: spaceOnRight ? () => <View style={styles.space} /> : undefined,
    });
  }, [navigation, title, spaceOnRight]);
}

/** The plant's entry, for its summary (picture, names, cultivar type). */
export function usePlantEntry(plantId: string): PlantEntry | undefined {
  return useSelector((state: RootState) => PlantsSelectors.entry(state, plantId));
}

const styles = StyleSheet.create({ space: { width: Metrics.icon.medium } });
