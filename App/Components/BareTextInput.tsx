import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { UiSettings } from '../Config/UiSettings';

type BareTextInputProps = TextInputProps & { ref?: Ref<NativeTextInput> };

/** The platform's text field, unframed, with the kit's font-scaling default. */
export function BareTextInput(props: BareTextInputProps) {
  return <NativeTextInput allowFontScaling={UiSettings.allowTextFontScaling} {...props} />;
}
