import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no keystore; the web build keeps the secret in localStorage under its own prefix.
const prefix = 'secure:';

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(prefix + key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(prefix + key, value),
  deleteItem: (key: string): Promise<void> => AsyncStorage.removeItem(prefix + key),
};
