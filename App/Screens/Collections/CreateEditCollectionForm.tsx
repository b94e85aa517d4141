/*
 * Holds the editable copy of a collection's fields and hands it to the caller on submit; it sends
 * nothing itself. The given values fill the state once, and from then on they serve as the
 * reference for what has changed. Error flags run alongside the values: a new list of refused
 * fields sets them through markRefused, and editing a field clears its own. Values, given values
 * and flags together decide whether the action bar is shown and submit may run. Category and
 * public switch are linked, since a list without a category cannot be published.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ActionBar } from '../../Components/ActionBar';
import { showAlert } from '../../Components/Alert';
import { ImagePicker } from '../../Components/ImagePicker/ImagePicker';
import { MessageBanner } from '../../Components/MessageBanner';
import { Picker } from '../../Components/Picker';
import { Switch } from '../../Components/Switch';
import { Text } from '../../Components/Text';
import { TextInput } from '../../Components/TextInput';
import { COLLECTION_CATEGORIES } from '../../Config/Constants';
import { InteractionLabels, type InteractionLabel } from '../../Config/InteractionLabels';
import type { CollectionFormArguments } from '../../Store/CollectionFormValues';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';
import {
  NO_CATEGORY,
  NO_ERRORS,
  flagOfField,
  canMovePublicSwitch,
  initialValues,
  isSubmitDisabled,
  markRefused,
  type ErrorFlags,
  type FormValues,
  type TextField,
} from './collectionFormRules';

/** Called with the eight values, then the given id. */
export type SubmitCollection = (
  ...values: [...CollectionFormArguments, id: string | undefined]
) => void;

/**
 * The starting values arrive as flat props beside the form's own; the component gathers them again
 * with a rest pattern. A prop added here but not named in that pattern would slip into the values.
 */
type CreateEditCollectionFormProps = FormValues & {
  id?: string;
  isFetching?: boolean;
  error?: string;
  /**
   * Names of the fields that were refused; undefined is treated as an empty list.
   */
  inputsFailing?: readonly string[];
  analytics: InteractionLabel;
  onPress: SubmitCollection;
};

const NO_INPUTS: readonly string[] = [];
/**
 * Compares content and order, not references: a new array with the same names counts as unchanged,
 * while the same names in another order count as a change.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, index) => name === b[index]);

/** Marks the refused fields each time the list of refused fields changes as a whole. */
function useRefusedFields(
  inputsFailing: readonly string[] | undefined,
  mark: (inputs: readonly string[]) => void,
) {
  // Begins with the list present on mounting, so the effect reacts to later changes and not to
  // that first list.
  const previous = useRef(inputsFailing ?? NO_INPUTS);
  useEffect(() => {
    const current = inputsFailing ?? NO_INPUTS;
    // Going from one refused title to an empty list and back to the title marks the field twice
    // over; a list that stays the same between two renders marks nothing, so a flag the user has
    // cleared by typing is not set again.
    if (!sameList(current, previous.current)) {
      mark(current);
    }
    previous.current = current;
  }, [inputsFailing, mark]);
}

/**
 * Shared by the two ways to break the rule: removing the category and moving the switch without
 * being allowed to.
 */
const cannotPublish = () => showAlert({ title: t('createeditcollectionform:cannot-publish') });

/** The list form of the creation and edit screens. */
export function CreateEditCollectionForm({
  id,
  isFetching,
  error,
  inputsFailing,
  analytics,
  onPress,
  ...given
}: CreateEditCollectionFormProps) {
  // The initialiser runs on the first render alone, so a later change in the given props does not
  // overwrite what the user has typed.
  const [values, setValues] = useState<FormValues>(() => initialValues(given));
  const [flags, setFlags] = useState<ErrorFlags>(NO_ERRORS);
  // Kept in state to give one function for the component's whole life; a new one per render would
  // rerun the effect in useRefusedFields each time. It can stay the same because it reads the
  // flags through the updater and captures no values.
  const [mark] = useState(
    () => (inputs: readonly string[]) => setFlags((current) => markRefused(current, inputs)),
  );
  useRefusedFields(inputsFailing, mark);

  // Returns a handler for one field: editText('title') called with 'Roses' stores the title and
  // clears the title's flag, leaving the other flags as they are. The updater form keeps edits
  // that were queued just before.
  const editText = (field: TextField) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setFlags((current) => ({ ...current, [flagOfField(field)]: false }));
  };
  // The picture is no TextField, so it clears its flag by name.
  const choosePicture = (thumbnail: string) => {
    setValues((current) => ({ ...current, thumbnail }));
    setFlags((current) => ({ ...current, hasThumbnailError: false }));
  };
  const chooseCategory = (category: string) => {
    // Applies when a category is being removed. The list is made private in the same update, so no
    // render shows a published list without a category. Confirming the empty choice again skips
    // the alert and the reset.
    if (category === NO_CATEGORY && values.category !== NO_CATEGORY) {
      cannotPublish();
      setValues((current) => ({ ...current, category, isPublished: false }));
      return;
    }
    // Picking a category does not publish the list; the switch keeps its position.
    setValues((current) => ({ ...current, category }));
  };
  const movePublicSwitch = (isPublished: boolean) => {
    // The switch draws values.isPublished, so returning without a state change leaves it at its
    // old position.
    if (!canMovePublicSwitch(values)) {
      cannotPublish();
      return;
    }
    setValues((current) => ({ ...current, isPublished }));
  };

  // Worked out on every render from the current state, so the bar appears or hides with the edit
  // that changes the answer. The same value guards submit below.
  const disabled = isSubmitDisabled(values, given, flags);
  const submit = () => {
    if (disabled) {
      return;
    }
    // The picture is passed on when it differs from the one given: an untouched one becomes
    // undefined, a newly chosen one goes out as its new string. The other fields are passed as
    // they stand, changed or not.
    const thumbnail = values.thumbnail !== given.thumbnail ? values.thumbnail : undefined;
    // Arguments go by position and must keep the order of CollectionFormArguments, with id last.
    // Address, link, lead and description are all texts, so a swapped pair would be easy to miss.
    onPress(
      thumbnail,
      values.title,
      values.category,
      values.isPublished,
      values.address,
      values.externalLink,
      values.lead,
      values.description,
      id,
    );
  };

  // Taps marked as handled reach the switch or the picker while the keyboard is open, instead of
  // just closing it. Text fields fall back to an empty string so that they stay controlled inputs
  // when a value is undefined. A refused picture shows in its label, which turns wine red, as the
  // picker is given no error prop.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {error ? (
          <MessageBanner type="error" style={styles.item}>
            <Text style={styles.errorText}>{error}</Text>
          </MessageBanner>
        ) : null}
        <Text style={[styles.label, flags.hasThumbnailError && styles.labelError]}>
          {t('createeditcollectionform:thumbnail-label')}
        </Text>
        <ImagePicker
          source={given.thumbnail ? { uri: given.thumbnail } : undefined}
          height={150}
          width={Metrics.width - 16}
          borderRadius={20}
          onChange={choosePicture}
          style={styles.picture}
        />
        <Separator />
        <TextInput
          iconName="type"
          hasError={flags.hasTitleError}
          inputProps={{
            value: values.title ?? '',
            placeholder: t('createeditcollectionform:title-placeholder'),
            returnKeyType: 'done',
            onChangeText: editText('title'),
          }}
        />
        <Separator />
        <Picker
          data={COLLECTION_CATEGORIES}
          value={values.category}
          iconName="tag"
          title={t('createeditcollectionform:category-placeholder')}
          placeholder={t('createeditcollectionform:category-placeholder')}
          analytics={InteractionLabels.COLLECTION_CATEGORY_PICKER}
          onConfirmPress={chooseCategory}
        />
        <Separator />
        <View style={styles.switchRow}>
          <Text numberOfLines={1} style={styles.switchLabel}>
            {t('createeditcollectionform:published-label').toUpperCase()}
          </Text>
          <Switch
            value={Boolean(values.isPublished)}
            onValueChange={movePublicSwitch}
            aria-label={t('createeditcollectionform:published-label')}
            style={Platform.OS === 'ios' ? styles.smallSwitch : undefined}
          />
        </View>
        <Separator />
        <TextInput
          iconName="map-pin"
          hasError={flags.hasAddressError}
          inputProps={{
            value: values.address ?? '',
            placeholder: t('createeditcollectionform:address-placeholder'),
            onChangeText: editText('address'),
          }}
        />
        <Separator />
        <TextInput
          iconName="link-2"
          hasError={flags.hasExternalLinkError}
          inputProps={{
            value: values.externalLink ?? '',
            placeholder: t('createeditcollectionform:external-link-placeholder'),
            keyboardType: 'url',
            autoCapitalize: 'none',
            autoCorrect: false,
            onChangeText: editText('externalLink'),
          }}
        />
        <Separator />
        <TextArea
          label={t('createeditcollectionform:lead-input')}
          placeholder={t('createeditcollectionform:lead-placeholder')}
          lines={3}
          value={values.lead}
          hasError={flags.hasLeadError}
          onChangeText={editText('lead')}
        />
        <Separator />
        <TextArea
          label={t('createeditcollectionform:description-input')}
          placeholder={t('createeditcollectionform:description-placeholder')}
          lines={5}
          value={values.description}
          hasError={flags.hasDescriptionError}
          onChangeText={editText('description')}
        />
        <View style={styles.keyboardRoom} />
      </ScrollView>
      <ActionBar
        isHidden={disabled}
        actions={[
          {
            text: t('createeditcollectionform:create-button'),
            analytics,
            onPress: submit,
            isLoading: isFetching,
          },
        ]}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * lines is passed to the input as its number of lines: three for the lead, five for the
 * description.
 */
type TextAreaProps = {
  label: string;
  placeholder: string;
  lines: number;
  value?: string;
  hasError: boolean;
  onChangeText: (text: string) => void;
};

/**
 * textAlignVertical matters on Android, where a tall multiline input would otherwise centre its
 * text vertically.
 */
function TextArea({ label, placeholder, lines, value, hasError, onChangeText }: TextAreaProps) {
  return (
    <View style={styles.area}>
      <Text style={styles.areaLabel}>{label}</Text>
      <TextInput
        hasError={hasError}
        inputProps={{
          value: value ?? '',
          placeholder,
          multiline: true,
          numberOfLines: lines,
          autoCorrect: true,
          textAlignVertical: 'top',
          onChangeText,
        }}
      />
    </View>
  );
}

/**
 * smallSwitch scales the drawing without changing the space the switch takes in its row.
 * keyboardRoom adds 200 of empty height at the end, so the last text area can be scrolled up clear
 * of the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingHorizontal: 8, paddingTop: 8 },
  item: { marginBottom: 8 },
  errorText: { color: Colors.wine, fontWeight: 'bold' },
  label: { fontSize: 14, fontWeight: 'bold', color: Colors.darktext, marginVertical: 8 },
  labelError: { color: Colors.wine },
  picture: { alignSelf: 'center' },
  separator: {
    height: 1,
    backgroundColor: Colors.silverlight,
    marginVertical: 8,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 8,
  },
  switchLabel: { flexShrink: 1, fontSize: 13, fontWeight: 'bold', color: Colors.darktext },
  smallSwitch: { transform: [{ scale: 0.8 }] },
  area: { backgroundColor: Colors.silverlight, borderRadius: 8, padding: 8 },
  areaLabel: { fontSize: 14, fontWeight: 'bold', color: Colors.darktext, marginBottom: 6 },
  keyboardRoom: { height: 200 },
});
