/*
 * Decides whether the signed-in user may subscribe to a realtime channel, and signs the request if
 * so. The signature covers the socket and the channel together.
 */
import { userChannel } from '../db';
import { bodyRecord, fail, single, text, type Context, type Route } from '../http';
import type { Deps } from './deps';

function refuse(en: string): never {
  fail(403, {
    code: 'CHANNEL_FORBIDDEN',
    message: { en, ar: 'غير مسموح بالاشتراك في هذه القناة' },
  });
}

/** Signs a subscription to the bearer's own channel, in the realtime service's own answer form. */
function authorise(deps: Deps, ctx: Context) {
  const body = bodyRecord(ctx.body);
  const socketId = text(body, 'socket_id');
  const channel = text(body, 'channel_name');
  const claimed = single(ctx.query.user_id);
  // `user_id` is optional, but must agree when sent. The next check, on the channel name, is the
  // one that limits users to their own channel.
  if (claimed !== undefined && claimed !== ctx.userId) refuse('user_id is not the signed-in user');
  if (channel !== userChannel(ctx.userId)) refuse('This channel belongs to another user');
  return { status: 200, body: { auth: deps.realtime.authSignature(socketId, channel) } };
}

export function pusherAuthRoutes(deps: Deps): Route[] {
  return [{ method: 'POST', pattern: '/pusher/auth', handler: (ctx) => authorise(deps, ctx) }];
}
