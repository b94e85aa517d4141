import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  type TextInput as NativeTextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { InteractionLabels } from '../Config/InteractionLabels';
import { t } from '../Texts';
import { Colors } from '../Themes/Colors';
import { Metrics } from '../Themes/Metrics';
import { BareTextInput } from './BareTextInput';
import { fieldStyles } from './fieldStyles';
import { Icon } from './Icon';
import { TrackedTouchable } from './TrackedTouchable';

export type SearchInputHandle = { focus: () => void; blur: () => void };

type SearchInputProps = {
  value?: string;
  placeholder?: string;
  /** Called at once with every change; callers that search as the user types wait themselves. */
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SearchInputHandle>;
};

const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

export function SearchInput({
  value,
  placeholder,
  onChangeText,
  onFocus,
  onBlur,
  style,
  ref,
}: SearchInputProps) {
  const [text, setText] = useState(value ?? '');
  const [callerValue, setCallerValue] = useState(value);
  const field = useRef<NativeTextInput>(null);
  const [isFocused, setFocused] = useState(false);

  // The caller's value wins whenever it changes; between changes the field follows the typing.
  if (value !== callerValue) {
    setCallerValue(value);
    setText(value ?? '');
  }

  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));

  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  return (
    <TrackedTouchable
      highlight
      analytics={InteractionLabels.SEARCH_INPUT}
      onPress={() => field.current?.focus()}
      hitSlop={TOUCH_MARGIN}
      // The field inside is what assistive technologies reach; the frame only widens the target.
      role="none"
      accessible={false}
      focusable={false}
      // The focus shows over any border the caller gives.
      style={[styles.frame, style, isFocused && fieldStyles.focused]}
    >
      <BareTextInput
        ref={field}
        value={text}
        onChangeText={change}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        placeholder={placeholder}
        aria-label={placeholder}
        role="searchbox"
        placeholderTextColor={Colors.silver}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        style={[styles.field, fieldStyles.noOutline]}
      />
      {text !== '' && (
        <Icon
          name="x-circle"
          size={Metrics.icon.small}
          color={Colors.silver}
          onPress={() => change('')}
          analytics={InteractionLabels.RESET_SEARCH_INPUT_ICON}
          label={t('a11y:clear-search')}
          hitSlop={10}
        />
      )}
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whitesmoke,
    borderWidth: 1,
    borderColor: Colors.transparent,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  field: {
    flex: 1,
    // A browser's field is wider than its frame unless told it may shrink: a long text would
    // run under the clear glyph.
    minWidth: 0,
    marginRight: 8,
    alignSelf: 'stretch',
    fontSize: 16,
    color: Colors.darktext,
  },
});
