import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** Wipes both device stores, as on a fresh install. */
export async function resetDevice(): Promise<void> {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
}

/** Lets pending promise continuations run (thunks that were started without waiting). */
export const flush = () => new Promise((resolve) => setImmediate(resolve));
