// On the web there is no better store than the browser's own storage for this origin.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const TokenVault = {
  read: (key: string) => AsyncStorage.getItem(key),
  write: (key: string, token: string) => AsyncStorage.setItem(key, token),
  erase: (key: string) => AsyncStorage.removeItem(key),
};
