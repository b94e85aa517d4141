/*
 * Draws the form shared by adding and modifying a specimen: an error banner, the plant row, the
 * map picture, the description and the save action. It keeps no state: values come in as props,
 * and presses and typing go out through callbacks, so the parent decides what is chosen, valid or
 * being sent. The action bar stands outside the scrolling part and stays in place while the fields
 * move.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ActionBar } from '../../Components/ActionBar';
import { Icon } from '../../Components/Icon';
import type { Coordinates } from '../../Components/Map/AppMap.types';
import { MessageBanner } from '../../Components/MessageBanner';
import { RemoteImage } from '../../Components/RemoteImage';
import { Text } from '../../Components/Text';
import { TextInput } from '../../Components/TextInput';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';
import { MAP_PICTURE_HEIGHT, specimenMapPictureAddress } from './SpecimenFormRules';

/** Both forms show the same texts, each from its own namespace. */
type SpecimenFormTexts = 'addspecimenscreen' | 'editspecimenscreen';

type SpecimenFormViewProps = {
  /**
   * Prefix of the text keys used below, so a key added to the view must exist in both namespaces.
   */
  texts: SpecimenFormTexts;
  /**
   * Shown above the fields when not empty; it does not hide the save action, which depends on
   * canSubmit alone.
   */
  error?: string;
  /**
   * Undefined shows the placeholder, in the pale colour.
   */
  plantText?: string;
  /**
   * Longitude first. Without it the picture shows the default point with no marker, and the hint
   * invites the user to add one instead of modifying it.
   */
  position?: Coordinates;
  description: string;
  hasDescriptionError: boolean;
  /**
   * False hides the save action altogether instead of greying it out.
   */
  canSubmit: boolean;
  isFetching?: boolean;
  autoCorrect: boolean;
  onPlantPress: () => void;
  onMapPress: () => void;
  /**
   * The field is controlled: the parent must give the new text back as description, or the typing
   * does not hold.
   */
  onDescriptionChange: (description: string) => void;
  /**
   * Called without any check here; the rules for sending are already applied in canSubmit.
   */
  onSubmit: () => void;
};

const DESCRIPTION_LINES = 8;

export function SpecimenFormView({
  texts,
  error,
  plantText,
  position,
  description,
  hasDescriptionError,
  canSubmit,
  isFetching,
  autoCorrect,
  onPlantPress,
  onMapPress,
  onDescriptionChange,
  onSubmit,
}: SpecimenFormViewProps) {
  // Follows the window, so a rotation changes both the picture's size on screen and the address it
  // is loaded from. At a width of 390 the picture asked for is 390 by 250, with the pixel ratio
  // passed separately.
  const { width } = useWindowDimensions();
  // Pale texts and glyphs tell what is still to choose, as placeholders do.
  const plantColour = plantText ? Colors.darktext : Colors.silver;
  // Colours both the pin and the hint under the picture.
  const mapColour = position ? Colors.darktext : Colors.silver;
  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        // A tap while the keyboard is open only closes it.
        keyboardShouldPersistTaps="never"
      >
        {error ? (
          <MessageBanner type="error">
            <Text style={styles.errorText}>{error}</Text>
          </MessageBanner>
        ) : null}
        <TrackedTouchable
          analytics={InteractionLabels.PLANT_TEXT_INPUT}
          onPress={onPlantPress}
          style={styles.plantRow}
        >
          <Icon
            name="seedling"
            library="FontAwesome5"
            size={Metrics.icon.small}
            color={plantColour}
          />
          <Text numberOfLines={1} style={[styles.plantText, { color: plantColour }]}>
            {plantText ?? t(`${texts}:plant-placeholder`)}
          </Text>
          <Icon name="chevron-right" size={Metrics.icon.small} color={plantColour} />
        </TrackedTouchable>
        <TrackedTouchable analytics={InteractionLabels.OPEN_MAP_SPECIMEN} onPress={onMapPress}>
          <RemoteImage
            source={{ uri: specimenMapPictureAddress(position, width, Metrics.pixelRatio) }}
            style={{ width, height: MAP_PICTURE_HEIGHT }}
            testID="specimen-map-picture"
          />
          <View style={styles.mapHint}>
            <Icon name="map-pin" size={Metrics.icon.medium} color={mapColour} />
            <Text numberOfLines={1} style={[styles.mapHintText, { color: mapColour }]}>
              {t(position ? `${texts}:modify-marker-map` : `${texts}:add-marker-map`)}
            </Text>
          </View>
        </TrackedTouchable>
        <View style={styles.description}>
          <Text style={styles.descriptionLabel}>{t(`${texts}:description-input`)}</Text>
          <TextInput
            hasError={hasDescriptionError}
            inputProps={{
              value: description,
              placeholder: t(`${texts}:description-placeholder`),
              multiline: true,
              numberOfLines: DESCRIPTION_LINES,
              textAlignVertical: 'top',
              autoCorrect,
              onChangeText: onDescriptionChange,
            }}
          />
        </View>
        <View style={styles.endSpace} />
      </ScrollView>
      <ActionBar
        isHidden={!canSubmit}
        actions={[
          {
            text: t(`${texts}:save-button`),
            analytics: InteractionLabels.VALIDATE_SETTINGS_BUTTON,
            onPress: onSubmit,
            isLoading: isFetching,
          },
        ]}
      />
    </View>
  );
}

/**
 * The plant and hint texts take the free width, so a long name is cut to its single line and does
 * not push the chevron off the row. The 200 of endSpace let the description scroll well up from
 * the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  errorText: { color: Colors.wine, fontWeight: 'bold' },
  plantRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.whitesmoke,
  },
  plantText: { flex: 1, marginHorizontal: 12, fontSize: 16 },
  mapHint: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  mapHintText: { flex: 1, marginLeft: 12, fontSize: 14 },
  description: { paddingHorizontal: 16 },
  descriptionLabel: { fontWeight: 'bold', color: Colors.darktext, marginBottom: 8 },
  endSpace: { height: 200 },
});
