import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

/** What a feedback message tells of the phone, in the order it is sent. */
export type DeviceFacts = { model: string; brand: string; platform: string; dimensions: string };

/** "Android v14"; the name alone where the system tells no version (a browser), not "Linux v". */
export function platformText(name: string, version: string): string {
  return version === '' ? name : `${name} v${version}`;
}

function readDeviceFacts(): DeviceFacts {
  const { width, height } = Dimensions.get('window');
  return {
    model: Device.modelName ?? '',
    brand: Device.brand ?? '',
    platform: platformText(
      Device.osName ?? Platform.OS,
      Device.osVersion ?? String(Platform.Version ?? ''),
    ),
    dimensions: `${Math.round(width)}x${Math.round(height)}`,
  };
}

let facts: DeviceFacts | undefined;

/** The facts of this phone, worked out on the first call (at start) and kept for the process. */
export function deviceFacts(): DeviceFacts {
  facts ??= readDeviceFacts();
  return facts;
}
