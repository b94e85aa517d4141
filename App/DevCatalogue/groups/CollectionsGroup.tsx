import { Asset } from 'expo-asset';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InteractionLabels } from '../../Config/InteractionLabels';
import { CollectionScreenView } from '../../Screens/Collections/CollectionScreenView';
import { CreateEditCollectionForm } from '../../Screens/Collections/CreateEditCollectionForm';
import type { CollectionEntry } from '../../Types/Collection';
import { StateTabs } from '../StateTabs';

/**
 * The names are bound by position, so they must follow the order of the `require` calls. Each
 * bundled picture is turned into a URI string, because the entries below hold thumbnails as
 * addresses, like those from a server.
 */
const [MEADOW, LEAVES, FLOWERS] = [
  require('../samples/meadow.png'),
  require('../samples/leaves.png'),
  require('../samples/flowers.png'),
].map((picture: number) => Asset.fromModule(picture).uri);

/** A list as a page of lists brings it: no texts, no labels, no audience. */
const FROM_A_PAGE: CollectionEntry = {
  id: '353',
  title: 'Inventaire des arbres de Saint-Nazaire',
  thumbnail: MEADOW,
  category: 'Patrimoine arboré',
  nbSpecimens: 1270,
  author: { id: '205', name: 'Espaces verts de Saint-Nazaire' },
  plantsPreview: [LEAVES, FLOWERS, MEADOW, LEAVES, FLOWERS].map((thumbnail, index) => ({
    id: String(index + 1),
    thumbnail,
  })),
  isFetching: true,
};

/**
 * The spread comes first so that the later `isFetching: false` replaces the `true` of the partial
 * entry. The description is HTML with a heading, a list, a quotation and a link, to exercise the
 * rich text.
 */
const FULL: CollectionEntry = {
  ...FROM_A_PAGE,
  isFetching: false,
  audience: ['Collectivités territoriales', 'Tous publics', 'Enseignants et étudiants'],
  address: '44600 Saint-Nazaire',
  externalLink: 'https://saint-nazaire.example/arbres',
  rewards: [
    { key: 'eco', image: FLOWERS, caption: 'Label EcoJardin' },
    { key: 'arbre', image: LEAVES, caption: 'Arbre remarquable de France' },
  ],
  disclaimer: 'Données issues du système d’information géographique de la ville.',
  lead: 'Les arbres des rues, des parcs et des cours d’école de la ville, sujet par sujet.',
  description:
    '<p>Cet inventaire sert au <strong>suivi sanitaire</strong>.</p><h3>Quelques plantes</h3>' +
    '<ul><li><em>Acer campestre</em> — Érable champêtre</li><li><em>Tilia cordata</em> — Tilleul</li></ul>' +
    '<blockquote>« Un arbre, c’est une mémoire vivante du territoire. »</blockquote>' +
    '<p>En savoir plus : <a href="https://saint-nazaire.example">saint-nazaire.example</a>.</p>',
};

/**
 * `as const` keeps the ids as literals, from which `StateId` is derived. Adding a state here also
 * calls for a case in `Sample`.
 */
const STATES = [
  { id: 'page', title: 'Depuis une page' },
  { id: 'loading', title: 'Chargement' },
  { id: 'filled', title: 'Complète' },
  { id: 'mine', title: 'Ma liste' },
  { id: 'failed', title: 'Échec' },
  { id: 'create', title: 'Création' },
  { id: 'edit', title: 'Modification' },
  { id: 'refused', title: 'Refus' },
] as const;

type StateId = (typeof STATES)[number]['id'];

const nothing = () => {};

/**
 * Builds the element for one state. The first five cases go through `view`, the last three render
 * the form directly, and the switch has no default because it covers each member of `StateId`.
 */
function Sample({ state }: { state: StateId }) {
  // Fixes the props common to the read-only states, so a case gives only the entry, whether it is
  // loaded and whether it belongs to the user.
  const view = (collection: CollectionEntry, isLoaded: boolean, isMyCollection = false) => (
    <CollectionScreenView
      collection={collection}
      isLoaded={isLoaded}
      isMyCollection={isMyCollection}
      titleIsMainHeading={false}
      onRefresh={nothing}
      onSeeSpecimens={nothing}
      onAddressPress={nothing}
      onLinkPress={nothing}
    />
  );
  switch (state) {
    case 'page':
      return view(FROM_A_PAGE, false);
    // No id or title here, unlike the `page` case, which already has a title and thumbnail to show
    // while the rest is being fetched.
    case 'loading':
      return view({ isFetching: true }, false);
    case 'filled':
      return view(FULL, true);
    case 'mine':
      // Overrides `isPublished` on a copy, so the shared `FULL` entry stays as it is for the other
      // states.
      return view({ ...FULL, isPublished: false }, true, true);
    // A failure counts as loaded: fetching is over and the entry carries an error instead of
    // content.
    case 'failed':
      return view({ isFetching: false, error: 'Aucun réseau' }, true);
    case 'create':
      return (
        <CreateEditCollectionForm
          analytics={InteractionLabels.CREATE_COLLECTION_BUTTON}
          onPress={nothing}
        />
      );
    case 'edit':
      return (
        <CreateEditCollectionForm
          id={FULL.id}
          thumbnail={FULL.thumbnail}
          title={FULL.title}
          category={FULL.category}
          isPublished
          address={FULL.address}
          externalLink={FULL.externalLink}
          lead={FULL.lead}
          description={FULL.description}
          analytics={InteractionLabels.EDIT_COLLECTION_BUTTON}
          onPress={nothing}
        />
      );
    // The failing input is named `external_link`, while the form's prop is `externalLink`.
    case 'refused':
      return (
        <CreateEditCollectionForm
          title="Haies"
          externalLink="bocage"
          error="Le lien doit être une adresse web"
          inputsFailing={['external_link']}
          analytics={InteractionLabels.EDIT_COLLECTION_BUTTON}
          onPress={nothing}
        />
      );
  }
}

/** The list screen and the list form in their states. */
export function CollectionsGroup() {
  // The state id is also the `key` of `Sample`. Creation, modification and refusal render the same
  // form component in the same place, so without the key React would keep the instance, and with
  // it any text typed in the previous state.
  const [state, setState] = useState<StateId>('page');
  return (
    <View style={styles.page}>
      <StateTabs states={STATES} selected={state} onSelect={setState} />
      <Sample key={state} state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
