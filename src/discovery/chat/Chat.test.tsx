import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { mockApi, ok, type SentRequest } from '@/account/testing/mockApi';
import { navigationRef } from '@/app/navigation/navigationService';
import { store } from '@/store';
import type { ApiReply, ChatListItem, UserRecord } from '@/types';

import { Chat } from './Chat';
import { classStyle } from '@/ui/theme';

import { renderOnStack, stubParams } from './testing/renderOnStack';

jest.mock('@/services/apiClient');

const PHOTO = 'https://pics.example/p.png';

/**
 * The index decides the variations: even ones are verified and the new-message count is `index %
 * 3`, so conversation 2 is verified with 2 new messages and conversation 3 is unverified with
 * none. `other` replaces whole top-level fields of the person; nested objects are not merged.
 */
function conversation(index: number, other: Partial<UserRecord> = {}): ChatListItem {
  return {
    _id: `c${index}`,
    otherUser: {
      _id: `u${index}`,
      isElmVerified: index % 2 === 0,
      personalInformation: { firstName: `اسم${index}`, lastName: 'علي', gender: 'female' },
      mainInformation: { profileAvatars: { images: [PHOTO], showsToOtherUsers: true } },
      ...other,
    },
    message: `رسالة ${index}`,
    countOfNewMessages: index % 3,
    updatedAt: new Date().toISOString(),
  };
}
const conversations = (count: number) => Array.from({ length: count }, (_, i) => conversation(i));

/** The stand-in's paging over `all`, 25 a page; `fail` pages answer as failures. */
function serveChats(all: ChatListItem[], fail: number[] = []) {
  return mockApi({
    'GET /user/chat': (request) => {
      // With 30 conversations, page 1 takes 0 to 24 and reports more (25 < 30); page 2 takes the
      // last 5 and reports none (50 is not below 30).
      const page = Number(request.params?.page);
      if (fail.includes(page)) return { isError: true, error: 'Network Error' };
      const docs = all.slice((page - 1) * 25, page * 25);
      return ok({ docs, hasNextPage: page * 25 < all.length, nextPage: page + 1 });
    },
    'POST /user/chat/message/is-new': ok({ updated: 0 }),
    'GET /user/notification/indicator': ok([{ UnReadNotificationsCount: 0 }]),
  });
}
/**
 * Keeps the order and the repeats of the requests, so comparing the whole array also catches a
 * page asked for twice.
 */
const chatPages = (sent: SentRequest[]) =>
  sent.filter((r) => r.path === '/user/chat').map((r) => r.params?.page);

/**
 * The event is fired by hand, since no real scrolling happens here; the async `act` lets the
 * promises it starts settle before the next check.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('chat.list'), 'onEndReached'));
/**
 * Reads the list's `data`, not the drawn rows, because a virtualized list mounts only part of what
 * it holds.
 */
const rowsHeld = (): string[] =>
  screen.UNSAFE_getByType(FlashList).props.data.map((item: ChatListItem) => item._id);

const open = () =>
  renderOnStack([{ name: 'CHAT', component: Chat }], { otherRoutes: ['CHATUSER', 'MAIN_TABS'] });

describe('Chat paging', () => {
  it('loads page 2 once at the end of 30 conversations, then nothing', async () => {
    const sent = serveChats(conversations(30));
    open();
    await screen.findByText('رسالة 0');
    expect(rowsHeld()).toHaveLength(25);
    expect(screen.getByTestId('chat.list.more')).toBeOnTheScreen();

    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toHaveLength(30));
    expect(screen.queryByTestId('chat.list.more')).toBeNull();
    // Page 2 said there is nothing further, so reaching the end again must leave the request log
    // at two entries.
    await reachEnd();

    expect(chatPages(sent)).toEqual([1, 2]);
  });

  it('restarts at page 1 on every return to the tab', async () => {
    const sent = serveChats(conversations(30));
    open();
    await screen.findByText('رسالة 0');
    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toHaveLength(30));

    fireEvent.press(screen.getByRole('button', { name: 'فتح المحادثة مع اسم0 علي' }));
    await screen.findByTestId('stub.CHATUSER');
    await act(async () => navigationRef.goBack());
    // Falling from 30 rows to 25 shows that the new page 1 replaces the old rows instead of being
    // added to them.
    await waitFor(() => expect(rowsHeld()).toHaveLength(25));
    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toHaveLength(30));

    expect(chatPages(sent)).toEqual([1, 2, 1, 2]);
  });

  it('offers no more after a failed further page and keeps the page count', async () => {
    const sent = serveChats(conversations(60), [2]);
    open();
    await screen.findByText('رسالة 0');
    await reachEnd();
    // The spinner must be gone before the end is reached again: the second `reachEnd` then shows
    // that the failed page is not retried, while the 25 loaded rows stay.
    await waitFor(() => expect(screen.queryByTestId('chat.list.more')).toBeNull());
    await reachEnd();
    expect(rowsHeld()).toHaveLength(25);
    expect(chatPages(sent)).toEqual([1, 2]);
    expect(store.getState().chat.listChatsPage).toBe(1);
  });

  it('shows the spinner and no empty view before the first reply; the empty view after a failure', async () => {
    // `answer` is a placeholder until the request arrives and hands over its `resolve`. Holding
    // the reply back this way keeps the screen in its state before the first answer for as long as
    // the checks need.
    let answer: (reply: ApiReply) => void = () => undefined;
    mockApi({
      'GET /user/chat': () => new Promise<ApiReply>((resolve) => (answer = resolve)),
      'GET /user/notification/indicator': ok([{ UnReadNotificationsCount: 0 }]),
    });
    open();
    expect(await screen.findByTestId('chat.list.more')).toBeOnTheScreen();
    expect(screen.queryByText('لا يوجد رسائل بعد')).toBeNull();

    await act(async () => answer({ isError: true, error: 'Network Error' }));
    expect(await screen.findByText('لا يوجد رسائل بعد')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ابحث عن شريك' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MAIN_TABS'));
  });
});

describe('Chat rows', () => {
  it('marks and greys a person who reported the user, and opens them with their photo', async () => {
    serveChats([conversation(1, { otherUserReportedUser: true })]);
    // An old message is put in the store first, so that finding the list empty after the press
    // proves that opening a conversation clears it.
    store.dispatch.chat.save({
      listChatMessages: [{ _id: 'old', text: 'x', createdAt: 1, user: { _id: 'z' } }],
    });
    open();
    const row = await screen.findByRole('button', { name: 'فتح المحادثة مع اسم1 علي' });
    expect(screen.getByText('اسم1 علي')).toHaveStyle({ color: classStyle.color('gray2') });

    fireEvent.press(row);
    await screen.findByTestId('stub.CHATUSER');
    expect(store.getState().chat.listChatMessages).toEqual([]);
    // The name passed on has two spaces between its parts. The queries above find it with one
    // because the testing library collapses whitespace by default.
    expect(stubParams('CHATUSER')).toEqual({
      receiver: 'u1',
      firstName: 'اسم1  علي',
      Avatar: { uri: PHOTO },
      isVerified: false,
      isDeactivated: false,
      reportedBy: 'otheruser',
    });
  });

  it('shows the count of new messages and the tick of a verified person', async () => {
    serveChats([conversation(2), conversation(3, { isElmVerified: false })]);
    open();
    await screen.findByText('رسالة 2');
    // Only conversation 2 has a badge: its count is 2, while 3 % 3 gives 0 and a zero count draws
    // none.
    expect(screen.getAllByTestId('chat.row.count')).toHaveLength(1);
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getAllByTestId('tick', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('draws a small bounded number of rows for a list of 500', async () => {
    mockApi({
      'GET /user/chat': ok({ docs: conversations(500), hasNextPage: false }),
      'GET /user/notification/indicator': ok([{ UnReadNotificationsCount: 0 }]),
    });
    open();
    await screen.findByText('رسالة 0');
    // Waits in real time so that rows drawn in later batches are mounted before they are counted.
    await act(() => new Promise<void>((done) => setTimeout(done, 100)));
    expect(rowsHeld()).toHaveLength(500);
    // The pattern needs digits after the "c", which keeps the badge's `chat.row.count` out of the
    // total.
    expect(screen.queryAllByTestId(/^chat\.row\.c\d+$/).length).toBeLessThanOrEqual(30);
    expect(screen.queryByText('رسالة 499')).toBeNull();
  });
});
