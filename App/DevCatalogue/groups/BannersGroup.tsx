/*
 * Triggers notification banners through the Redux store. Each table entry becomes a button, and a
 * press dispatches the entry's text, level and persistence flag; the page neither draws the banner
 * nor keeps any state about it.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '../../Components/Button';
import { Text } from '../../Components/Text';
import { NotificationLevels, type NotificationLevel } from '../../Config/NotificationLevels';
import { NotificationActions } from '../../Store/NotificationSlice';
import { Colors } from '../../Themes/Colors';
import { catalogueLabel } from '../catalogueLabel';
import { CataloguePage, Section } from '../CatalogueLayout';

/**
 * Indexes run from 0 to 7, so the text reads "Ligne 1 du message" to "Ligne 8 du message", joined
 * by line breaks.
 */
const EIGHT_LINES = Array.from({ length: 8 }, (_, line) => `Ligne ${line + 1} du message`).join(
  '\n',
);

/**
 * Titles serve as button text and as React keys, so they must differ. The durations in them are
 * plain text: changing one does not change how long a banner stays.
 */
const BANNERS: { title: string; text: string; level: NotificationLevel; persist?: boolean }[] = [
  {
    title: 'Succès (1,5 s)',
    text: 'Plante ajoutée aux favoris',
    level: NotificationLevels.success,
  },
  {
    title: 'Erreur (3 s)',
    text: "Échec lors de l'ajout de la plante aux favoris: Aucun réseau",
    level: NotificationLevels.danger,
  },
  {
    title: 'Information (3 s)',
    text: 'Acer campestre est un synonyme de Acer campestre L.',
    level: NotificationLevels.info,
  },
  {
    title: 'Persistante',
    text: 'Reste affichée jusqu’à ce que vous la touchiez',
    level: NotificationLevels.info,
    persist: true,
  },
  { title: 'Huit lignes', text: EIGHT_LINES, level: NotificationLevels.danger },
];

/**
 * An entry without `persist` passes `undefined` to `display`. Tracking labels are built from the
 * level, so the two danger entries share `CATALOGUE_BANNER_1`.
 */
export function BannersGroup() {
  const dispatch = useDispatch();
  return (
    <CataloguePage>
      <Section title="Bannières de notification">
        <Text style={styles.hint}>
          Chaque bouton affiche une bannière au-dessus de l&apos;écran ; toucher la bannière la
          masque.
        </Text>
        {BANNERS.map((banner) => (
          <View key={banner.title}>
            <Button
              text={banner.title}
              isOutlined
              onPress={() =>
                dispatch(NotificationActions.display(banner.text, banner.level, banner.persist))
              }
              analytics={catalogueLabel(`BANNER_${banner.level}`)}
            />
          </View>
        ))}
      </Section>
    </CataloguePage>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, color: Colors.darktext },
});
