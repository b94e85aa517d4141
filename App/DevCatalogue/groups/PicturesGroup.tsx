/*
 * Gathers the picture components on one page: remote images, the address of a resized image,
 * cards, waiting bars and image pickers. Nearly everything is fixed sample data. The one piece of
 * state is the last picture chosen, which both pickers write and the final section displays.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '../../Components/Card';
import { ImagePicker } from '../../Components/ImagePicker/ImagePicker';
import { PlaceholderBar } from '../../Components/PlaceholderBar';
import { RemoteImage, resizedAddress } from '../../Components/RemoteImage';
import { Text } from '../../Components/Text';
import { BuildSettings } from '../../Config/Env';
import { Colors } from '../../Themes/Colors';
import { Metrics } from '../../Themes/Metrics';
import { CataloguePage, Sample, Section } from '../CatalogueLayout';

/**
 * In React Native, requiring an image yields an asset reference that can be passed directly as a
 * source, unlike the { uri } object used for BROKEN.
 */
const MEADOW = require('../samples/meadow.png');
const LEAVES = require('../samples/leaves.png');
const FLOWERS = require('../samples/flowers.png');
// Nothing listens on the discard port: the picture fails and the fallback takes its place.
const BROKEN = { uri: 'http://127.0.0.1:9/plantes/introuvable.jpg' };
/**
 * The base and the path are joined with nothing between them, so IMGIX_BASE_URL has to end with a
 * slash. The address already carries a query, which lets the page show what resizedAddress does
 * with existing parameters.
 */
const SERVICE_ADDRESS = `${BuildSettings.IMGIX_BASE_URL}plantes/acer-campestre.jpg?ixlib=rails-3.0.2`;

/**
 * Gives the sample cards a press handler that leads nowhere.
 */
const noop = () => {};

export function PicturesGroup() {
  // Undefined until a first choice, which keeps the last section hidden. Both pickers share this
  // setter, so the latest choice replaces the other one's. The value is not passed back to them:
  // their source stays the bundled sample. Only its first 60 characters are displayed, which keeps
  // a long address or encoded picture out of the text.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  return (
    <CataloguePage>
      <Section title="Images distantes" style={styles.row}>
        <Sample caption="Image chargée">
          <RemoteImage source={MEADOW} width={100} height={80} borderRadius={8} label="Prairie" />
        </Sample>
        <Sample caption="Échec : image de repli">
          <RemoteImage source={BROKEN} width={100} height={80} borderRadius={8} />
        </Sample>
        <Sample caption="Sans adresse">
          <RemoteImage source={undefined} width={100} height={80} borderRadius={8} />
        </Sample>
      </Section>
      <Section title="Adresse du service d'images (40 × 40)">
        <Text selectable style={styles.address}>
          {resizedAddress(SERVICE_ADDRESS, 40, 40, Metrics.pixelRatio)}
        </Text>
      </Section>
      <Section title="Cartes">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          <Card
            url={undefined}
            text="Arbres remarquables du parc"
            onPress={noop}
            analytics="COLLECTION_CARD"
          />
          <Card
            url={BROKEN.uri}
            text="Une légende bien trop longue pour tenir sur deux lignes de la carte, elle est donc coupée"
            onPress={noop}
            analytics="COLLECTION_CARD"
          />
        </ScrollView>
      </Section>
      <Section title="Barres d'attente">
        <PlaceholderBar />
        <PlaceholderBar width={280} height={16} />
        <View style={styles.placeholderRow}>
          <PlaceholderBar width={60} height={60} />
          <View style={styles.placeholderLines}>
            <PlaceholderBar width={200} height={16} />
            <PlaceholderBar width={140} height={12} />
          </View>
        </View>
      </Section>
      <Section title="Sélecteur d'image" style={styles.row}>
        <Sample caption="Avatar 80 × 80">
          <ImagePicker source={LEAVES} onChange={setChosen} />
        </Sample>
        <Sample caption="Cadre 160 × 100">
          <ImagePicker
            source={FLOWERS}
            width={160}
            height={100}
            borderRadius={8}
            onChange={setChosen}
          />
        </Sample>
      </Section>
      {chosen && (
        <Section title="Dernière image choisie">
          <Text numberOfLines={1} style={styles.address}>
            {chosen.slice(0, 60)}
          </Text>
        </Section>
      )}
    </CataloguePage>
  );
}

/**
 * Samples sit side by side and wrap when the screen is too narrow for them. The horizontal cards
 * are spaced through the scroll view's content style, because a gap on its outer style would not
 * reach them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  address: { fontSize: 12, color: Colors.darktext, fontFamily: 'monospace' },
  cards: { gap: 16, paddingVertical: 8, paddingRight: 16 },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  placeholderLines: { gap: 8 },
});
