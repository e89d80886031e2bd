/*
 * Drives the chat model through its effects and reads the resulting state, with the API call
 * replaced by a mock whose replies the tests queue beforehand. Small builders make a server row
 * and the row expected on screen, so the mapping is checked along the way. Where timing matters, a
 * deferred reply is held back while the test changes the store or starts another request, and is
 * resolved afterwards; the order of those steps is the point of such a test. The mock and the
 * device storage are emptied before each test, so nothing queued or stored reaches the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAccessToken } from '@/services/apiClient';
import { Config } from '@/services/Config';
import { deviceStorage } from '@/services/deviceStorage';
import type { ApiReply, ChatListItem, ChatMessage } from '@/types';
import { api, deferred, failure, makeModelStore } from '@/store/testing/modelStore';

// Jest hoists this call above the imports, so the store and its services already load the mocked
// module.
jest.mock('@/services/apiClient');

const URL = Config.URL;

const serverMessage = (id: string, senderId = 'u1') => ({
  _id: id,
  message: `نص ${id}`,
  createdAt: '2024-05-01T10:00:00.000Z',
  sender: { _id: senderId, personalInformation: { firstName: 'سارة' } },
});
/**
 * What the model makes of serverMessage called with the same arguments: `message` becomes `text`,
 * and the sender's first name becomes `user.name`. The two builders have to change together, since
 * tests compare their results with toEqual.
 */
const shown = (id: string, senderId = 'u1'): ChatMessage => ({
  _id: id,
  text: `نص ${id}`,
  createdAt: '2024-05-01T10:00:00.000Z',
  user: { _id: senderId, name: 'سارة' },
});
const conversation = (id: string, otherUser: string, countOfNewMessages = 2): ChatListItem => ({
  _id: id,
  otherUser: { _id: otherUser },
  message: 'مرحبا',
  countOfNewMessages,
});
/**
 * hasNextPage is false unless given, so a test in which more pages should follow has to pass true.
 */
const page = <T>(docs: T[], hasNextPage = false) => ({ status: true, data: { docs, hasNextPage } });
const messagesLoad = (page: number, receiver = 'u1') => ({
  receiver,
  page,
  limit: 25,
  paginated: true,
});
/** A store with the conversation with u1 open. */
const openStore = () => {
  const store = makeModelStore();
  // messagesPageArrived drops a page whose receiver is not the open person; without this line a
  // load for u1 would leave the message list untouched.
  store.dispatch.chat.save({ chatOtherUser: 'u1' });
  return store;
};
const ids = (list: { _id: string }[]) => list.map((row) => row._id);

beforeEach(async () => {
  // Also removes replies queued with the Once variants and the lasting ones set by
  // mockResolvedValue or mockImplementation, which clearing the recorded calls alone would leave
  // in place.
  api.mockReset();
  await AsyncStorage.clear();
});

describe('chat.getListChatMessages', () => {
  it('maps the page and puts an older page after the messages shown', async () => {
    const store = openStore();
    api.mockResolvedValueOnce(page([serverMessage('m2'), serverMessage('m1', 'me')], true));

    await store.dispatch.chat.getListChatMessages(messagesLoad(1));

    expect(api).toHaveBeenCalledWith(
      `${URL}/user/chat/message?otherUser=u1&page=1&limit=25&paginated=true`,
    );
    expect(store.getState().chat.listChatMessages).toEqual([shown('m2'), shown('m1', 'me')]);
    expect(store.getState().chat.IsGetMessagesLoadMore).toBe(true);

    // This page carries hasNextPage false, so the flag that page 1 turned on must go off again.
    // Its row goes behind m2 and m1 because the list runs from newest to oldest.
    api.mockResolvedValueOnce(page([serverMessage('m0')]));
    await store.dispatch.chat.getListChatMessages(messagesLoad(2));
    expect(ids(store.getState().chat.listChatMessages)).toEqual(['m2', 'm1', 'm0']);
    expect(store.getState().chat.IsGetMessagesLoadMore).toBe(false);
    expect(store.getState().chat.listChatMessagesPage).toBe(2);
  });

  it('after a failed older page keeps the messages and the page count, offering no more', async () => {
    const store = openStore();
    // Stands for a first page that has already arrived. The load-more flag is still true from the
    // initial state, so finding it false later shows that the failed page changed it.
    store.dispatch.chat.save({ listChatMessages: [shown('m5')], listChatMessagesPage: 1 });
    api.mockResolvedValueOnce(failure);

    await store.dispatch.chat.getListChatMessages(messagesLoad(2));

    expect(store.getState().chat).toMatchObject({
      listChatMessages: [shown('m5')],
      IsGetMessagesLoadMore: false,
      listChatMessagesPage: 1,
    });
  });

  it('leaves out a message without a sender, and keeps the list after a page without docs', async () => {
    const store = openStore();
    const { sender: _sender, ...withoutSender } = serverMessage('m9');
    // Neither the message without a sender nor the null gives a row in toChatMessage, so only m8
    // is left, and the null does not break the mapping of its neighbours.
    api.mockResolvedValueOnce(page([withoutSender, serverMessage('m8'), null]));
    await store.dispatch.chat.getListChatMessages(messagesLoad(1));
    expect(store.getState().chat.listChatMessages).toEqual([shown('m8')]);

    // A successful reply without docs yields no page outcome, so no reducer runs: the count stays
    // at 1 although page 2 was asked for, and the flag keeps the false it got from the first page.
    api.mockResolvedValueOnce({ status: true, data: {} });
    await store.dispatch.chat.getListChatMessages(messagesLoad(2));
    expect(store.getState().chat.listChatMessages).toEqual([shown('m8')]);
    expect(store.getState().chat.IsGetMessagesLoadMore).toBe(false);
    expect(store.getState().chat.listChatMessagesPage).toBe(1);
  });

  it('asks for no older page while a page of the conversation is on its way', async () => {
    const store = openStore();
    const first = deferred<ApiReply>();
    api.mockReturnValueOnce(first.promise as never);

    const loading = store.dispatch.chat.getListChatMessages(messagesLoad(1));
    // Page 1 is still counted as on its way, so this call returns before it reaches the API. That
    // is why it can be awaited while the first reply is unresolved.
    await store.dispatch.chat.getListChatMessages(messagesLoad(2));
    first.resolve(page([serverMessage('m1')], true));
    await loading;

    expect(api).toHaveBeenCalledTimes(1);
    expect(store.getState().chat.listChatMessages).toEqual([shown('m1')]);
  });
});

describe('chat.getListChats', () => {
  it('keeps the first page in front of the second', async () => {
    const store = makeModelStore();
    api.mockResolvedValueOnce(page([conversation('c1', 'u1')], true));
    await store.dispatch.chat.getListChats({ page: 1, limit: 25 });

    api.mockResolvedValueOnce(page([conversation('c2', 'u2')]));
    await store.dispatch.chat.getListChats({ page: 2, limit: 25 });

    // Compares the query of both calls at once, in order; `paginated` is not passed by the test
    // and is added on the way to the API.
    expect(api.mock.calls.map(([, options]) => options?.params)).toEqual([
      { page: 1, limit: 25, paginated: true },
      { page: 2, limit: 25, paginated: true },
    ]);
    expect(ids(store.getState().chat.listChats)).toEqual(['c1', 'c2']);
    expect(store.getState().chat.IsGetListLoadMore).toBe(false);
    expect(store.getState().chat.listChatsPage).toBe(2);
  });

  it('after a failure shows the given list alone; drops rows without another person', async () => {
    const store = makeModelStore();
    // The row c2 has no otherUser, so isChatListItem rejects it, while c1 from the same page is
    // kept.
    api.mockResolvedValueOnce(page([conversation('c1', 'u1'), { _id: 'c2' }], true));
    await store.dispatch.chat.getListChats({ page: 1, limit: 25 });
    expect(ids(store.getState().chat.listChats)).toEqual(['c1']);

    // A failed first page empties the conversations and sets the page count back to 0. A failed
    // further page would only turn the load-more flag off.
    api.mockResolvedValueOnce(failure);
    await store.dispatch.chat.getListChats({ page: 1, limit: 25 });
    expect(store.getState().chat).toMatchObject({
      listChats: [],
      IsGetListLoadMore: false,
      listChatsPage: 0,
    });
  });
});

describe('stale and repeated pages', () => {
  // Both lists go through the same loadPage but have their own counters, so the same story is
  // played once for each.
  it.each([
    ['conversations', 'listChats' as const],
    ['messages', 'listChatMessages' as const],
  ])('drops a further page of %s that answers after a newer first page', async (_name, list) => {
    const store = openStore();
    const load = (pageNo: number) =>
      list === 'listChats'
        ? store.dispatch.chat.getListChats({ page: pageNo, limit: 25 })
        : store.dispatch.chat.getListChatMessages(messagesLoad(pageNo));
    const row = (id: string) => (list === 'listChats' ? conversation(id, 'u9') : serverMessage(id));
    api.mockResolvedValueOnce(page([row('a')], true));
    await load(1);

    const second = deferred<ApiReply>();
    api.mockReturnValueOnce(second.promise as never);
    // Page 2 takes the ticket of the first page before it, 1. The reload below raises firstPages
    // to 2, so when this reply arrives 1 no longer equals 2 and loadPage gives back undefined. The
    // reload itself is let through although page 2 is still on its way, because only further pages
    // wait.
    const further = load(2);
    api.mockResolvedValueOnce(page([row('fresh')], true));
    await load(1);
    // The old page says false for hasNextPage and the fresh one said true, so the flag checked
    // below also tells which reply was used last.
    second.resolve(page([row('old')], false));
    await further;

    const state = store.getState().chat;
    expect(ids(state[list])).toEqual(['fresh']);
    expect(list === 'listChats' ? state.listChatsPage : state.listChatMessagesPage).toBe(1);
    expect(list === 'listChats' ? state.IsGetListLoadMore : state.IsGetMessagesLoadMore).toBe(true);
  });

  it('shows no row twice when a further page repeats one already held', async () => {
    const store = openStore();
    api.mockResolvedValueOnce(page([conversation('c1', 'u1'), conversation('c2', 'u2')], true));
    await store.dispatch.chat.getListChats({ page: 1, limit: 25 });
    // Such an overlap arises when new rows push older ones onto the next page. appendNew keeps the
    // c2 already held in its place and adds only c3.
    api.mockResolvedValueOnce(page([conversation('c2', 'u2'), conversation('c3', 'u3')]));
    await store.dispatch.chat.getListChats({ page: 2, limit: 25 });
    expect(ids(store.getState().chat.listChats)).toEqual(['c1', 'c2', 'c3']);

    api.mockResolvedValueOnce(page([serverMessage('m2'), serverMessage('m1')], true));
    await store.dispatch.chat.getListChatMessages(messagesLoad(1));
    api.mockResolvedValueOnce(page([serverMessage('m1'), serverMessage('m0')]));
    await store.dispatch.chat.getListChatMessages(messagesLoad(2));
    expect(ids(store.getState().chat.listChatMessages)).toEqual(['m2', 'm1', 'm0']);
  });

  it('drops a message page for a person whose conversation is no longer open', async () => {
    const store = openStore();
    const reply = deferred<ApiReply>();
    api.mockReturnValueOnce(reply.promise as never);
    const loading = store.dispatch.chat.getListChatMessages(messagesLoad(1));
    // No newer first page was asked for, so the ticket of the waiting request is still valid. Only
    // the comparison of receiver and chatOtherUser in messagesPageArrived can keep a1 out of the
    // conversation with u2.
    store.dispatch.chat.save({ chatOtherUser: 'u2', listChatMessages: [shown('b1', 'u2')] });
    reply.resolve(page([serverMessage('a1')]));
    await loading;

    expect(ids(store.getState().chat.listChatMessages)).toEqual(['b1']);
  });
});

describe('chat.sendChatMessage', () => {
  // A message as it looks before sending: a Date instead of a string, no name for the user, and
  // neither `pending` nor `failed`, which the model sets itself.
  const local = (id: string, text = `نص ${id}`): ChatMessage => ({
    _id: id,
    text,
    createdAt: new Date('2024-05-02T10:00:00.000Z'),
    user: { _id: 'me' },
  });
  const send = (store: ReturnType<typeof makeModelStore>, message: ChatMessage) =>
    store.dispatch.chat.sendChatMessage({ receiver: 'u1', message });

  it('puts each message in front of the list held then; two quick sends both stay', async () => {
    const store = openStore();
    store.dispatch.chat.save({ listChatMessages: [shown('m1')] });
    const first = deferred<ApiReply>();
    const second = deferred<ApiReply>();
    api.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);

    // The spaces around the text test the trimming: the request checked below carries the bare
    // word.
    const sendingA = send(store, local('a', '  مرحبا  '));
    const sendingB = send(store, local('b'));
    // Read without awaiting either send: the pending message is put into the list before the
    // request is made, so it is there as soon as the call returns.
    expect(store.getState().chat.listChatMessages.map((m) => [m._id, m.pending])).toEqual([
      ['b', true],
      ['a', true],
      ['m1', undefined],
    ]);
    expect(api).toHaveBeenNthCalledWith(1, `${URL}/user/chat/message`, {
      method: 'POST',
      data: { receiver: 'u1', message: 'مرحبا' },
    });

    // Resolved in reverse order on purpose. Each send settles its own message by id, so b turning
    // into srv-b first does not disturb a, and both keep their places.
    second.resolve({ status: true, data: { _id: 'srv-b' } });
    first.resolve({ status: true, data: { _id: 'srv-a' } });
    await expect(Promise.all([sendingA, sendingB])).resolves.toEqual(['sent', 'sent']);
    expect(store.getState().chat.listChatMessages.map((m) => [m._id, m.pending])).toEqual([
      ['srv-b', false],
      ['srv-a', false],
      ['m1', undefined],
    ]);
  });

  it('takes a refused message back by its id from the list held when the reply comes', async () => {
    const store = openStore();
    const reply = deferred<ApiReply>();
    api.mockReturnValueOnce(reply.promise as never);
    const sending = send(store, local('a'));
    // A message that comes in while the send is waiting. Putting back a copy of the list taken
    // before the send would lose it; filtering out the id a from the current list does not.
    store.dispatch.chat.putMessage(shown('arrived'));
    // The feedback code decides here: it is checked before the general failure, so the message is
    // removed and the outcome is 'unverified' and not 'failed'.
    reply.resolve({
      isError: true,
      error: 'Forbidden',
      feedback: { code: 'ID_NOT_VERIFIED_CHAT_ERROR' },
    });

    await expect(sending).resolves.toBe('unverified');
    expect(ids(store.getState().chat.listChatMessages)).toEqual(['arrived']);
  });

  it('marks any other failure, keeps it in front of a reloaded first page, and resends it once', async () => {
    const store = openStore();
    api.mockResolvedValueOnce(failure);
    await expect(send(store, local('a'))).resolves.toBe('failed');
    expect(store.getState().chat.listChatMessages[0]).toMatchObject({ _id: 'a', failed: true });

    // A first page replaces the list, so a can come back only from unsentMessages, whose entries
    // for u1 are put in front of the rows that arrived.
    api.mockResolvedValueOnce(page([serverMessage('m1')]));
    await store.dispatch.chat.getListChatMessages(messagesLoad(1));
    expect(ids(store.getState().chat.listChatMessages)).toEqual(['a', 'm1']);

    const reply = deferred<ApiReply>();
    api.mockReturnValueOnce(reply.promise as never);
    const failed = store.getState().chat.listChatMessages[0];
    const resending = send(store, failed);
    // The id a is in the `sending` set until the first resend settles, so this second press
    // returns at once without touching the list or the API.
    await expect(send(store, failed)).resolves.toBe('ignored');
    reply.resolve({ status: true, data: { _id: 'm2' } });
    await expect(resending).resolves.toBe('sent');

    // The three calls are the failed send, the reload and one resend; the ignored press adds none.
    expect(api).toHaveBeenCalledTimes(3);
    expect(store.getState().chat.listChatMessages.map((m) => [m._id, m.failed])).toEqual([
      ['m2', false],
      ['m1', undefined],
    ]);
  });

  it('leaves only the server copy when a reload brought it before the reply', async () => {
    const store = openStore();
    const reply = deferred<ApiReply>();
    api.mockReturnValueOnce(reply.promise as never);
    const sending = send(store, local('a'));
    // The server has stored the message and the reload brings it, but the reply with its id is
    // still out. For a while the list therefore holds the message twice, as a and as srv-a.
    api.mockResolvedValueOnce(page([serverMessage('srv-a', 'me')]));
    await store.dispatch.chat.getListChatMessages(messagesLoad(1));
    expect(ids(store.getState().chat.listChatMessages)).toEqual(['a', 'srv-a']);

    // Renaming a to srv-a now would give two rows with one id. messageSent finds the server's copy
    // in the list and removes the local one instead.
    reply.resolve({ status: true, data: { _id: 'srv-a' } });
    await sending;
    expect(ids(store.getState().chat.listChatMessages)).toEqual(['srv-a']);
  });

  it('keeps a send that fails after the conversation was left, and shows it on reopening', async () => {
    const store = openStore();
    const reply = deferred<ApiReply>();
    api.mockReturnValueOnce(reply.promise as never);
    const sending = send(store, local('a'));
    // Closing with an empty name changes only chatOtherUser and leaves the messages in the list,
    // so the next line clears them in a step of its own.
    await store.dispatch.chat.setChatOtherUser({ chatOtherUser: '' });
    await store.dispatch.chat.updateMessages({ messages: [] });
    await store.dispatch.chat.setChatOtherUser({ chatOtherUser: 'u2' });
    // The list now belongs to u2 and does not hold a, so the failure can be recorded only in the
    // entry for u1 in unsentMessages.
    reply.resolve({ isError: true, error: 'Internal Server Error', httpStatus: 500 });
    await expect(sending).resolves.toBe('failed');
    expect(store.getState().chat.listChatMessages).toEqual([]);

    await store.dispatch.chat.setChatOtherUser({ chatOtherUser: '' });
    // Opening another person's conversation fills the list from unsentMessages, so the failed
    // message is visible before any page has been asked for.
    await store.dispatch.chat.setChatOtherUser({ chatOtherUser: 'u1' });
    expect(store.getState().chat.listChatMessages).toMatchObject([{ _id: 'a', failed: true }]);
    api.mockResolvedValueOnce(page([serverMessage('m1')]));
    await store.dispatch.chat.getListChatMessages(messagesLoad(1));
    expect(store.getState().chat.listChatMessages.map((m) => [m._id, m.failed])).toEqual([
      ['a', true],
      ['m1', undefined],
    ]);

    api.mockResolvedValueOnce({ status: true, data: { _id: 'srv-a' } });
    await send(store, store.getState().chat.listChatMessages[0]);
    // An empty object, not { u1: [] }: withUnsent drops the person's key once the last unsent
    // message is gone.
    expect(store.getState().chat.unsentMessages).toEqual({});
  });

  const refusedWith = (httpStatus: number, message?: object) => ({
    isError: true as const,
    error: 'x',
    httpStatus,
    feedback: { statusCode: httpStatus, code: 'VALIDATION_ERROR', message },
  });
  // Words are kept only for a status from 400 to 499 other than 408, 425 and 429. So 403 with
  // English alone gives { en: 'Blocked' }, while 429 and 500 give undefined although they carry
  // words, and so does a reply without a status. The outcome is 'failed' in each row; only the
  // refusal differs.
  it.each([
    [
      'a 400 with its words',
      refusedWith(400, { ar: 'النص طويل', en: 'Too long' }),
      { ar: 'النص طويل', en: 'Too long' },
    ],
    ['a 403 in English only', refusedWith(403, { en: 'Blocked' }), { en: 'Blocked' }],
    ['a 400 without words', refusedWith(400), undefined],
    ['a 429, which may pass later', refusedWith(429, { ar: 'لاحقاً' }), undefined],
    ['a 500 with words', refusedWith(500, { ar: 'خطأ' }), undefined],
    ['no reply at all', { isError: true as const, error: 'Network Error' }, undefined],
  ])(
    'after %s the failed message carries the server reason, if any',
    async (_case, reply, refusal) => {
      const store = openStore();
      api.mockResolvedValueOnce(reply);
      await expect(send(store, local('a'))).resolves.toBe('failed');
      const [shownMessage] = store.getState().chat.listChatMessages;
      expect(shownMessage).toMatchObject({ _id: 'a', failed: true });
      // toEqual ignores keys whose value is undefined. The English-only refusal is held as { ar:
      // undefined, en: 'Blocked' } and still matches; toStrictEqual would reject it.
      expect(shownMessage.refusal).toEqual(refusal);
    },
  );

  // Both cases end before messageSending is dispatched, so no pending message flashes up in the
  // list either. The second text is not empty as given and becomes so only after trimming.
  it.each([
    ['without a receiver', '', 'نص'],
    ['with only spaces', 'u1', '   '],
  ])('sends nothing %s', async (_case, receiver, text) => {
    const store = openStore();
    await expect(
      store.dispatch.chat.sendChatMessage({ receiver, message: local('a', text) }),
    ).resolves.toBe('ignored');
    expect(api).not.toHaveBeenCalled();
    expect(store.getState().chat.listChatMessages).toEqual([]);
  });
});

describe('chat.updateMessages', () => {
  it('stores the given messages as they are', async () => {
    const store = makeModelStore();
    // Without fromOtherUser the update is a plain replacement of the list, and no request is made.
    await store.dispatch.chat.updateMessages({ messages: [shown('local')] });
    expect(store.getState().chat.listChatMessages).toEqual([shown('local')]);
    expect(api).not.toHaveBeenCalled();
  });

  // The columns are the open person, the sender and the list expected to reload. In the last row
  // both ids are empty and so compare equal; the model also requires an open conversation, which
  // sends this event to the chat list.
  it.each([
    ['from the person whose conversation is open', 'u1', 'u1', 'conversation'],
    ['from someone else while a conversation is open', 'u1', 'u2', 'list'],
    ['with no conversation open', '', 'u2', 'list'],
    ['without a sender while none is open', '', '', 'list'],
  ])('a realtime event %s reloads the first 25 of the %s', async (_c, open, senderId, reloaded) => {
    const store = makeModelStore();
    // Both lists start with an old row, so the test can see one list replaced and the other left
    // alone.
    store.dispatch.chat.save({
      chatOtherUser: open,
      listChats: [conversation('old', 'u3')],
      listChatMessages: [shown('old')],
    });
    // A lasting reply, not a single one: an unwanted second request would be answered as well and
    // would then show in the call count.
    api.mockResolvedValue(
      reloaded === 'conversation'
        ? page([serverMessage('new')])
        : page([conversation('new', 'u2')]),
    );

    await store.dispatch.chat.updateMessages({ fromOtherUser: true, senderId });

    expect(api).toHaveBeenCalledTimes(1);
    const state = store.getState().chat;
    if (reloaded === 'conversation') {
      expect(api).toHaveBeenCalledWith(
        `${URL}/user/chat/message?otherUser=u1&page=1&limit=25&paginated=true`,
      );
      // The old message is gone because a first page keeps only rows from unsentMessages, and this
      // one was put straight into the list.
      expect(state.listChatMessages).toEqual([shown('new')]);
      expect(state.listChats.map((c) => c._id)).toEqual(['old']);
    } else {
      expect(api).toHaveBeenCalledWith(`${URL}/user/chat`, {
        params: { page: 1, limit: 25, paginated: true },
      });
      expect(state.listChats.map((c) => c._id)).toEqual(['new']);
      expect(state.listChatMessages).toEqual([shown('old')]);
    }
  });
});

describe('a burst of realtime events', () => {
  it.each([
    [
      'the open conversation',
      'u1',
      '/user/chat/message?otherUser=u1&page=1&limit=25&paginated=true',
    ],
    ['the chat list', 'u2', `/user/chat`],
  ])('reloads %s once, and once more after it, for 30 events', async (_list, senderId, path) => {
    const store = openStore();
    const replies: ReturnType<typeof deferred<ApiReply>>[] = [];
    // Each request gets a deferred reply of its own, kept in order of calling, so the test decides
    // when each reload ends and can count the requests in between.
    api.mockImplementation(() => {
      const reply = deferred<ApiReply>();
      replies.push(reply);
      return reply.promise as never;
    });
    // The 30 updates are started without being awaited: the first cannot finish before its reply
    // is resolved further down, so awaiting here would hang the test.
    const events = Array.from({ length: 30 }, () =>
      store.dispatch.chat.updateMessages({ fromOtherUser: true, senderId }),
    );
    await Promise.resolve();
    expect(api).toHaveBeenCalledTimes(1);

    replies[0].resolve(page([]));
    // A timer fires only after the waiting promise callbacks have run. The follow-up reload starts
    // several awaits after the first reply, so a single resolved promise might be too short a
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api).toHaveBeenCalledTimes(2);
    replies[1].resolve(page([]));
    await Promise.all(events);

    // 30 events cost two requests: the one running when the burst came and one more for what may
    // have changed since it was sent.
    expect(api).toHaveBeenCalledTimes(2);
    // Only the address is compared, because the chat list passes its paging in the options while
    // the conversation has it in the query string.
    expect(api.mock.calls.every(([address]) => address === `${URL}${path}`)).toBe(true);
  });
});

describe('chat read marks, sending and the channel', () => {
  it('zeroes the count of that conversation in the list held when the reply comes', async () => {
    const store = makeModelStore();
    store.dispatch.chat.save({ listChats: [conversation('c1', 'u1')] });
    const reply = deferred<ApiReply>();
    api.mockReturnValueOnce(reply.promise as never);

    const marking = store.dispatch.chat.updateMessagesStatusIsNew({ otherUser: 'u1' });
    // The list changes while the marking is on its way: c1 now counts 3 and c2 has joined. Zeroing
    // c1 in the current list gives 0 and 4, whereas writing back the list from before the request
    // would lose c2.
    store.dispatch.chat.save({
      listChats: [conversation('c1', 'u1', 3), conversation('c2', 'u2', 4)],
    });
    reply.resolve({ status: true, data: {} });
    await marking;

    expect(api).toHaveBeenCalledWith(`${URL}/user/chat/message/is-new`, {
      method: 'POST',
      data: { otherUser: 'u1' },
    });
    expect(store.getState().chat.listChats.map((c) => c.countOfNewMessages)).toEqual([0, 4]);
  });

  it('keeps the count after a failed marking', async () => {
    const store = makeModelStore();
    store.dispatch.chat.save({ listChats: [conversation('c1', 'u1', 2)] });
    api.mockResolvedValueOnce(failure);

    await store.dispatch.chat.updateMessagesStatusIsNew({ otherUser: 'u1' });

    // clearNewMessages is dispatched only after a success, so the conversation still shows as
    // unread when the server did not record the reading.
    expect(store.getState().chat.listChats[0].countOfNewMessages).toBe(2);
  });

  it('sendMessage hands back the reply as received', async () => {
    const store = makeModelStore();
    const refused = {
      isError: true as const,
      error: 'x',
      feedback: { code: 'ID_NOT_VERIFIED_CHAT_ERROR' },
    };
    api.mockResolvedValueOnce(refused);

    // toBe checks that it is the same object, so the effect may neither copy the reply nor turn it
    // into an outcome as sendChatMessage does.
    await expect(store.dispatch.chat.sendMessage({ receiver: 'u1', message: 'hi' })).resolves.toBe(
      refused,
    );
  });

  it('keeps the channel name in the store and on the device; nothing after a failure', async () => {
    const store = makeModelStore();
    api.mockResolvedValueOnce(failure);
    await store.dispatch.chat.createUserChatChannel({});
    expect(store.getState().chat.userChatChannel).toBe('');
    expect(await deviceStorage.getItem('userChatChannel')).toBeNull();

    // The effect awaits the write to the device after updating the store, so once it resolves both
    // places can be read without further waiting.
    api.mockResolvedValueOnce({ status: true, data: { channel: 'private-u1' } });
    await store.dispatch.chat.createUserChatChannel({});
    expect(api).toHaveBeenLastCalledWith(`${URL}/user/chat/channel/me`, {
      method: 'POST',
      data: {},
    });
    expect(store.getState().chat.userChatChannel).toBe('private-u1');
    expect(await deviceStorage.getItem('userChatChannel')).toBe('private-u1');
  });

  it('drops a channel reply that arrives after its sign-in ended', async () => {
    const store = makeModelStore();
    const token = jest.mocked(getAccessToken);
    token.mockReturnValue('Bearer first');
    const reply = deferred<ApiReply>();
    api.mockReturnValueOnce(reply.promise as never);

    const asking = store.dispatch.chat.createUserChatChannel({});
    // The effect read 'Bearer first' before its request and reads the token again after the reply.
    // The two now differ, so it returns before the channel reaches the store or the device, even
    // though the reply itself is a success.
    token.mockReturnValue(undefined);
    reply.resolve({ status: true, data: { channel: 'private-u1' } });
    await asking;

    expect(store.getState().chat.userChatChannel).toBe('');
    expect(await deviceStorage.getItem('userChatChannel')).toBeNull();
    // beforeEach resets only the `api` mock, so the token mock is put back here.
    token.mockReset();
  });

  it('setChatOtherUser names the open conversation', async () => {
    const store = makeModelStore();
    await store.dispatch.chat.setChatOtherUser({ chatOtherUser: 'u7' });
    expect(store.getState().chat.chatOtherUser).toBe('u7');
  });
});
