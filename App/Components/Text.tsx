import { Text as NativeText, type TextProps } from 'react-native';

import { UiSettings } from '../Config/UiSettings';

/** The platform's text view, which by default does not follow the phone's font-size preference. */
export function Text(props: TextProps) {
  return <NativeText allowFontScaling={UiSettings.allowTextFontScaling} {...props} />;
}
