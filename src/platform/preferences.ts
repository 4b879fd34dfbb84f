import AsyncStorage from '@react-native-async-storage/async-storage';

// A key-value store loaded once; reads are answered from memory, writes go through.
export type Preferences = {
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
};

type Stored = { kind: 'bool'; value: boolean } | { kind: 'string'; value: string };

let pending: Promise<Preferences> | undefined;

// The process's one store: every caller shares the same loaded values, so a write made
// through one reader is seen by all. A failed load is tried again by the next caller.
export function openPreferences(): Promise<Preferences> {
  pending ??= load().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

async function load(): Promise<Preferences> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const values = new Map<string, Stored>();
  for (const [key, raw] of pairs) {
    if (raw === null) continue;
    values.set(
      key,
      raw === 'true' || raw === 'false'
        ? { kind: 'bool', value: raw === 'true' }
        : { kind: 'string', value: raw },
    );
  }
  return {
    getBool: (key) => {
      const stored = values.get(key);
      return stored?.kind === 'bool' ? stored.value : undefined;
    },
    getString: (key) => {
      const stored = values.get(key);
      return stored?.kind === 'string' ? stored.value : undefined;
    },
    setString: async (key, value) => {
      values.set(key, { kind: 'string', value });
      await AsyncStorage.setItem(key, value);
    },
  };
}
