import { isOtherPersonId } from '@/app/navigation/isOtherPersonId';
import { builtInAvatar } from '@/discovery/chat/chatPeople';
import type { ChatUserParams, PushPayload } from '@/types';

const PAYLOAD_FIELDS = [
  'redirectTo',
  'id',
  'firstName',
  'lastName',
  'icon',
  'isElmVerified',
  'gender',
] as const;

/** A picture address the app may load: a web address, nothing else (no script or data links). */
const PICTURE_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The data part of a push message, keeping only the known text fields; undefined without data. */
export function parsePushPayload(data: unknown): PushPayload | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const source = data as Record<string, unknown>;
  const payload: PushPayload = {};
  for (const field of PAYLOAD_FIELDS) {
    const value = source[field];
    if (typeof value === 'string') payload[field] = value;
  }
  return payload;
}

/**
 * The conversation a chat push opens; undefined when the payload names nobody that can be
 * written to (no id, one that is not an id, or the user's own). Without a usable `icon` the
 * person shows the built-in picture of the gender the push gives, if any.
 */
export function chatUserParamsFromPush(
  payload: PushPayload,
  ownId: string,
): ChatUserParams | undefined {
  if (!isOtherPersonId(payload.id, ownId)) return undefined;
  const icon = payload.icon?.trim();
  return {
    receiver: payload.id,
    firstName: `${payload.firstName ?? ''}  ${payload.lastName ?? ''}`,
    Avatar:
      icon && PICTURE_ADDRESS.test(icon) ? { uri: icon } : builtInAvatar(payload.gender, false),
    isVerified: payload.isElmVerified?.includes('true') ?? false,
    isDeactivated: false,
    reportedBy: '',
  };
}
