import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Driver } from 'redux-remember';

import { TokenVault } from './TokenVault';

const tokenKey = (key: string) => `${key}.token`;

type StoredRecord = Record<string, unknown> & { token?: unknown };

/**
 * The key-value driver of the stored slices: the record goes to the key-value store without its
 * token, and the token to the token vault.
 */
export const UserStorage: Driver & { remove(key: string): Promise<void> } = {
  async getItem(key) {
    const stored = await AsyncStorage.getItem(key);
    if (stored === null) {
      return null;
    }
    const record = JSON.parse(stored) as StoredRecord;
    const token = await TokenVault.read(tokenKey(key));
    return JSON.stringify(token ? { ...record, token } : record);
  },

  async setItem(key, value) {
    const { token, ...record } = JSON.parse(value as string) as StoredRecord;
    if (typeof token === 'string' && token) {
      await TokenVault.write(tokenKey(key), token);
    } else {
      await TokenVault.erase(tokenKey(key));
    }
    await AsyncStorage.setItem(key, JSON.stringify(record));
  },

  async remove(key) {
    await AsyncStorage.removeItem(key);
    await TokenVault.erase(tokenKey(key));
  },
};
