import AsyncStorage from '@react-native-async-storage/async-storage';
import { createOrderedKeyValueStore } from './ordered-key-value-store';

// The library's Android module runs writes on a thread pool: the order is kept here.
export const nativeKeyValueStore = createOrderedKeyValueStore(AsyncStorage);
