import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from '../key-value-store';

export const nativeKeyValueStore: KeyValueStore = {
  async load(key) {
    const text = await AsyncStorage.getItem(key);
    return text === null ? undefined : JSON.parse(text);
  },
  async save(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async remove(key) {
    await AsyncStorage.removeItem(key);
  },
};
