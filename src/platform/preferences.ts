/*
 * Getters parse the stored text through read and then check its type, so unreadable text or a
 * value of another type comes back as null, just like a missing key. containsKey looks at the raw
 * text instead, and so can be true where both getters give null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value preference store. Values are kept as JSON so ints and booleans come back typed. */
export interface Preferences {
  containsKey(key: string): Promise<boolean>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

async function read(key: string): Promise<unknown> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

export const preferences: Preferences = {
  async containsKey(key) {
    return (await AsyncStorage.getItem(key)) !== null;
  },
  async getInt(key) {
    const value = await read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  },
  // Drops the fraction toward zero, 2.7 to 2 and -2.7 to -2, because getInt would read a stored
  // 2.7 as null.
  setInt: (key, value) => AsyncStorage.setItem(key, JSON.stringify(Math.trunc(value))),
  async getBool(key) {
    const value = await read(key);
    return typeof value === 'boolean' ? value : null;
  },
  setBool: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
  remove: (key) => AsyncStorage.removeItem(key),
};
