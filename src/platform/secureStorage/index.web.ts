import type { SecureStorage } from './types';

/** The browser build is a test target: its secrets live in the page's local storage. */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    return globalThis.localStorage?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(key, value);
  },
  async removeItem(key) {
    globalThis.localStorage?.removeItem(key);
  },
};

export type { SecureStorage } from './types';
