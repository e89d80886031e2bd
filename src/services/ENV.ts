/**
 * The configuration table. Every value is a build-time setting (EXPO_PUBLIC_* variables,
 * inlined by the bundler) whose default is the production value.
 */
const table = {
  baseURL_Prod: process.env.EXPO_PUBLIC_API_URL || 'https://api.nardel.app',
  baseURL_Dev: process.env.EXPO_PUBLIC_API_URL_DEV || 'https://staging-api.nardel.app',
  baseURL_Local: process.env.EXPO_PUBLIC_API_URL_LOCAL || 'http://localhost:4000',
  PUSHER_CLUSTER: process.env.EXPO_PUBLIC_PUSHER_CLUSTER || 'us3',
  PUSHER_API_KEY: process.env.EXPO_PUBLIC_PUSHER_KEY || '5f1c2b7e9a3d4c6b8e0f',
  PUSHER_HOST: process.env.EXPO_PUBLIC_PUSHER_HOST || '',
  PUSHER_PORT: process.env.EXPO_PUBLIC_PUSHER_PORT || '',
  PUSHER_TLS: process.env.EXPO_PUBLIC_PUSHER_TLS || 'true',
  APPS_FLYER: process.env.EXPO_PUBLIC_APPS_FLYER_KEY || 'nDq7Xk2PzR4sVb8LmW3yTe',
  APPS_FLYER_IOS_APP_ID: process.env.EXPO_PUBLIC_APPS_FLYER_IOS_APP_ID || '6450000000',
  AVATAR_AUTHORIZATION: process.env.EXPO_PUBLIC_AVATAR_AUTHORIZATION || 'NardelAvatars',
} as const;

/**
 * The names the table holds. `get` takes any text and narrows it to this type only after checking
 * that the name is there.
 */
export type EnvKey = keyof typeof table;

export const ENV = {
  get(key: string): string | undefined {
    // Only the table's own names count: a plain lookup of 'toString' would find the function
    // inherited from `Object.prototype`, whereas this gives undefined. `read` in Config turns
    // undefined into an empty text.
    return Object.prototype.hasOwnProperty.call(table, key) ? table[key as EnvKey] : undefined;
  },
};
