import { StyleSheet } from 'react-native';

import { Colors } from '../Themes/Colors';

/** The look shared by the kit's fields (text fields, pickers). */
export const fieldStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whitesmoke,
    borderWidth: 1,
    borderColor: Colors.transparent,
    borderRadius: 8,
    paddingHorizontal: 14,
  },
  leadingIcon: { marginRight: 10 },
  // The frame shows the focus, in place of the browser's outline around the bare field.
  focused: { borderColor: Colors.brand },
  // Chromium still draws its focus ring for a zero-width outline unless the style is set too.
  noOutline: { outlineStyle: 'solid', outlineWidth: 0 },
});
