/*
 * Draws a form field as one row: an optional leading glyph, the bare input and, for secret text, a
 * glyph that shows or hides it. The caller's `inputProps` are split: those that need combining
 * with the row's own behaviour are pulled out, and the rest go straight to the input. Focus and
 * visibility are local state; the text is not held here. An error recolours the border, the glyphs
 * and the text together.
 */
import { useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { InteractionLabels } from '../Config/InteractionLabels';
import { t } from '../Texts';
import { Colors } from '../Themes/Colors';
import { Metrics } from '../Themes/Metrics';
import { BareTextInput } from './BareTextInput';
import { fieldStyles } from './fieldStyles';
import { Icon, type FeatherGlyph } from './Icon';

type TextInputProps = {
  inputProps: NativeTextInputProps;
  /** Feather glyph shown before the text. */
  iconName?: FeatherGlyph;
  hasError?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NativeTextInput>;
  /** Test id of the whole row. */
  testID?: string;
};

const IOS_LINE_HEIGHT = 16;

/** iOS has no line count for text fields: the height is fixed from it instead. */
function linesProps(numberOfLines: number | undefined) {
  if (Platform.OS !== 'ios') {
    return { numberOfLines, style: undefined };
  }
  // Three lines give 16 * 3 = 48 as both the minimum and the maximum height; a count of 0 or
  // undefined sets no height at all.
  const height = numberOfLines ? IOS_LINE_HEIGHT * numberOfLines : undefined;
  return {
    numberOfLines: undefined,
    style: height ? { minHeight: height, maxHeight: height } : undefined,
  };
}

export function TextInput({
  inputProps,
  iconName,
  hasError = false,
  style,
  ref,
  testID,
}: TextInputProps) {
  // `fieldProps` is spread after the defaults for placeholder colour and aria attributes, so a
  // caller's own values win. The focus handlers are taken out because they are wrapped below:
  // spread as they are, they would be overridden and never run.
  const {
    secureTextEntry,
    numberOfLines,
    style: inputStyle,
    onFocus,
    onBlur,
    ...fieldProps
  } = inputProps;
  // Read at mount only: a secret field starts hidden, and after that only the eye glyph changes
  // this.
  const [isHidden, setHidden] = useState(Boolean(secureTextEntry));
  const [isFocused, setFocused] = useState(false);
  const lines = linesProps(numberOfLines);
  // Left undefined without an error so that each use falls back to its own colour: silver for the
  // leading glyph, dark text for the input and the eye.
  const accent = hasError ? Colors.wine : undefined;
  return (
    <View
      testID={testID}
      style={[
        fieldStyles.frame,
        styles.row,
        isFocused && fieldStyles.focused,
        hasError && styles.rowError,
        style,
      ]}
    >
      {iconName && (
        <Icon
          name={iconName}
          size={Metrics.icon.small}
          color={accent ?? Colors.silver}
          style={fieldStyles.leadingIcon}
        />
      )}
      <BareTextInput
        ref={ref}
        placeholderTextColor={Colors.silver}
        aria-label={fieldProps.placeholder}
        aria-invalid={hasError || undefined}
        {...fieldProps}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        numberOfLines={lines.numberOfLines}
        secureTextEntry={secureTextEntry ? isHidden : undefined}
        style={[
          styles.field,
          fieldStyles.noOutline,
          { color: accent ?? Colors.darktext },
          lines.style,
          inputStyle,
        ]}
      />
      {secureTextEntry && (
        <Icon
          name={isHidden ? 'eye' : 'eye-off'}
          size={Metrics.icon.small}
          color={accent ?? Colors.darktext}
          onPress={() => setHidden(!isHidden)}
          analytics={InteractionLabels.TOGGLE_PASSWORD_VISIBILITY}
          label={t(isHidden ? 'a11y:show-password' : 'a11y:hide-password')}
          hitSlop={12}
          style={styles.trailing}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, width: '100%' },
  rowError: { borderColor: Colors.wine },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    paddingVertical: 12,
  },
  trailing: { marginLeft: 10 },
});
