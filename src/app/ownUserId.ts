import { deviceStorage } from '@/services/deviceStorage';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { store } from '@/store';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in user's own `_id` as the store holds it; empty before the profile is in. */
export function ownUserId(): string {
  const own: unknown = store.getState().user.user;
  return typeof own === 'object' && own !== null ? textOf((own as { _id?: unknown })._id) : '';
}

/** The own `_id` from the store, else as kept on the device at login ("userId"). */
export async function knownOwnUserId(): Promise<string> {
  const fromStore = ownUserId();
  if (fromStore) return fromStore;
  try {
    return textOf(await deviceStorage.getItem(STORAGE_KEYS.USER_ID));
  } catch {
    return '';
  }
}
