import type { AlertRequest } from './AlertRequest';
import { alertQueue } from './alertQueue';

// react-native-web's Alert does nothing: the browser gets the application's own dialog.
export function showAlert(request: AlertRequest): void {
  alertQueue.push(request);
}
