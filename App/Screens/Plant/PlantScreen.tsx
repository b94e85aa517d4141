/*
 * Connects the plant route to the store: it takes the ids from the route, dispatches the fetches
 * and hands the resulting entry to the view that draws the sheet. Data comes back through the
 * selectors only, so opening, pulling down and retrying all use the same callback. The id the user
 * chose serves the synonym notice, while fetching, sharing and adding go by the accepted id.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderBackIcon } from '../../Components/HeaderBackIcon';
import { useLoaded } from '../../Components/useLoaded';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { NotificationLevels } from '../../Config/NotificationLevels';
import { useAppNavigation, useAppRoute } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { useSession } from '../../Navigation/ScreenContext';
import { useShareAddress } from '../../Navigation/shareAddress';
import { NotificationActions } from '../../Store/NotificationSlice';
import { PlantsActions, PlantsSelectors, type PlantEntry } from '../../Store/PlantsSlice';
import type { RootState } from '../../Store/reducers';
import { t } from '../../Texts';
import { HeaderShareIcon } from '../headerShareIcon';
import { HeaderAddIcon } from './PlantScreenHeader';
import { PlantScreenView } from './PlantScreenView';

/**
 * One constant object, so renders without an entry pass the same reference down instead of a new
 * one each time.
 */
const EMPTY_ENTRY: PlantEntry = {};

/**
 * Tells the user once per opening that the name chosen was a synonym: at once when the accepted
 * plant is held already, otherwise when its name first arrives.
 */
function useSynonymNotice(
  chosenId: string,
  { taxon, validId }: Pick<PlantEntry, 'taxon' | 'validId'>,
  synonym: string | undefined,
) {
  const dispatch = useDispatch();
  // False until the effect has run once; it separates a name held at opening from one that arrives
  // later.
  const opened = useRef(false);
  const previousTaxon = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Say '12' was chosen and '31' is accepted. If the name is missing at opening, the first run
    // gives false; the run in which it arrives finds the previous name undefined and gives true.
    // Later runs, such as one for a changed synonym, find a previous name and stay silent.
    const nameArrived = opened.current
      ? previousTaxon.current === undefined && taxon !== undefined
      : taxon !== undefined;
    opened.current = true;
    previousTaxon.current = taxon;
    if (nameArrived && validId !== undefined && validId !== chosenId) {
      const text = t('plantscreen:synonym-message', { plant: taxon, synonym });
      dispatch(NotificationActions.display(text, NotificationLevels.info));
    }
  }, [chosenId, taxon, validId, synonym, dispatch]);
}

/** The plant sheet (route PLANT), drawn from the accepted plant's entry while its fetches run. */
export function PlantScreen() {
  const { params } = useAppRoute<'PLANT'>();
  const chosenId = params.id;
  // A route with only an id treats it as accepted: '31' alone gives '31' for both, and no notice
  // follows.
  const validId = params.validId ?? params.id;
  const entry =
    useSelector((state: RootState) => PlantsSelectors.entry(state, validId)) ?? EMPTY_ENTRY;
  const synonym = useSelector((state: RootState) => PlantsSelectors.entry(state, chosenId)?.taxon);
  const { isLoggedIn } = useSession();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const share = useShareAddress();
  // From the time the first full fetch ends, well or badly, for as long as the sheet is open.
  const loaded = useLoaded(Boolean(entry.isFetching));

  // Its identity changes with the accepted id, not with each render, so the effect below fetches
  // again for another plant without looping on store updates.
  const fetch = useCallback(() => {
    dispatch(PlantsActions.request(validId));
    dispatch(PlantsActions.imagesRequest(validId, 1));
  }, [dispatch, validId]);
  useEffect(fetch, [fetch]);
  useSynonymNotice(chosenId, entry, synonym);

  // A layout effect sets the header before the screen is painted. The buttons close over the name,
  // id and login state, so these must stay in the dependencies or a press would use old values.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: entry.taxon ?? '',
      headerLeft: () => <HeaderBackIcon onPress={() => navigation.goBack()} />,
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderShareIcon
            onPress={() => void share(entry.taxon ?? '', Routes.PLANT, { id: validId })}
            analytics={InteractionLabels.SHARE_PLANT_ICON}
            label={t('a11y:share-plant')}
          />
          <HeaderAddIcon navigation={navigation} plantId={validId} isLoggedIn={isLoggedIn} />
        </View>
      ),
    });
  }, [navigation, entry.taxon, validId, isLoggedIn, share]);

  // Once the entry carries its own validId, that one takes precedence over the route's for the
  // links of the sheet.
  return (
    <PlantScreenView
      entry={entry}
      plantId={entry.validId ?? validId}
      loaded={loaded}
      onRefresh={fetch}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
