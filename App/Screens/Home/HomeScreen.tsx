import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '../../Components/Alert';
import { useAppNavigation, type AppNavigator } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import { HomeActions, HomeSelectors } from '../../Store/HomeSlice';
import { t } from '../../Texts';
import { HomeScreenView } from './HomeScreenView';

/**
 * True for good once a fetch has ended: the slice's flag is absent until the first answer,
 * however fast that answer comes, and false after every answer.
 */
function useFirstFetchEnded(isFetching: boolean | undefined): boolean {
  const [loaded, setLoaded] = useState(false);
  if (!loaded && isFetching === false) {
    setLoaded(true);
  }
  return loaded;
}

/** Opens what a card shows: a plant, a list, or an alert for what the application cannot open. */
function openRessource(
  navigation: AppNavigator,
  type: string | undefined,
  id: string | undefined,
): void {
  if (type === 'Plante' && id) {
    navigation.navigate(Routes.PLANT, { id, validId: id });
  } else if (type === 'Collection' && id) {
    navigation.navigate(Routes.COLLECTION, { id });
  } else {
    showAlert({ title: t('homescreen:ressource-unavailable') });
  }
}

/** The first screen of the home tab: the feed the server composes. */
export function HomeScreen() {
  const items = useSelector(HomeSelectors.items);
  const isFetching = useSelector(HomeSelectors.isFetching);
  const error = useSelector(HomeSelectors.error);
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loaded = useFirstFetchEnded(isFetching);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('homescreen:title') });
  }, [navigation]);

  const refresh = useCallback(() => {
    dispatch(HomeActions.request());
  }, [dispatch]);
  useEffect(refresh, [refresh]);

  const onRessourcePress = useCallback(
    (type: string | undefined, id: string | undefined) => openRessource(navigation, type, id),
    [navigation],
  );

  return (
    <HomeScreenView
      sections={items}
      loaded={loaded}
      isFetching={isFetching}
      error={error}
      onRefresh={refresh}
      onRessourcePress={onRessourcePress}
    />
  );
}
