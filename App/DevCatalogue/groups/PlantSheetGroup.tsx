/*
 * Shows the whole plant sheet and its picture gallery in six states chosen by tab. The selected id
 * is looked up in SHEETS: an entry found there is drawn by PlantScreenView, and an id without one
 * falls to GalleryScreenView. The entries build on one another by spreading, from the bare card to
 * the full sheet and its variants. No handler fetches or navigates.
 */
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigator } from '../../Navigation/AppNavigator';
import { GalleryScreenView } from '../../Screens/Plant/GalleryScreenView';
import { PlantScreenView } from '../../Screens/Plant/PlantScreenView';
import type { PlantEntry } from '../../Store/PlantsSlice';
import { Colors } from '../../Themes/Colors';
import { StateTabs } from '../StateTabs';

const [MEADOW, LEAVES, FLOWERS] = [
  require('../samples/meadow.png'),
  require('../samples/leaves.png'),
  require('../samples/flowers.png'),
].map((picture: number) => Asset.fromModule(picture).uri);
/**
 * Cycles through the three samples by remainder: index 4 gives the leaves (4 % 3 = 1), and 17, the
 * last, gives the flowers. Each sample appears six times.
 */
const PICTURES = Array.from({ length: 18 }, (_, n) => [MEADOW, LEAVES, FLOWERS][n % 3]);

const GROUPS: PlantEntry['collectionsCategories'] = {
  find: { id: 'find' },
  see: { id: 'see' },
  inspire: { id: 'inspire' },
};

/** What a result card leaves in the store before the sheet's fetches end. */
const CARD: PlantEntry = { id: '1', validId: '1', taxon: "Acer campestre 'Elsrijk'" };

/**
 * Spreads CARD first, so the id and taxon are the same before and after loading. The 18 pictures
 * are fewer than the nbImages total of 56, as when only part of a plant's pictures has been
 * received.
 */
const FULL: PlantEntry = {
  ...CARD,
  name: 'Érable champêtre',
  cultivarType: 'Cultivar',
  description:
    'Petit arbre des haies champêtres, au port arrondi et au feuillage jaune d’or en automne. ' +
    'Supporte la taille, le calcaire et la sécheresse une fois installé.',
  icons: [
    { key: 'port', themeKey: 'Morphologie', image: LEAVES, caption: 'Arbre' },
    { key: 'exposition', themeKey: 'Environnement', image: MEADOW, caption: 'Soleil, mi-ombre' },
    { key: 'floraison', themeKey: 'Floraison', image: FLOWERS, caption: 'Avril à mai' },
  ],
  images: PICTURES,
  nbImages: 56,
  collectionsCategories: GROUPS,
  availableStockUrl: 'https://nurseria.example/acer-campestre-elsrijk',
};

const STATES = [
  { id: 'card', title: 'Carte seule' },
  { id: 'full', title: 'Remplie' },
  { id: 'no-pictures', title: 'Sans photo' },
  { id: 'error', title: 'Erreur' },
  { id: 'gallery', title: 'Galerie' },
  { id: 'gallery-empty', title: 'Galerie vide' },
] as const;
type StateId = (typeof STATES)[number]['id'];

/**
 * Partial because the two gallery ids are left out on purpose; their absence is what selects the
 * gallery. In "no-pictures" the overrides must follow the spread of FULL to win over it. "error"
 * has loaded set to true with only the card's fields, so it differs from "card" by more than its
 * message.
 */
const SHEETS: Partial<Record<StateId, { entry: PlantEntry; loaded: boolean }>> = {
  card: { entry: CARD, loaded: false },
  full: { entry: FULL, loaded: true },
  'no-pictures': {
    entry: { ...FULL, images: [], icons: [], nbImages: 0, availableStockUrl: undefined },
    loaded: true,
  },
  error: { entry: { ...CARD, error: 'Aucun réseau' }, loaded: true },
};

// The catalogue moves nowhere: the links of the sheet are shown, not followed.
const STAY: AppNavigator = {
  // Each method accepts the call and returns undefined, which satisfies the navigator's type
  // without a real navigation container.
  navigate: () => undefined,
  replace: () => undefined,
  goBack: () => undefined,
  setOptions: () => undefined,
};

const noop = () => undefined;

/**
 * The key remounts the screen at each change of tab, so two sheet states never share scroll
 * position or other internal state. The gallery gets hasMore and both fetching flags as false,
 * which presents its pictures as a complete list.
 */
export function PlantSheetGroup() {
  const [state, setState] = useState<StateId>('card');
  const sheet = SHEETS[state];
  return (
    <View style={styles.page}>
      <StateTabs states={STATES} selected={state} onSelect={setState} />
      {sheet ? (
        <PlantScreenView
          key={state}
          entry={sheet.entry}
          plantId="1"
          loaded={sheet.loaded}
          onRefresh={noop}
          navigation={STAY}
        />
      ) : (
        <GalleryScreenView
          key={state}
          images={state === 'gallery' ? PICTURES : []}
          isFetching={false}
          isFetchingNext={false}
          hasMore={false}
          loadData={noop}
          loadMoreData={noop}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
});
