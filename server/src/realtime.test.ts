/*
 * Starts a server in test mode and checks channel signing, socket delivery and chat refusals
 * through real HTTP and WebSocket traffic. Two accounts are signed in once and shared by the
 * tests, so what one test stores is still there for the next. Expected signatures are computed
 * here from the key and secret the server was given. Socket tests read frames from a queue that
 * connect fills, and each socket is closed after its test.
 */
import { createHmac } from 'node:crypto';
import WebSocket from 'ws';

import { startServer, type RunningServer } from './createServer';
import { COMPLETED_USER_LISTS } from './seed';
import { call, signIn, type Session } from './testSupport';

const KEY = 'test-key';
const SECRET = 'test-secret';

let server: RunningServer;
let base: string;
let completed: Session;
let unverified: Session;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only after the start and base
  // must be set before the two sign-ins use it.
  server = await startServer({ port: 0, testMode: true, pusherKey: KEY, pusherSecret: SECRET });
  base = server.url;
  completed = await signIn(base, 'completed');
  unverified = await signIn(base, 'unverified');
});

afterAll(() => server.close());

/**
 * Rebuilds the expected value, the key, a colon and the hex HMAC-SHA256 of "socketId:channel",
 * apart from the server's own code. A change to the signed text or its order on the server then
 * fails the tests.
 */
const sign = (socketId: string, channel: string) =>
  `${KEY}:${createHmac('sha256', SECRET).update(`${socketId}:${channel}`).digest('hex')}`;

describe('channel authorisation', () => {
  // The user id in the query, the bearer token and the channel in the form are passed separately,
  // so a test can make one of them disagree with the others.
  const authorise = (session: Session, userId: string, channel: string) =>
    call(base, 'POST', `/pusher/auth?user_id=${userId}`, {
      token: session.token,
      form: { socket_id: '123.456', channel_name: channel },
    });

  it('signs the bearer’s own channel', async () => {
    const { status, body } = await authorise(completed, completed.userId, completed.channel);
    expect(status).toBe(200);
    expect(body).toEqual({ auth: sign('123.456', completed.channel) });
  });

  // Each row swaps either the user id or the channel and keeps the bearer's token, so one mismatch
  // alone has to be enough for a refusal. The arguments are functions because the table is built
  // before beforeAll has filled the sessions.
  it.each([
    ['another user’s channel', () => [completed.userId, unverified.channel]],
    ['another user’s id', () => [unverified.userId, completed.channel]],
  ])('refuses %s with 403', async (_label, args) => {
    const [userId, channel] = args();
    const { status, body } = await authorise(completed, userId, channel);
    expect(status).toBe(403);
    expect(body.feedback.statusCode).toBe(403);
  });

  it('names the same channel through the chat endpoint', async () => {
    const { body } = await call(base, 'POST', '/user/chat/channel/me', {
      token: completed.token,
      json: {},
    });
    expect(body.data.channel).toBe(completed.channel);
  });
});

interface Frame {
  event: string;
  channel?: string;
  data: string | Record<string, unknown>;
}

/** A socket that keeps every frame it receives, so a test can wait for the next one of a kind. */
function connect(key = KEY) {
  const socket = new WebSocket(
    `${base.replace(/^http/, 'ws')}/app/${key}?protocol=7&client=js&version=8.6.0`,
  );
  const frames: Frame[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (raw) => {
    frames.push(JSON.parse(raw.toString()));
    // Each new frame wakes all the waiters, and each looks for its own event again. Taking them
    // off the list with splice means none is woken twice.
    waiters.splice(0).forEach((wake) => wake());
  });
  // Searches the queue before waiting, so a frame that arrived before the call is still found.
  // Only the match is removed; the others stay in order for later calls. There is no time-out
  // here, so an event that never comes ends with the test runner's own limit.
  const next = async (event: string): Promise<Frame> => {
    for (;;) {
      const index = frames.findIndex((frame) => frame.event === event);
      if (index >= 0) return frames.splice(index, 1)[0];
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  const sendFrame = (frame: object) => socket.send(JSON.stringify(frame));
  return { socket, next, sendFrame, frames };
}

describe('realtime connection', () => {
  const sockets: WebSocket[] = [];
  const open = (key?: string) => {
    const connection = connect(key);
    sockets.push(connection.socket);
    return connection;
  };

  afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

  it('greets with a socket id and the activity time-out in a JSON text, and answers pings', async () => {
    const { next, sendFrame } = open();
    const greeting = await next('pusher:connection_established');
    // The data field is JSON text inside the JSON frame, so it has to be parsed a second time.
    expect(typeof greeting.data).toBe('string');
    expect(JSON.parse(greeting.data as string)).toEqual({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      activity_timeout: 120,
    });
    sendFrame({ event: 'pusher:ping', data: {} });
    expect((await next('pusher:pong')).event).toBe('pusher:pong');
  });

  it('refuses an unknown application key', async () => {
    const { next } = open('wrong-key');
    expect(await next('pusher:error')).toMatchObject({ data: { code: 4001 } });
  });

  it('refuses a subscription signed for another socket', async () => {
    const { next, sendFrame } = open();
    await next('pusher:connection_established');
    // The signature is correct for this channel but made for socket "1.1". The server draws the
    // second part of an id from 100000 upwards, so it can never match this connection.
    sendFrame({
      event: 'pusher:subscribe',
      data: { channel: completed.channel, auth: sign('1.1', completed.channel) },
    });
    expect((await next('pusher:error')).event).toBe('pusher:error');
  });

  it('delivers a message posted by another user to the receiver’s subscribed channel, and nothing after unsubscribing', async () => {
    const { next, sendFrame, frames } = open();
    const greeting = await next('pusher:connection_established');
    // The signature covers the socket id, so the greeting has to be read before the channel can be
    // authorised.
    const socketId = JSON.parse(greeting.data as string).socket_id;
    const { body: signed } = await call(base, 'POST', `/pusher/auth?user_id=${completed.userId}`, {
      token: completed.token,
      form: { socket_id: socketId, channel_name: completed.channel },
    });
    sendFrame({
      event: 'pusher:subscribe',
      data: { channel: completed.channel, auth: signed.auth },
    });
    expect(await next('pusher_internal:subscription_succeeded')).toMatchObject({
      channel: completed.channel,
    });

    // A second person signs in to send, because the server refuses a message to oneself.
    const sender = await signIn(base, COMPLETED_USER_LISTS.liked[0]);
    const sent = await call(base, 'POST', '/user/chat/message', {
      token: sender.token,
      json: { receiver: completed.userId, message: 'مرحباً' },
    });
    expect(sent.status).toBe(200);

    const event = await next('new-message');
    expect(event.channel).toBe(completed.channel);
    expect(typeof event.data).toBe('string');
    // The pushed record must carry the same id as the HTTP answer, which ties the event to this
    // message and not to an earlier one.
    const { message } = JSON.parse(event.data as string);
    expect(message).toMatchObject({
      _id: sent.body.data._id,
      message: 'مرحباً',
      sender: { _id: sender.userId },
    });

    sendFrame({ event: 'pusher:unsubscribe', data: { channel: completed.channel } });
    // The server handles one socket's frames in order, so the pong proves that the unsubscribe
    // before it has been processed. Without this wait the publish below, which travels over HTTP,
    // could overtake it.
    sendFrame({ event: 'pusher:ping', data: {} });
    await next('pusher:pong');
    const pushed = await call(base, 'POST', '/__test/realtime', {
      json: { channel: completed.channel, event: 'new-message', data: {} },
    });
    expect(pushed.body.delivered).toBe(0);
    // The greeting, the subscription, the message and the pong were each taken out by next, so
    // anything still queued would be an unexpected frame.
    expect(frames).toEqual([]);
  });
});

describe('sending a chat message', () => {
  it.each([
    [
      'an unverified sender',
      () => unverified.token,
      () => COMPLETED_USER_LISTS.liked[0],
      'ID_NOT_VERIFIED_CHAT_ERROR',
    ],
    [
      'a person the sender reported',
      () => completed.token,
      () => COMPLETED_USER_LISTS.reported[0],
      'CHAT_BLOCKED',
    ],
    [
      'a person who reported the sender',
      () => completed.token,
      () => COMPLETED_USER_LISTS.reportedBy[0],
      'CHAT_BLOCKED',
    ],
    [
      'a deactivated person',
      () => completed.token,
      () => COMPLETED_USER_LISTS.deactivated[0],
      'USER_DEACTIVATED',
    ],
  ])('is refused for %s', async (_label, token, receiver, code) => {
    const { status, body } = await call(base, 'POST', '/user/chat/message', {
      token: token(),
      json: { receiver: receiver(), message: 'hello' },
    });
    expect(status).toBe(403);
    // All the rows answer 403, so only the feedback code shows that the intended check refused the
    // message.
    expect(body.feedback.code).toBe(code);
  });
});
