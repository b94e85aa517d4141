import { Alert } from 'react-native';

import type { AlertRequest } from './AlertRequest';

/** The system alert of the phone. */
export function showAlert({ title, message, buttons }: AlertRequest): void {
  Alert.alert(title, message, buttons);
}
