/*
 * Draws the same folding plant card twice, once with normal rows and once with edition rows. The
 * edition rows are derived from the normal ones, so both cards list the same two specimens and
 * differ only in icons and handlers.
 */
import { StyleSheet } from 'react-native';

import { CollapsedCard, type CollapsedCardRow } from '../../Screens/Specimens/CollapsedCard';
import { Colors } from '../../Themes/Colors';
import { CataloguePage, Section } from '../CatalogueLayout';

/**
 * The loopback host is the device itself, so the picture loads only while something answers on
 * that port there.
 */
const PICTURE = 'http://127.0.0.1:4005/images/plantes/fagus.png';
const noop = () => undefined;

/**
 * The second row has no onPress and a paler pin, which shows a row that cannot be pressed beside
 * one that can.
 */
const NORMAL_ROWS: CollapsedCardRow[] = [
  {
    key: '101',
    text: 'Au bord du chemin',
    subtext: 'Ajouté le 11 février 2019',
    onPress: noop,
    icon: 'map-pin',
    iconColor: Colors.brand,
    rightIcon: 'chevron-right',
  },
  {
    key: '102',
    text: 'Aucune description',
    subtext: 'Ajouté le 3 mars 2021',
    icon: 'map-pin',
    iconColor: Colors.silverlight,
    rightIcon: 'chevron-right',
  },
];

/**
 * The overrides come after the spread, so key, text and subtext are kept while icons and handlers
 * are replaced. Row 102 gains an onPress here that it lacks in normal mode.
 */
const EDITION_ROWS: CollapsedCardRow[] = NORMAL_ROWS.map((row) => ({
  ...row,
  onPress: noop,
  icon: 'trash-2',
  iconColor: Colors.wine,
  onIconPress: noop,
  iconLabel: 'Supprimer le spécimen',
  rightIcon: 'edit',
}));

/** The plant card of a list's specimens: folded, and its rows in both modes once unfolded. */
export function SpecimensGroup() {
  // The title doubles as the React key, so the two must stay different. Both card labels state 2
  // specimens as plain text and have to be edited if the number of rows changes.
  return (
    <CataloguePage>
      {[
        { title: 'Carte de plante (mode normal)', rows: NORMAL_ROWS },
        { title: 'Carte de plante (mode édition)', rows: EDITION_ROWS },
      ].map(({ title, rows }) => (
        <Section key={title} title={title}>
          <CollapsedCard
            style={styles.card}
            url={PICTURE}
            title="Fagus"
            subTitle="sylvatica"
            collaspedText="Afficher les 2 spécimens"
            notCollaspedText="Masquer les 2 spécimens"
            onPress={noop}
            analytics="SPECIMEN_CARD"
            data={rows}
          />
        </Section>
      ))}
    </CataloguePage>
  );
}

const styles = StyleSheet.create({ card: { alignSelf: 'stretch' } });
