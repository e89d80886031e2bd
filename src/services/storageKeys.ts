/** Every key the app keeps on the device across starts. */
export const STORAGE_KEYS = {
  USER: 'user',
  USER_ID: 'userId',
  USER_CHAT_CHANNEL: 'userChatChannel',
  FCM_TOKEN: 'fcmToken',
  BOOTSTRAP_ROUTE: 'bootstrapRoute',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The secure-store entry that holds the login's access token instead of the "user" record. */
export const SECURE_ACCESS_TOKEN_KEY = 'user.accessToken';

/** The login kept under "user". */
export interface StoredUser {
  /** Empty after the start-up logout. */
  accessToken?: string;
  /** The push token last sent to the server while signed in. */
  fcmToken?: string;
}

/** The start route remembered for the next start, under "bootstrapRoute". */
export interface StoredRoute {
  initialRoute: string;
  initialParams?: Record<string, unknown>;
}

/** The value kept under each key. */
export interface StorageValues {
  user: StoredUser;
  userId: string;
  userChatChannel: string;
  fcmToken: { Token: string };
  bootstrapRoute: StoredRoute;
}
