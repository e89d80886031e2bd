import type { ChatEvent } from '@/types';

/** The realtime service's own bookkeeping, never a chat event. */
const BOOKKEEPING = /^pusher(_internal)?:/;

const NOT_JSON = Symbol('not JSON');

function parsed(data: unknown): unknown {
  if (data === undefined) return NOT_JSON;
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return NOT_JSON;
  }
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Who sent the chat message an event announces: `{ senderId }` from `message.sender._id`
 * (absent when any part is missing), or null for an event to drop (bookkeeping, or `data` that
 * is not JSON). The client may hand `data` over as text or already parsed.
 */
export function chatEventSender(event: ChatEvent): { senderId?: string } | null {
  const eventName = field(event, 'eventName');
  if (typeof eventName !== 'string' || BOOKKEEPING.test(eventName)) return null;
  const data = parsed(field(event, 'data'));
  if (data === NOT_JSON) return null;
  const senderId = field(field(field(data, 'message'), 'sender'), '_id');
  return typeof senderId === 'string' && senderId !== '' ? { senderId } : {};
}
