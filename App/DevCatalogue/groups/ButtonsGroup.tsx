/*
 * Shows the shared button and the pressable icons in their variants: filled, outlined, loading,
 * disabled, long texts, entrance animation. Most samples do nothing when pressed. Two keep local
 * state: the animated button, which remounts itself on each press, and the heart, which switches
 * between its two looks.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../Components/Button';
import { Icon } from '../../Components/Icon';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { t } from '../../Texts';
import { Colors } from '../../Themes/Colors';
import { Metrics } from '../../Themes/Metrics';
import { catalogueLabel } from '../catalogueLabel';
import { CataloguePage, Sample, Section } from '../CatalogueLayout';

/**
 * Shared by the samples that only show an appearance, so pressing them changes nothing on the
 * page.
 */
const noop = () => {};

/**
 * Each entry is spread into an `Icon`, and its `analytics` value doubles as the React key, so two
 * entries may not share a label. The `t` calls run once, when the module loads, unlike the heart's
 * label, which is looked up on each render. `as const` keeps the icon names as literal types
 * through the spread.
 */
const ICON_CONTROLS = [
  {
    name: 'x-circle',
    size: Metrics.icon.large,
    color: Colors.brand,
    analytics: InteractionLabels.CLOSE_ICON,
    label: t('a11y:close'),
  },
  {
    name: 'chevron-left',
    size: Metrics.icon.large,
    color: Colors.darktext,
    analytics: InteractionLabels.BACK_ICON,
    label: t('a11y:back'),
  },
  {
    name: 'settings',
    size: Metrics.icon.medium,
    color: Colors.darktext,
    analytics: InteractionLabels.SETTINGS_ICON,
    label: t('a11y:settings'),
  },
  {
    name: 'trash-2',
    size: Metrics.icon.medium,
    color: Colors.silver,
    analytics: InteractionLabels.DELETE_SPECIMEN_ICON,
    label: 'Supprimer (désactivé)',
    disabled: true,
  },
] as const;

/**
 * The two text-length samples sit on either side of a limit: "Modifier mes informations" has 25
 * characters and the added full stop makes 26. Editing either text must keep those counts, or the
 * captions stop matching what they describe.
 */
export function ButtonsGroup() {
  // Used as the `key` of the animated button. A press takes it from 0 to 1, so React drops the old
  // button and mounts a new one, which lets the entrance animation play again. Without the
  // changing key the same instance would stay mounted.
  const [replays, setReplays] = useState(0);
  // Drives both the look and the accessible label of the heart: false gives the outline and the
  // "add" label, and a press gives the solid heart and the "remove" label.
  const [isBookmarked, setBookmarked] = useState(false);
  return (
    <CataloguePage>
      <Section title="Pleins">
        <Button text="Connexion" onPress={noop} analytics={InteractionLabels.LOGIN_BUTTON} />
        <Button
          text="Supprimer la liste"
          type="danger"
          onPress={noop}
          analytics={catalogueLabel('DELETE')}
        />
        <Button
          text="Connexion"
          isLoading
          onPress={noop}
          analytics={InteractionLabels.LOGIN_BUTTON}
        />
        <Button
          text="Connexion"
          disabled
          onPress={noop}
          analytics={InteractionLabels.LOGIN_BUTTON}
        />
        <Button
          text="Supprimer la liste"
          type="danger"
          disabled
          onPress={noop}
          analytics={catalogueLabel('DELETE')}
        />
      </Section>
      <Section title="Contours">
        <Button
          text="Créer une liste"
          isOutlined
          onPress={noop}
          analytics={catalogueLabel('CREATE')}
        />
        <Button
          text="Supprimer"
          type="danger"
          isOutlined
          onPress={noop}
          analytics={catalogueLabel('DELETE')}
        />
        <Button
          text="Créer une liste"
          isOutlined
          isLoading
          onPress={noop}
          analytics={catalogueLabel('CREATE')}
        />
        <Button
          text="Créer une liste"
          isOutlined
          disabled
          onPress={noop}
          analytics={catalogueLabel('CREATE')}
        />
      </Section>
      <Section title="Longueur du texte">
        <Sample caption="25 caractères : taille 14">
          <Button
            text="Modifier mes informations"
            onPress={noop}
            analytics={catalogueLabel('SEE')}
          />
        </Sample>
        <Sample caption="26 caractères : taille 12">
          <Button
            text="Modifier mes informations."
            onPress={noop}
            analytics={catalogueLabel('SEE')}
          />
        </Sample>
      </Section>
      <Section title="Texte trop long">
        <Button
          text="Voir toutes les plantes de cette liste thématique"
          onPress={noop}
          analytics={catalogueLabel('SEE')}
        />
      </Section>
      <Section title="Entrée « bounceIn »">
        <Button
          key={replays}
          text="Mettre à jour"
          animation="bounceIn"
          onPress={() => setReplays(replays + 1)}
          analytics={InteractionLabels.UPDATE_APP_BUTTON}
        />
      </Section>
      <Section title="Icônes pressables" style={styles.icons}>
        {ICON_CONTROLS.map((control) => (
          <Icon key={control.analytics} {...control} onPress={noop} />
        ))}
        <Icon
          library="FontAwesome5"
          name="heart"
          solid={isBookmarked}
          size={Metrics.icon.medium}
          color={Colors.wine}
          onPress={() => setBookmarked(!isBookmarked)}
          analytics={InteractionLabels.COLLECTION_TOGGLE_FAVORITE_ICON}
          label={t(isBookmarked ? 'a11y:remove-favorite' : 'a11y:add-favorite')}
        />
      </Section>
    </CataloguePage>
  );
}

/**
 * Passed to `Section`, which applies it after its own style, so the icons stand in a row 28 apart
 * instead of a column.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', gap: 28, paddingVertical: 8 },
});
