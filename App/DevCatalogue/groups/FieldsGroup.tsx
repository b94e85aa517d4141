/*
 * Gathers the form controls on one page: text fields, search, picker, checkboxes and switches,
 * each in several states. Some samples are controlled by local state and react to input; others
 * get fixed values or defaults to hold a given look. Nothing is submitted, and the values are lost
 * when the page unmounts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../../Components/Checkbox';
import { Picker } from '../../Components/Picker';
import { SearchInput } from '../../Components/SearchInput';
import { Switch } from '../../Components/Switch';
import { Text } from '../../Components/Text';
import { TextInput } from '../../Components/TextInput';
import { PROFILE_TYPES } from '../../Config/Constants';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { t } from '../../Texts';
import { Colors } from '../../Themes/Colors';
import { CataloguePage, Sample, Section } from '../CatalogueLayout';

/**
 * Text samples come in two kinds. The first address field is controlled through `value` and
 * `onChangeText`, while the ones with `defaultValue` give only a starting text and leave later
 * edits to the field itself. Error looks are forced with `hasError`; no validation runs here, so
 * correcting "camille@exemple" does not clear the error.
 */
export function FieldsGroup() {
  const [email, setEmail] = useState('');
  // Feeds the first search field only. The second has a constant value and an empty handler, so it
  // starts out filled with "Quercus robur" for comparison with the empty one.
  const [search, setSearch] = useState('');
  // Starts true to match the row's fixed caption "(cochée)". The caption does not follow the box:
  // after a press it still describes the starting state. The same holds for the other checkbox and
  // the two live switches.
  const [checked, setChecked] = useState(true);
  const [unchecked, setUnchecked] = useState(false);
  const [switchOn, setSwitchOn] = useState(true);
  // Only two switches have state. The locked one is given a bare `value`, meaning true, with
  // `disabled` and no handler, so it stays on.
  const [switchOff, setSwitchOff] = useState(false);
  // The pickers' confirm handlers are empty, so this page stores no choice: the first sample is
  // passed no value and the second keeps receiving "Paysagistes concepteurs". The last checkbox
  // has no handler and is not touchable, which is how it is used inside a row that handles the
  // press itself.
  return (
    <CataloguePage>
      <Section title="Champs de texte">
        <TextInput
          iconName="mail"
          inputProps={{
            placeholder: 'Adresse électronique',
            value: email,
            onChangeText: setEmail,
            keyboardType: 'email-address',
            autoCapitalize: 'none',
          }}
        />
        <TextInput
          iconName="mail"
          hasError
          inputProps={{ placeholder: 'Adresse électronique', defaultValue: 'camille@exemple' }}
        />
        <TextInput
          iconName="lock"
          inputProps={{
            placeholder: 'Mot de passe',
            secureTextEntry: true,
            defaultValue: 'motdepasse',
          }}
        />
        <TextInput
          iconName="lock"
          hasError
          inputProps={{ placeholder: 'Mot de passe', secureTextEntry: true, defaultValue: 'court' }}
        />
        <TextInput
          inputProps={{
            placeholder: 'Votre message',
            multiline: true,
            numberOfLines: 4,
            textAlignVertical: 'top',
          }}
        />
        <TextInput
          iconName="type"
          inputProps={{
            placeholder: 'Champ désactivé',
            editable: false,
            defaultValue: 'Lecture seule',
          }}
        />
      </Section>
      <Section title="Recherche">
        <SearchInput
          value={search}
          placeholder={t('common:search-input-placeholder')}
          onChangeText={setSearch}
        />
        <SearchInput
          value="Quercus robur"
          placeholder={t('common:search-input-placeholder')}
          onChangeText={() => {}}
        />
      </Section>
      <Section title="Sélecteur">
        <Picker
          data={PROFILE_TYPES}
          title="Type de profil"
          iconName="briefcase"
          placeholder="Type de profil"
          onConfirmPress={() => {}}
          analytics={InteractionLabels.PROFILE_TYPE_PICKER}
        />
        <Picker
          data={PROFILE_TYPES}
          value="Paysagistes concepteurs"
          title="Type de profil"
          iconName="briefcase"
          placeholder="Type de profil"
          onConfirmPress={() => {}}
          analytics={InteractionLabels.PROFILE_TYPE_PICKER}
        />
      </Section>
      <Section title="Cases à cocher">
        <Row label="Arbre (cochée)">
          <Checkbox
            isChecked={checked}
            onChange={setChecked}
            isTouchable
            analytics="CHECKBOX_ARBRE"
            label="Arbre"
          />
        </Row>
        <Row label="Arbuste (non cochée)">
          <Checkbox
            isChecked={unchecked}
            onChange={setUnchecked}
            isTouchable
            analytics="CHECKBOX_ARBUSTE"
            label="Arbuste"
          />
        </Row>
        <Sample caption="Image seule de l'état, dans une ligne qui gère la pression">
          <Checkbox isChecked />
        </Sample>
      </Section>
      <Section title="Interrupteurs">
        <Row label="Activé">
          <Switch value={switchOn} onValueChange={setSwitchOn} aria-label="Activé" />
        </Row>
        <Row label="Désactivé">
          <Switch value={switchOff} onValueChange={setSwitchOff} aria-label="Désactivé" />
        </Row>
        <Row label="Verrouillé">
          <Switch value disabled aria-label="Verrouillé" />
        </Row>
      </Section>
    </CataloguePage>
  );
}

/**
 * Places the caption at the left and the control at the right. The caption is not tied to the
 * control for assistive technology, so each control in a row gets its own `label` or `aria-label`.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The minimum height of 32 gives rows with small controls an even height; a taller control still
 * stretches its row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  label: { fontSize: 16, color: Colors.darktext },
});
