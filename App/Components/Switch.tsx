import { Platform, Switch as NativeSwitch, type SwitchProps } from 'react-native';

import { Colors } from '../Themes/Colors';

// react-native-web draws the thumb of a switch that is on in its own colour unless told.
const webThumb = Platform.OS === 'web' ? { activeThumbColor: Colors.brand } : {};

/** The platform's switch in the brand colours; the web takes Android's. */
export function Switch(props: SwitchProps) {
  if (Platform.OS === 'ios') {
    return (
      <NativeSwitch
        trackColor={{ true: Colors.brand, false: Colors.whitesmoke }}
        ios_backgroundColor={Colors.whitesmoke}
        {...props}
      />
    );
  }
  return (
    <NativeSwitch
      trackColor={{ true: Colors.brand50, false: Colors.whitesmoke }}
      thumbColor={props.value ? Colors.brand : Colors.whitesmoke}
      {...webThumb}
      {...props}
    />
  );
}
