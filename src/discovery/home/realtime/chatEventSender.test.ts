/*
 * Checks, through a table of events, the three answers of chatEventSender: a sender id, an empty
 * object for a chat event without a usable id, and null for an event to drop.
 */
import type { ChatEvent } from '@/types';

import { chatEventSender } from './chatEventSender';

/**
 * The channel name is fixed, since the function under test does not read it.
 */
const event = (eventName: string, data: unknown): ChatEvent => ({
  channelName: 'private-user-1',
  eventName,
  data,
});

describe('chatEventSender', () => {
  // Null and undefined data differ: null counts as parsed JSON without a message and gives an
  // empty object, while undefined means no data and drops the event.
  it.each([
    [
      'a JSON text',
      event('new-message', '{"message":{"sender":{"_id":"s1"}}}'),
      { senderId: 's1' },
    ],
    [
      'data the client parsed',
      event('new-message', { message: { sender: { _id: 's2' } } }),
      { senderId: 's2' },
    ],
    [
      'any event name',
      event('whatever', '{"message":{"sender":{"_id":"s3"}}}'),
      { senderId: 's3' },
    ],
    ['JSON without a message', event('new-message', '{}'), {}],
    ['a null sender', event('new-message', { message: { sender: null } }), {}],
    ['a null sender id', event('new-message', '{"message":{"sender":{"_id":null}}}'), {}],
    ['a numeric sender id', event('new-message', { message: { sender: { _id: 7 } } }), {}],
    ['a JSON number', event('new-message', '5'), {}],
    ['JSON null', event('new-message', null), {}],
    ['text that is not JSON', event('new-message', 'hello'), null],
    ['no data at all', event('new-message', undefined), null],
    ['subscription bookkeeping', event('pusher:subscription_succeeded', '{}'), null],
    ['internal bookkeeping', event('pusher_internal:subscription_count', '{}'), null],
    ['no event name', { channelName: 'c', data: '{}' } as unknown as ChatEvent, null],
    ['no event at all', null as unknown as ChatEvent, null],
  ])('%s', (_case, given, expected) => {
    // toEqual treats a missing property and an undefined one alike, so the empty object stands for
    // no sender id in either form.
    expect(chatEventSender(given)).toEqual(expected);
  });
});
