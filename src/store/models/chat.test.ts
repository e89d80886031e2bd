import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAccessToken } from '@/services/apiClient';
import { Config } from '@/services/Config';
import { deviceStorage } from '@/services/deviceStorage';
import type { ApiReply, ChatListItem, ChatMessage } from '@/types';
import { api, deferred, failure, makeModelStore } from '@/store/testing/modelStore';

jest.mock('@/services/apiClient');

const URL = Config.URL;

const serverMessage = (id: string, senderId = 'u1') => ({
  _id: id,
  message: `نص ${id}`,
  createdAt: '2024-05-01T10:00:00.000Z',
  sender: { _id: senderId, personalInformation: { firstName: 'سارة' } },
});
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
const page = <T>(docs: T[], hasNextPage = false) => ({ status: true, data: { docs, hasNextPage } });
const messagesLoad = (page: number, loadedMessages: ChatMessage[] = []) => ({
  receiver: 'u1',
  page,
  limit: 25,
  paginated: true,
  loadedMessages,
});

beforeEach(async () => {
  api.mockReset();
  await AsyncStorage.clear();
});

describe('chat.getListChatMessages', () => {
  it('maps the page and puts an older page after the messages shown', async () => {
    const store = makeModelStore();
    api.mockResolvedValueOnce(page([serverMessage('m2'), serverMessage('m1', 'me')], true));

    await store.dispatch.chat.getListChatMessages(messagesLoad(1));

    expect(api).toHaveBeenCalledWith(
      `${URL}/user/chat/message?otherUser=u1&page=1&limit=25&paginated=true`,
    );
    expect(store.getState().chat.listChatMessages).toEqual([shown('m2'), shown('m1', 'me')]);
    expect(store.getState().chat.IsGetMessagesLoadMore).toBe(true);

    api.mockResolvedValueOnce(page([serverMessage('m0')]));
    await store.dispatch.chat.getListChatMessages(
      messagesLoad(2, store.getState().chat.listChatMessages),
    );
    expect(store.getState().chat.listChatMessages.map((m) => m._id)).toEqual(['m2', 'm1', 'm0']);
    expect(store.getState().chat.IsGetMessagesLoadMore).toBe(false);
  });

  it('after a failure shows the given messages alone and offers no further page', async () => {
    const store = makeModelStore();
    api.mockResolvedValueOnce(failure);

    await store.dispatch.chat.getListChatMessages(messagesLoad(2, [shown('m5')]));

    expect(store.getState().chat).toMatchObject({
      listChatMessages: [shown('m5')],
      IsGetMessagesLoadMore: false,
    });
  });

  it('leaves out a message without a sender, and keeps the list after a page without docs', async () => {
    const store = makeModelStore();
    const { sender: _sender, ...withoutSender } = serverMessage('m9');
    api.mockResolvedValueOnce(page([withoutSender, serverMessage('m8'), null]));
    await store.dispatch.chat.getListChatMessages(messagesLoad(1));
    expect(store.getState().chat.listChatMessages).toEqual([shown('m8')]);

    api.mockResolvedValueOnce({ status: true, data: {} });
    await store.dispatch.chat.getListChatMessages(messagesLoad(2, [shown('m8')]));
    expect(store.getState().chat.listChatMessages).toEqual([shown('m8')]);
    expect(store.getState().chat.IsGetMessagesLoadMore).toBe(false);
  });

  it('asks for no older page while a page of the conversation is on its way', async () => {
    const store = makeModelStore();
    const first = deferred<ApiReply>();
    api.mockReturnValueOnce(first.promise as never);

    const loading = store.dispatch.chat.getListChatMessages(messagesLoad(1));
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
    await store.dispatch.chat.getListChats({ page: 1, limit: 25, loadedList: [] });

    api.mockResolvedValueOnce(page([conversation('c2', 'u2')]));
    await store.dispatch.chat.getListChats({
      page: 2,
      limit: 25,
      loadedList: store.getState().chat.listChats,
    });

    expect(api.mock.calls.map(([, options]) => options?.params)).toEqual([
      { page: 1, limit: 25, paginated: true },
      { page: 2, limit: 25, paginated: true },
    ]);
    expect(store.getState().chat.listChats.map((c) => c._id)).toEqual(['c1', 'c2']);
    expect(store.getState().chat.IsGetListLoadMore).toBe(false);
  });

  it('after a failure shows the given list alone; drops rows without another person', async () => {
    const store = makeModelStore();
    api.mockResolvedValueOnce(page([conversation('c1', 'u1'), { _id: 'c2' }], true));
    await store.dispatch.chat.getListChats({ page: 1, limit: 25, loadedList: [] });
    expect(store.getState().chat.listChats.map((c) => c._id)).toEqual(['c1']);

    api.mockResolvedValueOnce(failure);
    await store.dispatch.chat.getListChats({ page: 1, limit: 25, loadedList: [] });
    expect(store.getState().chat).toMatchObject({ listChats: [], IsGetListLoadMore: false });
  });
});

describe('chat.updateMessages', () => {
  it('stores the given messages as they are', async () => {
    const store = makeModelStore();
    await store.dispatch.chat.updateMessages({ messages: [shown('local')] });
    expect(store.getState().chat.listChatMessages).toEqual([shown('local')]);
    expect(api).not.toHaveBeenCalled();
  });

  it.each([
    ['from the person whose conversation is open', 'u1', 'u1', 'conversation'],
    ['from someone else while a conversation is open', 'u1', 'u2', 'list'],
    ['with no conversation open', '', 'u2', 'list'],
    ['without a sender while none is open', '', '', 'list'],
  ])('a realtime event %s reloads the first 25 of the %s', async (_c, open, senderId, reloaded) => {
    const store = makeModelStore();
    store.dispatch.chat.save({
      chatOtherUser: open,
      listChats: [conversation('old', 'u3')],
      listChatMessages: [shown('old')],
    });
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

describe('chat read marks, sending and the channel', () => {
  it('zeroes the count of that conversation in the list held when the reply comes', async () => {
    const store = makeModelStore();
    store.dispatch.chat.save({ listChats: [conversation('c1', 'u1')] });
    const reply = deferred<ApiReply>();
    api.mockReturnValueOnce(reply.promise as never);

    const marking = store.dispatch.chat.updateMessagesStatusIsNew({ otherUser: 'u1' });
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
    token.mockReturnValue(undefined);
    reply.resolve({ status: true, data: { channel: 'private-u1' } });
    await asking;

    expect(store.getState().chat.userChatChannel).toBe('');
    expect(await deviceStorage.getItem('userChatChannel')).toBeNull();
    token.mockReset();
  });

  it('setChatOtherUser names the open conversation', async () => {
    const store = makeModelStore();
    await store.dispatch.chat.setChatOtherUser({ chatOtherUser: 'u7' });
    expect(store.getState().chat.chatOtherUser).toBe('u7');
  });
});
