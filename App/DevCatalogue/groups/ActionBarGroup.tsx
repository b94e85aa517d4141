/*
 * Demonstrates the action bar by driving its props from three switches. The switches and the bar's
 * own buttons write the same local state, so a press on the bar also moves the matching switch.
 * The bar is rendered after the scrolling page, not inside it, so it does not scroll away with the
 * sections.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionBar, type BarAction } from '../../Components/ActionBar';
import { Switch } from '../../Components/Switch';
import { Text } from '../../Components/Text';
import { TextInput } from '../../Components/TextInput';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { Colors } from '../../Themes/Colors';
import { CataloguePage, Section } from '../CatalogueLayout';

export function ActionBarGroup() {
  const [isHidden, setHidden] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [twoActions, setTwoActions] = useState(false);
  const save: BarAction = {
    text: 'Enregistrer',
    analytics: InteractionLabels.VALIDATE_SETTINGS_BUTTON,
    // Starts the loading state only; no work runs behind it, so it lasts until the "Action en
    // cours" switch is turned off.
    onPress: () => setLoading(true),
    isLoading,
  };
  // Both variants reuse the same `save` object, so a running load carries over when the second
  // action is added or removed. Cancel comes first in the array.
  const actions = twoActions
    ? [
        {
          text: 'Annuler les modifications',
          analytics: InteractionLabels.LEAVE_EDIT_MODE_BUTTON,
          // Sets the flag of the first switch, which can bring the form back.
          onPress: () => setHidden(true),
        },
        save,
      ]
    : [save];
  return (
    <View style={styles.page}>
      <CataloguePage>
        <Section title="États de la barre">
          <Text style={styles.hint}>
            La barre est visible quand le formulaire n&apos;est pas masqué ou qu&apos;une action est
            en cours.
          </Text>
          <Toggle label="Formulaire masqué" value={isHidden} onChange={setHidden} />
          <Toggle label="Action en cours" value={isLoading} onChange={setLoading} />
          <Toggle label="Deux actions" value={twoActions} onChange={setTwoActions} />
          <TextInput
            iconName="edit"
            inputProps={{ placeholder: 'Le clavier fait monter la barre' }}
          />
        </Section>
      </CataloguePage>
      <ActionBar actions={actions} isHidden={isHidden} />
    </View>
  );
}

/**
 * The visible text is a separate element, so the label is passed to the switch again as its
 * accessible name.
 */
function Toggle({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.toggle}>
      <Text style={styles.label}>{label}</Text>
      <Switch value={value} onValueChange={onChange} aria-label={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hint: { fontSize: 14, color: Colors.darktext },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 16, color: Colors.darktext },
});
