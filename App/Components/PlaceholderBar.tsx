import { View } from 'react-native';

import { Colors } from '../Themes/Colors';

type PlaceholderBarProps = { width?: number; height?: number };

/** The grey rounded bar that stands in for a text or a picture while content loads. */
export function PlaceholderBar({ width = 200, height = 20 }: PlaceholderBarProps) {
  return (
    <View
      aria-hidden
      style={{ width, height, borderRadius: 20, backgroundColor: Colors.silverlight }}
    />
  );
}
