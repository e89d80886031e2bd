/*
 * Mounts the realtime step in a bare component and watches the connections it opens on a fake
 * realtime service. The channel can come from the store, from what the device remembered or from
 * an API request; the user id comes from the device alone. Tests change the store or hand over new
 * stored values, flush, then read the fake's connections and the list of requests sent. A fake
 * connection is not up until finishConnect is called, which lets a test act while it is still
 * being set up.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mockApi, ok } from '@/account/testing/mockApi';
import { RESET_APP, store } from '@/store';

import { createFakeRealtime } from '../testing/fakeRealtime';
import { useRealtimeStep, type StoredRealtime } from './useRealtimeStep';

jest.mock('@/services/apiClient');

/**
 * Jest lifts the mock below above the imports and lets its factory use only outside variables
 * whose names start with mock, so this prefix has to stay.
 */
const mockRealtime = createFakeRealtime();
jest.mock('@/platform/realtime', () => ({
  // The wrapper reads mockRealtime when a connection is opened. Read directly in the factory, it
  // could be needed before it has its value.
  openRealtime: (...args: Parameters<typeof mockRealtime.openRealtime>) =>
    mockRealtime.openRealtime(...args),
}));

const CHANNEL_PATH = 'POST /user/chat/channel/me';
const CHAT_LIST = 'GET /user/chat';
const chatList = ok({ docs: [], hasNextPage: false });

/**
 * Gives the hook a component to run in. The stored values are a prop, so a rerender can play a
 * device read that finishes later.
 */
function Step({ stored }: { stored: StoredRealtime }) {
  useRealtimeStep(stored);
  return null;
}

/**
 * An empty async act: it lets pending promises and the effects they lead to finish before the next
 * check.
 */
const flush = () => act(async () => undefined);

/**
 * The order matters: the reset comes first, then the channel is saved, then the step renders, so
 * its first effects already find the channel in the store. An empty storeChannel saves nothing.
 */
function mount(stored: StoredRealtime, storeChannel = '') {
  store.dispatch({ type: RESET_APP });
  if (storeChannel) store.dispatch.chat.save({ userChatChannel: storeChannel });
  const view = render(
    <Provider store={store}>
      <Step stored={stored} />
    </Provider>,
  );
  // Draws the same tree with new values, so the step stays mounted and only its prop changes.
  const show = (next: StoredRealtime) =>
    view.rerender(
      <Provider store={store}>
        <Step stored={next} />
      </Provider>,
    );
  return { view, show };
}

/**
 * What the step is given before the device's values have been read.
 */
const unread = { channel: '', userId: '' };

beforeEach(() => mockRealtime.reset());

describe('the realtime step', () => {
  it('asks for the channel once at the first opening, then connects to the one it names', async () => {
    const sent = mockApi({ [CHANNEL_PATH]: ok({ channel: 'private-user-u1' }) });
    const { show } = mount(unread);
    await flush();
    // The channel stays empty here, so the one connected to must be the one the API named. The odd
    // id shows the encoding in the query: the slash becomes %2F, the space %20 and the ampersand
    // %26.
    show({ channel: '', userId: 'u/1 &2' });
    await flush();

    expect(sent.filter((r) => `${r.method} ${r.path}` === CHANNEL_PATH)).toHaveLength(1);
    expect(mockRealtime.connections).toHaveLength(1);
    expect(mockRealtime.connections[0].channels).toEqual(['private-user-u1']);
    expect(mockRealtime.connections[0].options.authEndpoint).toBe(
      'https://api.nardel.app/pusher/auth?user_id=u%2F1%20%262',
    );
  });

  it('asks nothing when the rebuilt tabs find the channel in the store, and connects once the id is read', async () => {
    const sent = mockApi({});
    const { show } = mount(unread, 'private-user-u1');
    await flush();
    // The channel is known but the id is not, and without it there is no authorisation endpoint to
    // connect with.
    expect(mockRealtime.connections).toHaveLength(0);
    show({ channel: 'private-user-u1', userId: 'u1' });
    await flush();
    expect(sent).toEqual([]);
    expect(mockRealtime.connections.map((c) => c.channels)).toEqual([['private-user-u1']]);
  });

  it('prefers the store’s channel over the one the device remembered', async () => {
    mockApi({});
    mount({ channel: 'private-old', userId: 'u1' }, 'private-user-u1');
    await flush();
    expect(mockRealtime.connections.map((c) => c.channels)).toEqual([['private-user-u1']]);
  });

  it('opens nothing without a stored user id', async () => {
    mockApi({ [CHANNEL_PATH]: ok({ channel: 'private-user-u1' }) });
    // The channel is remembered and the API would name it too, so the missing id alone keeps the
    // connection closed.
    mount({ channel: 'private-user-u1', userId: '' });
    await flush();
    expect(mockRealtime.connections).toHaveLength(0);
  });

  it('reconnects once when the store’s channel changes', async () => {
    mockApi({});
    mount({ channel: '', userId: 'u1' }, 'private-a');
    await flush();
    // The first connection is up before the channel changes, so one disconnect ends it. A change
    // during set-up takes two, as the next test shows.
    mockRealtime.connections[0].finishConnect();
    await act(async () => {
      store.dispatch.chat.save({ userChatChannel: 'private-b' });
    });
    expect(mockRealtime.connections.map((c) => [c.channels[0], c.disconnects])).toEqual([
      ['private-a', 1],
      ['private-b', 0],
    ]);
  });

  it.each([
    ['the screen closes', 'close'],
    ['the step runs again', 'rerun'],
  ])('leaves no connection when %s mid-set-up', async (_case, how) => {
    mockApi({});
    const { view } = mount({ channel: '', userId: 'u1' }, 'private-a');
    await flush();
    const first = mockRealtime.connections[0];
    await act(async () => {
      if (how === 'close') view.unmount();
      else store.dispatch.chat.save({ userChatChannel: 'private-b' });
    });
    expect(first.disconnects).toBe(1);
    await act(async () => first.finishConnect());
    // The first disconnect came from the clean-up, during set-up. When the set-up then finishes,
    // its handler finds the effect no longer live and closes again, so nothing stays open.
    expect(first.disconnects).toBe(2);
    expect(mockRealtime.open().map((c) => c.channels[0])).toEqual(
      how === 'close' ? [] : ['private-b'],
    );
  });

  it('hands on only the current connection’s events, and only once it has connected', async () => {
    const sent = mockApi({ [CHAT_LIST]: chatList });
    mount({ channel: '', userId: 'u1' }, 'private-a');
    await flush();
    const first = mockRealtime.connections[0];
    const message = { eventName: 'new-message', data: '{"message":{"sender":{"_id":"s1"}}}' };

    await act(async () => first.emit(message));
    // An event that arrives before the connection is up is dropped, not kept for later.
    expect(sent).toEqual([]);

    await act(async () => first.finishConnect());
    await act(async () => first.emit(message));
    // No conversation is open, so the event from s1 reloads the first page of the chat list.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([CHAT_LIST]);
    expect(sent[0].params).toEqual({ page: 1, limit: 25, paginated: true });

    await act(async () => {
      store.dispatch.chat.save({ userChatChannel: 'private-b' });
    });
    // The old connection can still emit after the switch, but its effect is no longer live, so the
    // count of requests stays at one.
    await act(async () => first.emit(message));
    expect(sent).toHaveLength(1);
  });

  it('drops a failed set-up and retries nothing', async () => {
    mockApi({});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount({ channel: 'private-a', userId: 'u1' });
    await flush();
    // The warning carries the error's name, "Error", and leaves out its message, "failed".
    await act(async () => mockRealtime.connections[0].finishConnect(new Error('failed')));
    expect(mockRealtime.connections).toHaveLength(1);
    expect(mockRealtime.connections[0].disconnects).toBe(1);
    expect(warn).toHaveBeenCalledWith('Realtime could not connect:', 'Error');
    warn.mockRestore();
  });

  it('closes on logout and opens nothing for the remembered channel', async () => {
    const sent = mockApi({});
    mount({ channel: 'private-old', userId: 'u1' }, 'private-a');
    await flush();
    mockRealtime.connections[0].finishConnect();
    await act(async () => {
      // The reset empties the channel in the store. The remembered one must not take its place, or
      // logging out would open a new connection at once.
      store.dispatch({ type: RESET_APP });
    });
    await flush();
    expect(mockRealtime.connections).toHaveLength(1);
    expect(mockRealtime.connections[0].disconnects).toBe(1);
    expect(sent).toEqual([]);
  });
});
