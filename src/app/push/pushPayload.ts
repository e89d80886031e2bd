import type { ChatUserParams, PushPayload } from '@/types';

const PAYLOAD_FIELDS = [
  'redirectTo',
  'id',
  'firstName',
  'lastName',
  'icon',
  'isElmVerified',
] as const;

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

/** The conversation a chat push opens; undefined when the payload names nobody. */
export function chatUserParamsFromPush(payload: PushPayload): ChatUserParams | undefined {
  if (!payload.id) return undefined;
  return {
    receiver: payload.id,
    firstName: `${payload.firstName ?? ''}  ${payload.lastName ?? ''}`,
    Avatar: { uri: payload.icon },
    isVerified: payload.isElmVerified?.includes('true') ?? false,
    isDeactivated: false,
    reportedBy: '',
  };
}
