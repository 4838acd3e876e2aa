import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

export const AS_INSTALL_ID_KEY = '@install_id';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const readStored = async (): Promise<{ id: string | null; readable: boolean }> => {
  try {
    const stored = await AsyncStorage.getItem(AS_INSTALL_ID_KEY);
    return { id: stored !== null && UUID.test(stored) ? stored : null, readable: true };
  } catch {
    return { id: null, readable: false };
  }
};

const makeInstallId = async (): Promise<string> => {
  const { id, readable } = await readStored();
  if (id) return id;
  const made = randomUUID();
  // After a failed read the store may still hold the device's id: keep this one for the process only.
  if (readable) await AsyncStorage.setItem(AS_INSTALL_ID_KEY, made).catch(() => {});
  return made;
};

let installId: Promise<string> | null = null;

/**
 * The contact service's stable text per installation: a random UUID made at the first send and kept
 * in the device store, so no hardware identifier leaves the device. One id per process, whatever the store does.
 */
export const getInstallId = (): Promise<string> => {
  installId ??= makeInstallId();
  return installId;
};
