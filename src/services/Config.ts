import { ENV } from './ENV';

function read(key: string): string {
  return ENV.get(key) ?? '';
}

function port(value: string): number | undefined {
  const parsed = Number.parseInt(value, 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : undefined;
}

/** The one configuration object, read from the table once at load. */
export const Config = {
  URL: read('baseURL_Prod'),
  PUSHER_CLUSTER: read('PUSHER_CLUSTER'),
  PUSHER_API_KEY: read('PUSHER_API_KEY'),
  /** Set only to reach a self-hosted Channels server (the local stand-in). */
  PUSHER_HOST: read('PUSHER_HOST') || undefined,
  PUSHER_PORT: port(read('PUSHER_PORT')),
  PUSHER_TLS: read('PUSHER_TLS') !== 'false',
  APPS_FLYER: read('APPS_FLYER'),
  APPS_FLYER_IOS_APP_ID: read('APPS_FLYER_IOS_APP_ID'),
  /** The `Authorization` value of photo requests to the API's own origin. */
  AVATAR_AUTHORIZATION: read('AVATAR_AUTHORIZATION'),
} as const;
