// The sign-in token lives in the Keychain / Keystore, never in the key-value store in the clear.
// Keys are the application's own: letters, digits and dots only, as the secure store requires.
import * as SecureStore from 'expo-secure-store';

export const TokenVault = {
  read: (key: string) => SecureStore.getItemAsync(key),
  write: (key: string, token: string) => SecureStore.setItemAsync(key, token),
  erase: (key: string) => SecureStore.deleteItemAsync(key),
};
