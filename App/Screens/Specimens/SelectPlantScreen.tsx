import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LocalSearchContext, useSearchQuery } from '../../Components/Search';
import { CardsList } from '../../Components/Search/CardsList';
import { DebouncedSearchInput } from '../../Components/Search/DebouncedSearchInput';
import { useAppNavigation } from '../../Navigation/AppNavigator';
import type { PlantRecord } from '../../Types/Plant';
import { SpecimenFormActions } from '../../Store/SpecimenFormSlice';
import { t } from '../../Texts';
import { Colors } from '../../Themes';

/** The picker's query box, on the picker's own query. */
function PickerQueryBox() {
  const { query, setQuery } = useSearchQuery();
  return (
    <View style={styles.band}>
      <DebouncedSearchInput
        query={query}
        onQuery={setQuery}
        placeholder={t('common:search-input-placeholder')}
        style={styles.box}
      />
    </View>
  );
}

/**
 * The plant of a specimen, searched in a context of its own: the search tab's query and
 * selections neither apply here nor change.
 */
export function SelectPlantScreen() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('selectplantscreen:title'), headerRight: () => null });
  }, [navigation]);

  // The hit's own id, also for a synonym: the form records the plant that was chosen.
  const choose = (plant: PlantRecord) => {
    if (plant.id !== undefined) {
      dispatch(SpecimenFormActions.selectPlant(plant.id, plant.taxon));
      navigation.goBack();
    }
  };

  return (
    <View style={styles.screen}>
      <LocalSearchContext>
        <PickerQueryBox />
        <CardsList onPress={choose} />
      </LocalSearchContext>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  band: { height: 45, marginVertical: 8, alignSelf: 'stretch', paddingHorizontal: 12 },
  box: { flex: 1, borderWidth: 1, borderColor: Colors.silver },
});
