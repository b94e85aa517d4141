/*
 * Shows the plants matching the shared query and selections, and leads to the filters, the sign-in
 * and a plant's own screen. The query box and the filter icon are placed in the navigation header,
 * while chips and cards are drawn in the body; all of them work on the same root search, so typing
 * in the header changes the cards without passing through this component's props. Pressing a card
 * first stores its record, then navigates.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Icon } from '../../Components/Icon';
import { MessageBanner } from '../../Components/MessageBanner';
import { CardsListView } from '../../Components/Search/CardsList';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { useAppNavigation } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { useSession } from '../../Navigation/ScreenContext';
import type { PlantRecord } from '../../Types/Plant';
import { PlantsActions } from '../../Store/PlantsSlice';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';
import { RootFiltersList } from './RootFiltersList';
import { useRootPages, useRootResults } from './rootSearch';
import { ScreenHeading } from './ScreenHeading';
import { headerBoxOptions, SearchHeaderBox } from './SearchHeader';

function SignInBanner({ onPress }: { onPress: () => void }) {
  return (
    <TrackedTouchable analytics={InteractionLabels.LOGIN_BUTTON} onPress={onPress}>
      <MessageBanner type="info" style={styles.banner}>
        <Text style={styles.bannerText}>{t('searchscreen:auth-message')}</Text>
      </MessageBanner>
    </TrackedTouchable>
  );
}

/** The search tab's first screen: the query in the header, the chips and the result cards. */
export function SearchScreen() {
  const { isLoggedIn } = useSession();
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const pages = useRootPages();
  const results = useRootResults();

  // Runs before the first paint, so the header appears with its box in place. Only the left margin
  // is set here; the right one keeps the platform's value, 25 on iOS and 0 elsewhere.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <SearchHeaderBox />,
      ...headerBoxOptions({ marginLeft: 12 }),
      headerRight: () => (
        <Icon
          name="sliders"
          size={Metrics.icon.small}
          color={Colors.snow}
          onPress={() => navigation.navigate(Routes.FILTERS)}
          analytics={InteractionLabels.FILTERS_ICON}
          label={t('a11y:filters')}
        />
      ),
    });
  }, [navigation]);

  // Memoised so that the card list receives the same function from one render to the next.
  const openPlant = useCallback(
    (plant: PlantRecord) => {
      const { id, validId } = plant;
      // A record without an id can be neither stored under a key nor opened by route, so the press
      // does nothing.
      if (id === undefined) {
        return;
      }
      // The sheet draws the card's data at once, before its own fetch returns.
      dispatch(PlantsActions.update({ [id]: plant }));
      // Comes after the dispatch, so that the record is in the store when the plant's screen first
      // reads it.
      navigation.navigate(Routes.PLANT, { id, validId });
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeading title={t('navigation:titles.search')} />
      {!isLoggedIn && <SignInBanner onPress={() => navigation.navigate(Routes.AUTH)} />}
      <RootFiltersList />
      <CardsListView pages={pages} results={results} onPress={openPlant} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  banner: { borderTopWidth: 0, borderRadius: 0, width: '100%' },
  bannerText: { color: Colors.brand, fontSize: 14, fontWeight: 'bold' },
});
