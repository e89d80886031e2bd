import type { Dispatch } from '@/store';
import type { ChatEvent } from '@/types';

import { chatEventSender } from './chatEventSender';

/**
 * A realtime event asks for a refetch: the open conversation's first page when the sender is its
 * other person, else the chat list's first page (the chat model folds a burst of events into at
 * most two reloads of each). Events that are not chat events are dropped.
 */
export function onNewEvent(event: ChatEvent, dispatch: Dispatch): void {
  const sender = chatEventSender(event);
  if (!sender) return;
  void dispatch.chat.updateMessages({ fromOtherUser: true, senderId: sender.senderId });
}
