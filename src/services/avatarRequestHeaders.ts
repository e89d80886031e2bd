import { Config } from './Config';

const ABSOLUTE = /^(https?):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Scheme, host and port of an absolute http(s) address, in one text; undefined for anything
 * else, and for an address carrying user details before its host ("a@b"), whose real host a
 * plain reading could mistake.
 */
export function originOf(address: string): string | undefined {
  const match = ABSOLUTE.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return undefined;
  const parts = /^(\[[^\]]+\]|[^:]+)(?::(\d*))?$/.exec(authority);
  if (!parts) return undefined;
  const port = parts[2] ? String(Number(parts[2])) : DEFAULT_PORTS[scheme];
  return `${scheme}://${parts[1]}:${port}`;
}

/**
 * The request headers of a person's photo: the avatar `Authorization` value goes only to the
 * API's own origin, so a photo kept anywhere else never receives it.
 */
export function avatarRequestHeaders(
  uri: string,
  apiUrl: string = Config.URL,
  value: string = Config.AVATAR_AUTHORIZATION,
): Record<string, string> | undefined {
  const api = originOf(apiUrl);
  if (!value || !api || originOf(uri) !== api) return undefined;
  return { Authorization: value };
}
