/*
 * Shows the profile screen and the add-to-lists screen side by side in one chosen state: filled,
 * loading, empty or error. The tabs set a single state id, from which sample() derives the records
 * and PAGING the fetching flag or error text, so both screens change together. The callbacks given
 * to the screens do nothing, so pressing a button or a card there leaves the samples as they are.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddToCollectionsScreenView } from '../../Screens/Bookmarks/AddToCollectionsScreenView';
import type { CollectionRowItem } from '../../Screens/Bookmarks/CollectionRow';
import { ProfileCardsTab, type CardItem } from '../../Screens/Profile/ProfileCardsTab';
import { ProfileScreenView } from '../../Screens/Profile/ProfileScreenView';
import { CataloguePage, Section } from '../CatalogueLayout';
import { StateTabs } from '../StateTabs';

// Pictures come from the network in the application: here every card shows the fallback picture.

const LISTS: CollectionRowItem[] = [
  {
    id: '1',
    title: 'Haies champêtres',
    category: 'Projet de paysage',
    nbSpecimens: 1,
  },
  { id: '2', title: 'Jardin sec de la Brière', nbSpecimens: 1234 },
  { id: '3', title: 'Sans photo ni catégorie' },
];
const CARDS: CardItem[] = [
  { id: '1', text: 'Haies champêtres' },
  { id: '2', text: 'Rosa canina' },
  { id: '3', text: 'Jardin sec' },
];

/**
 * The const assertion keeps the ids as literal types, so StateId below follows this list. Adding a
 * state here makes PAGING fail to compile until it has an entry too.
 */
const STATES = [
  { id: 'filled', title: 'Remplis' },
  { id: 'loading', title: 'Chargement' },
  { id: 'empty', title: 'Vides' },
  { id: 'error', title: 'Erreur' },
] as const;

type StateId = (typeof STATES)[number]['id'];

/**
 * Filled and empty share the same paging values; what separates them is the records that sample()
 * returns.
 */
const PAGING: Record<StateId, { isFetching?: boolean; error?: string }> = {
  filled: {},
  loading: { isFetching: true },
  empty: {},
  error: { error: 'Aucun réseau' },
};

const nothing = () => {};
/**
 * The sample rows already have the shape of a card, so the conversion the tab asks for returns its
 * input.
 */
const asCard = (card: CardItem) => card;

/**
 * Undefined means that no records have arrived yet, while an empty array means that the answer
 * held none. With CARDS, 'filled' gives the three cards, 'loading' gives undefined, and 'empty'
 * and 'error' both give [].
 */
function sample<R>(state: StateId, records: R[]): R[] | undefined {
  if (state === 'loading') {
    return undefined;
  }
  return state === 'filled' ? records : [];
}

/**
 * The three profile tabs differ only in the text of their empty list; records and paging come from
 * the same state id.
 */
function Tab({ state, emptyListText }: { state: StateId; emptyListText: string }) {
  return (
    <ProfileCardsTab
      records={sample(state, CARDS)}
      card={asCard}
      paging={PAGING[state]}
      hasMore={false}
      emptyListText={emptyListText}
      analytics="COLLECTION_CARD"
      onRefresh={nothing}
      onLoadMore={nothing}
      onPressCard={nothing}
    />
  );
}

/**
 * The user name is withheld only while loading, but the description appears only when filled, so
 * the empty and error states show a profile with a name and no description.
 */
export function UserListsGroup() {
  const [state, setState] = useState<StateId>('filled');
  const filled = state === 'filled';
  return (
    <CataloguePage>
      <StateTabs states={STATES} selected={state} onSelect={setState} />
      <Section title="Profil">
        <View style={styles.frame}>
          <ProfileScreenView
            username={state === 'loading' ? undefined : 'camille.martin'}
            description={filled ? 'Paysagiste conceptrice en presqu’île guérandaise.' : undefined}
            isFetching={state === 'loading'}
            refreshing={false}
            onRefresh={nothing}
            onPressAvatar={nothing}
            onCreateCollection={nothing}
            tabs={{
              first: <Tab state={state} emptyListText="Aucune liste de plantes" />,
              second: <Tab state={state} emptyListText="Aucune plante favorite" />,
              third: <Tab state={state} emptyListText="Aucune liste favorite de plantes" />,
            }}
          />
        </View>
      </Section>
      <Section title="Ajouter à vos listes">
        <View style={styles.frame}>
          <AddToCollectionsScreenView
            isBookmarked={filled}
            collections={sample(state, LISTS)}
            paging={PAGING[state]}
            hasMore={false}
            onRefresh={nothing}
            onLoadMore={nothing}
            onToggleBookmark={nothing}
            onPressCollection={nothing}
            onCreateCollection={nothing}
          />
        </View>
      </Section>
    </CataloguePage>
  );
}

/**
 * The screens get a fixed height because they sit inside a catalogue section instead of filling a
 * window.
 */
const styles = StyleSheet.create({
  frame: { height: 640, alignSelf: 'stretch' },
});
