import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import {
  SECURE_ACCESS_TOKEN_KEY,
  STORAGE_KEYS,
  type StorageKey,
  type StorageValues,
  type StoredUser,
} from './storageKeys';

/** The keys whose value is a record, and so can be merged into. */
type RecordKey = {
  [K in StorageKey]: StorageValues[K] extends object ? K : never;
}[StorageKey];

function parse(text: string | null): unknown {
  return text === null ? null : JSON.parse(text);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function ignoringFailures<T>(work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch {
    return undefined;
  }
}

/**
 * The login's token is a secret: it goes to the secure store, the rest of the record to plain
 * storage. An empty token (signed out) is not a secret and stays in the plain record.
 */
async function writeUser(value: StoredUser): Promise<void> {
  const { accessToken, ...rest } = value;
  if (accessToken) {
    await secureStorage.setItem(SECURE_ACCESS_TOKEN_KEY, accessToken);
    await AsyncStorage.setItem(STORAGE_KEYS.USER, JSON.stringify(rest));
    return;
  }
  await secureStorage.removeItem(SECURE_ACCESS_TOKEN_KEY);
  await AsyncStorage.setItem(STORAGE_KEYS.USER, JSON.stringify(value));
}

/** Reads the login back; a token left in the plain record by an older build is moved across. */
async function readUser(): Promise<StoredUser | null> {
  const plain = parse(await AsyncStorage.getItem(STORAGE_KEYS.USER));
  const secret = await secureStorage.getItem(SECURE_ACCESS_TOKEN_KEY);
  if (plain !== null && !isRecord(plain)) throw new Error('unreadable login');
  if (secret) return { ...plain, accessToken: secret };
  if (plain && typeof plain.accessToken === 'string' && plain.accessToken) {
    await writeUser(plain as StoredUser);
  }
  return plain as StoredUser | null;
}

async function read<K extends StorageKey>(key: K): Promise<StorageValues[K] | null> {
  if (key === STORAGE_KEYS.USER) return (await readUser()) as StorageValues[K] | null;
  return parse(await AsyncStorage.getItem(key)) as StorageValues[K] | null;
}

async function write<K extends StorageKey>(key: K, value: StorageValues[K]): Promise<void> {
  if (key === STORAGE_KEYS.USER) return writeUser(value as StoredUser);
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

/** Small JSON values under fixed keys. Every failure is swallowed: the caller goes on. */
export const deviceStorage = {
  async setItem<K extends StorageKey>(key: K, value: StorageValues[K]): Promise<void> {
    await ignoringFailures(() => write(key, value));
  },

  /** null when the key is absent; undefined when it cannot be read or parsed. */
  getItem<K extends StorageKey>(key: K): Promise<StorageValues[K] | null | undefined> {
    return ignoringFailures(() => read(key));
  },

  /** Merges the record's fields into the record under the key, creating it when absent. */
  async mergeItem<K extends RecordKey>(key: K, value: Partial<StorageValues[K]>): Promise<void> {
    await ignoringFailures(async () => {
      const current: unknown = await read(key);
      await write(key, { ...(isRecord(current) ? current : {}), ...value } as StorageValues[K]);
    });
  },

  async removeItem(key: StorageKey): Promise<void> {
    await ignoringFailures(async () => {
      if (key === STORAGE_KEYS.USER) await secureStorage.removeItem(SECURE_ACCESS_TOKEN_KEY);
      await AsyncStorage.removeItem(key);
    });
  },
};
