import AsyncStorage from '@react-native-async-storage/async-storage';

/** Users already warned at sign-out that some of their offline records were not sent yet. */
export const UNSYNC_GUESTS_KEY = 'unsyncGuests';

export interface UnsyncWarningEntry {
  userId: string;
}

const isEntry = (value: unknown): value is UnsyncWarningEntry =>
  typeof value === 'object' && value !== null && typeof (value as UnsyncWarningEntry).userId === 'string';

/** The stored list; a read or parse failure is logged and reads as an empty list. */
export async function readUnsyncGuests(): Promise<UnsyncWarningEntry[]> {
  try {
    const text = await AsyncStorage.getItem(UNSYNC_GUESTS_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
  } catch (error) {
    console.log('Could not read unsyncGuests', error);
    return [];
  }
}

export async function storeUnsyncGuests(entries: UnsyncWarningEntry[]): Promise<void> {
  await AsyncStorage.setItem(UNSYNC_GUESTS_KEY, JSON.stringify(entries));
}
