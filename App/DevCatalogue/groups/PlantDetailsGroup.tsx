/*
 * Shows three plant detail screens, descriptors, taxonomy and the lists of a group, each filled,
 * loading, and empty or failed. The selected tab id is the only state; a switch turns it into the
 * props of one screen view, with data taken from the constants of this module. Refresh, load-more
 * and open callbacks do nothing, so a loading state stays as it is until another tab is chosen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CollectionsCategoryScreenView } from '../../Screens/Plant/CollectionsCategoryScreenView';
import { PlantDescriptorsScreenView } from '../../Screens/Plant/PlantDescriptorsScreenView';
import { PlantTaxonomyScreenView } from '../../Screens/Plant/PlantTaxonomyScreenView';
import type { CollectionEntry } from '../../Types/Collection';
import type { DescriptorTheme } from '../../Types/Plant';
import { Colors } from '../../Themes/Colors';
import { StateTabs } from '../StateTabs';

/**
 * The prefix of an id tells which screen draws it; the switch in Shown groups the ids the same
 * way.
 */
const STATES = [
  { id: 'descriptors', title: 'Descriptifs, thème ouvert' },
  { id: 'descriptors-loading', title: 'Descriptifs en chargement' },
  { id: 'descriptors-error', title: 'Descriptifs en échec' },
  { id: 'taxonomy', title: 'Taxonomie' },
  { id: 'taxonomy-loading', title: 'Taxonomie en chargement' },
  { id: 'taxonomy-empty', title: 'Taxonomie vide' },
  { id: 'lists', title: 'Listes du groupe' },
  { id: 'lists-loading', title: 'Listes en chargement' },
  { id: 'lists-empty', title: 'Aucune liste' },
] as const;

type StateId = (typeof STATES)[number]['id'];

const PLANT = {
  taxon: "Acer campestre 'Elsrijk'",
  name: 'Érable champêtre',
  cultivarType: 'Cultivar',
};

/**
 * The theme names matter: Shown passes 'Environnement' as themeKey, so renaming the second entry
 * here means changing that prop too.
 */
const THEMES: DescriptorTheme[] = [
  {
    theme: 'Morphologie',
    items: [
      { title: 'Port', values: ['Arrondi', 'Étalé'] },
      { title: 'Hauteur à maturité', values: ['10 à 15 m'] },
    ],
  },
  {
    theme: 'Environnement',
    items: [
      { title: 'Exposition', values: ['Soleil', 'Mi-ombre'] },
      { title: 'Rusticité', values: ['-25 °C'] },
    ],
  },
  { theme: 'Floraison', items: [{ title: 'Période', values: ['Avril', 'Mai'] }] },
];

const NOMENCLATURE = {
  family: 'Sapindaceae',
  taxonomic_status: 'Accepté',
  taxonomic_rank: 'Cultivar',
  cultivar_epithet: 'Elsrijk',
  origin_year: 1960,
  taxon_author: 'L.',
};

/**
 * The counts vary on purpose: large numbers, exactly one of each for singular wording, and no
 * counts at all in the last entry.
 */
const LISTS: CollectionEntry[] = [
  {
    id: '7',
    title: 'Inventaire des arbres de Saint-Nazaire',
    category: 'Patrimoine arboré',
    nbSpecimens: 1228,
    nbPlants: 927,
  },
  {
    id: '12',
    title: 'Haie champêtre du lycée',
    category: 'Pédagogie',
    nbSpecimens: 1,
    nbPlants: 1,
  },
  { id: '40', title: 'Un arbre sans compte', category: 'Patrimoine arboré' },
];

const DESCRIPTION = 'Les collections botaniques et patrimoines arborés';
const nothing = () => {};

/**
 * Maps a state id to one screen view, deriving each prop from the id rather than keeping a full
 * set of props per state.
 */
function Shown({ state }: { state: StateId }) {
  switch (state) {
    // Only 'descriptors' gets themes. The loading and error states share the empty list and differ
    // by isFetching and error: 'descriptors-error' gives [], false and 'Aucun réseau'.
    case 'descriptors':
    case 'descriptors-loading':
    case 'descriptors-error':
      return (
        <PlantDescriptorsScreenView
          plant={PLANT}
          themes={state === 'descriptors' ? THEMES : []}
          isFetching={state === 'descriptors-loading'}
          error={state === 'descriptors-error' ? 'Aucun réseau' : undefined}
          themeKey="Environnement"
          onRefresh={nothing}
        />
      );
    // Loading and empty both pass an empty object, so isFetching alone tells the view which of the
    // two it is.
    case 'taxonomy':
    case 'taxonomy-loading':
    case 'taxonomy-empty':
      return (
        <PlantTaxonomyScreenView
          plant={PLANT}
          data={state === 'taxonomy' ? NOMENCLATURE : {}}
          isFetching={state === 'taxonomy-loading'}
          error={undefined}
          onRefresh={nothing}
        />
      );
    // Takes the three list states, and would also take any id added to STATES without a case of
    // its own. The collections prop has three values: LISTS for 'lists', [] for 'lists-empty'
    // (loaded, nothing found), and undefined for 'lists-loading' (not known yet).
    default:
      return (
        <CollectionsCategoryScreenView
          plant={PLANT}
          description={DESCRIPTION}
          collections={state === 'lists' ? LISTS : state === 'lists-empty' ? [] : undefined}
          group={{ id: 'see', isFetching: state === 'lists-loading' }}
          onRefresh={nothing}
          onLoadMore={nothing}
          onOpenCollection={nothing}
        />
      );
  }
}

/** The plant's detail screens (descriptors, taxonomy, lists of a group) in their states. */
export function PlantDetailsGroup() {
  // The state also serves as the key of the inner View, so each tab mounts its screen anew and
  // nothing opened or scrolled in one state carries over to the next.
  const [state, setState] = useState<StateId>('descriptors');
  return (
    <View style={styles.page}>
      <StateTabs states={STATES} selected={state} onSelect={setState} />
      <View key={state} style={styles.page}>
        <Shown state={state} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.snow } });
