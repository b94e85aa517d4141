/*
 * Collects the parts of the plant sheet on one page: carousels, a full-screen picture, plant
 * summaries and accordions. Most samples are fixed props chosen for their edge cases, such as no
 * picture, a failing one or names that are too long. Two parts are driven through refs instead:
 * the first carousel is told to close its full-screen view, and the single picture is told to
 * open. The only state counts how often the gallery was requested.
 */
import { Asset } from 'expo-asset';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../Components/Button';
import {
  FullscreenImage,
  type FullscreenImageHandle,
} from '../../Components/Pictures/FullscreenImage';
import {
  ImagesCarousel,
  type ImagesCarouselHandle,
} from '../../Components/Pictures/ImagesCarousel';
import { Accordion, type AccordionSection } from '../../Components/Plant/Accordion';
import { PlantSummary } from '../../Components/Plant/PlantSummary';
import { Text } from '../../Components/Text';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { Colors } from '../../Themes/Colors';
import { Metrics } from '../../Themes/Metrics';
import { DescriptorList } from '../../Screens/Plant/PlantDescriptorsScreenView';
import { SeeMoreSlide } from '../../Screens/Plant/PlantScreenView';
import { CataloguePage, Sample, Section } from '../CatalogueLayout';

// The carousels take picture addresses: the sample pictures' addresses in this build.
const [MEADOW, LEAVES, FLOWERS] = [
  require('../samples/meadow.png'),
  require('../samples/leaves.png'),
  require('../samples/flowers.png'),
].map((picture: number) => Asset.fromModule(picture).uri);
/**
 * Meadow and leaves appear twice, so an address does not identify a slide in this list; position
 * does.
 */
const FIVE_PICTURES = [MEADOW, LEAVES, FLOWERS, MEADOW, LEAVES];
const BROKEN = 'http://127.0.0.1:9/plantes/introuvable.jpg';

// The sheet's slides leave its 16 px margins; the carousel itself spans the screen.
const SLIDE_WIDTH = Metrics.width - 32;

/**
 * The accordion is generic over its section data. This type fills that parameter, and
 * DescriptorList receives the whole section, not the array alone.
 */
type Descriptor = { title: string; values: string[] };

/**
 * "Morphologie" is second, so the sample that asks for it by key shows that the key decides which
 * section opens, not the order. The last section stands alone in the single-theme sample, where
 * slice(2) leaves just "Feuillage".
 */
const THEMES: AccordionSection<Descriptor[]>[] = [
  {
    key: 'Environnement',
    title: 'Environnement',
    data: [
      { title: 'Exposition', values: ['Soleil', 'Mi-ombre'] },
      { title: 'Rusticité', values: ['-25 °C'] },
    ],
  },
  {
    key: 'Morphologie',
    title: 'Morphologie',
    data: [
      { title: 'Hauteur à maturité', values: ['10 à 15 m'] },
      { title: 'Port', values: ['Arrondi', 'Étalé', 'Buissonnant'] },
    ],
  },
  {
    key: 'Feuillage',
    title: 'Feuillage',
    data: [{ title: 'Couleur en automne', values: ['Jaune d’or'] }],
  },
];

export function PlantGroup() {
  const carousel = useRef<ImagesCarouselHandle>(null);
  const picture = useRef<FullscreenImageHandle>(null);
  // Zero hides the note. A counter rather than a flag makes repeated requests visible, since each
  // press changes the number.
  const [galleryOpened, setGalleryOpened] = useState(0);
  // Passed to the extra slide after the five pictures. It closes the full-screen view first, so
  // that the note below the carousel is not left covered by it. The optional call does nothing
  // while the carousel is not mounted.
  const openGallery = () => {
    carousel.current?.closeFullscreen();
    setGalleryOpened((count) => count + 1);
  };
  return (
    <CataloguePage>
      <Section title="Carrousel : 5 photos et « plus »">
        <View style={styles.screenWide}>
          <ImagesCarousel
            ref={carousel}
            images={FIVE_PICTURES}
            width={SLIDE_WIDTH}
            renderMoreComponent={() => <SeeMoreSlide count={56} onPress={openGallery} />}
          />
        </View>
        {galleryOpened > 0 && <Text style={styles.note}>Galerie demandée ({galleryOpened})</Text>}
      </Section>
      <Section title="Carrousel pleine largeur, 2 photos dont une en échec">
        <View style={styles.screenWide}>
          <ImagesCarousel images={[LEAVES, BROKEN]} height={200} />
        </View>
      </Section>
      <Section title="Carrousel sans photo">
        <ImagesCarousel images={[]} />
        <Text style={styles.note}>Rien n’est dessiné.</Text>
      </Section>
      <Section title="Photo seule en plein écran">
        <FullscreenImage ref={picture} />
        <Button
          text="Ouvrir la photo"
          onPress={() => picture.current?.show(FLOWERS)}
          analytics={InteractionLabels.ACTIVATE_FULLSCREEN_PLANT_IMAGE}
        />
      </Section>
      <Section title="Résumé de plante">
        <Sample caption="Avec nom et type de cultivar">
          <PlantSummary
            thumbnail={MEADOW}
            taxon="Acer campestre 'Elsrijk'"
            name="Érable champêtre"
            cultivarType="Cultivar"
          />
        </Sample>
        <Sample caption="Taxon seul, vignette en échec">
          <PlantSummary thumbnail={BROKEN} taxon="Carpinus betulus" />
        </Sample>
        <Sample caption="Noms trop longs, sans vignette">
          <PlantSummary
            taxon="Prunus serrulata 'Kanzan' × Prunus subhirtella var. autumnalis"
            name="Cerisier à fleurs du Japon, variété à floraison d'automne très appréciée"
            cultivarType="Hybride horticole"
          />
        </Sample>
      </Section>
      <Section title="Accordéon : thème « Morphologie » ouvert">
        <Accordion
          sections={THEMES}
          activeSectionKey="Morphologie"
          renderContent={(section) => <DescriptorList section={section} />}
        />
      </Section>
      <Section title="Accordéon : plusieurs thèmes, aucun demandé">
        <Accordion
          sections={THEMES}
          renderContent={(section) => <DescriptorList section={section} />}
        />
      </Section>
      <Section title="Accordéon : un seul thème">
        <Accordion
          sections={THEMES.slice(2)}
          renderContent={(section) => <DescriptorList section={section} />}
        />
      </Section>
    </CataloguePage>
  );
}

/**
 * The negative margin widens a carousel by 16 px on each side, the same 32 px in all that
 * SLIDE_WIDTH takes off, so the two values need to change together.
 */
const styles = StyleSheet.create({
  screenWide: { marginHorizontal: -16 },
  note: { fontSize: 12, color: Colors.darktext, fontStyle: 'italic' },
});
