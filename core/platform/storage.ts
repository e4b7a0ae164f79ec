import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device key-value storage; every value is a text. Errors reach the caller, who decides what to swallow. */
export const deviceStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
