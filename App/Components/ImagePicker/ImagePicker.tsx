import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { useState } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { InteractionLabels } from '../../Config/InteractionLabels';
import { t } from '../../Texts';
import { showAlert } from '../Alert';
import { RemoteImage } from '../RemoteImage';
import { TrackedTouchable } from '../TrackedTouchable';
import { askPictureSource, type PictureSource } from './pictureSource';

type ImagePickerProps = {
  source?: ImageSourcePropType | { uri?: string };
  height?: number;
  width?: number;
  borderRadius?: number;
  /** Called with the data address of each newly chosen picture. */
  onChange: (dataAddress: string) => void;
  style?: StyleProp<ViewStyle>;
};

// Pictures land in the application's cache, which is never part of the phone's cloud backup.
const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  quality: 1,
  base64: true,
};

/** The server takes every picture as PNG data, whatever its real format. */
function pictureDataAddress(base64: string): string {
  return `data:image/png;base64,${base64.replace(/^data:[^,]*,/, '')}`;
}

async function launch(source: PictureSource): Promise<ImagePickerResult | undefined> {
  if (source === 'library') {
    return launchImageLibraryAsync(OPTIONS);
  }
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) {
    showAlert({ title: t('imagepicker:camera-permission-denied') });
    return undefined;
  }
  return launchCameraAsync(OPTIONS);
}

/** Runs the chooser; the chosen picture's data address, or undefined when nothing was chosen. */
async function choosePicture(): Promise<string | undefined> {
  const source = await askPictureSource();
  if (!source) {
    return undefined;
  }
  try {
    const result = await launch(source);
    const base64 = result && !result.canceled ? result.assets[0]?.base64 : undefined;
    return base64 ? pictureDataAddress(base64) : undefined;
  } catch (error) {
    showAlert({ title: error instanceof Error ? error.message : String(error) });
    return undefined;
  }
}

/** A framed picture that the user replaces by a photo or a picture of the library. */
export function ImagePicker({
  source,
  height = 80,
  width = 80,
  borderRadius = 40,
  onChange,
  style,
}: ImagePickerProps) {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const pick = async () => {
    const dataAddress = await choosePicture();
    if (dataAddress) {
      setChosen(dataAddress);
      onChange(dataAddress);
    }
  };
  return (
    <TrackedTouchable
      analytics={InteractionLabels.IMAGE_PICKER}
      onPress={() => void pick()}
      aria-label={t('a11y:choose-picture')}
      style={[styles.frame, { width, height, borderRadius }, style]}
    >
      <RemoteImage
        source={chosen ? { uri: chosen } : source}
        width={width}
        height={height}
        borderRadius={borderRadius}
        resizeMode="cover"
      />
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
