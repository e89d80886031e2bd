import { getAccessToken } from './apiClient';
import { Config } from './Config';

/** Where the user's own channel is authorised, for that user. */
export function pusherAuthEndpoint(userId: string): string {
  return `${Config.URL}/pusher/auth?user_id=${encodeURIComponent(userId)}`;
}

/** The same bearer header as the API's requests (none while signed out). */
export function realtimeAuthHeaders(): Record<string, string> {
  const authorization = getAccessToken();
  return authorization ? { Authorization: authorization } : {};
}

/** The Channels server: Pusher's own for the cluster, or the self-hosted one configured. */
export const realtimeServer = {
  appKey: Config.PUSHER_API_KEY,
  cluster: Config.PUSHER_CLUSTER,
  host: Config.PUSHER_HOST,
  port: Config.PUSHER_PORT,
  useTLS: Config.PUSHER_TLS,
};
