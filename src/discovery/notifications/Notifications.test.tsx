/*
 * Exercises the Notifications screen on a navigation stack with the API client mocked. A case sets
 * its replies by request, opens the screen, waits for a known text and then checks the rows held,
 * the requests sent or the route reached. The groups cover paging, marking entries read on
 * leaving, and the look and press of a single row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { mockApi, ok, type SentRequest } from '@/account/testing/mockApi';
import { navigationRef } from '@/app/navigation/navigationService';
import { renderOnStack, START, stubParams } from '@/discovery/chat/testing/renderOnStack';
import { store } from '@/store';
import type { ApiReply, NotificationRecord } from '@/types';

import { Notifications } from './Notifications';

jest.mock('@/services/apiClient');

const LIST = '/user/notification';
const READ = 'PUT /user/notification/read';
const COUNT = 'GET /user/notification/indicator';

/**
 * isRead is typed unknown so that a case can pass a value of the wrong type, such as the boolean
 * false.
 */
function entry(id: string, isRead: unknown = 'false', redirectTo = ''): NotificationRecord {
  // The date is reckoned back from now, so the age shown stays at two hours whenever the tests
  // run.
  return {
    id,
    message: `إشعار ${id}`,
    createdAt: new Date(Date.now() - 2 * 60 * 60 * 1000).toISOString(),
    icon: 'https://pics.example/icon.png',
    emoji: 'https://pics.example/emoji.png',
    isRead: isRead as string,
    redirection: {
      redirectTo,
      redirectData: { id: `u-${id}`, firstName: 'هند', gender: 'female' },
    },
  };
}
/**
 * Ids count up from the first number: entries(25, 10) gives n25 to n34.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => entry(`n${from + index}`));
const pageOf = (docs: unknown[], hasNextPage: boolean, nextPage: unknown = null) =>
  ok({ docs, hasNextPage, nextPage });

/** Answers each page request from `pages` by its page number. */
function answerPages(pages: Record<number, ApiReply | (() => Promise<ApiReply>)>, extra = {}) {
  // The extra replies are spread first, so the page replies below win if a key occurs in both.
  return mockApi({
    ...extra,
    // The keys spell out the whole query, which also fixes the page size of 25 and the sort by
    // creation time.
    [`GET ${LIST}?limit=25&page=1&sort=-1&sortBy=createdAt`]: () => answer(pages[1]),
    [`GET ${LIST}?limit=25&page=2&sort=-1&sortBy=createdAt`]: () => answer(pages[2]),
    [`GET ${LIST}?limit=25&page=3&sort=-1&sortBy=createdAt`]: () => answer(pages[3]),
  });
}
/**
 * A function is called on each request, so a page can answer differently the second time; a page
 * with no reply set answers with an error.
 */
const answer = (reply: ApiReply | (() => Promise<ApiReply>) | undefined) =>
  typeof reply === 'function' ? reply() : (reply ?? { isError: true as const, error: 'x' });

/**
 * Gives the page numbers as strings in the order asked. The "?" in the prefix keeps the read and
 * indicator requests out.
 */
const pagesAsked = (sent: SentRequest[]) =>
  sent
    .filter((request) => request.path.startsWith(`${LIST}?`))
    .map((r) => r.path.match(/page=(\d+)/)?.[1]);

/**
 * Reads the list's data rather than the drawn rows, because a virtualised list may draw only some
 * of them.
 */
const shownIds = (): string[] =>
  screen.UNSAFE_getByType(FlashList).props.data.map((e: NotificationRecord) => e.id);

/** Lets the list draw the rows it batches after new data arrived. */
const listSettled = () => act(() => new Promise<void>((done) => setTimeout(done, 100)));

/**
 * Fires the list's end handler directly, with no scrolling or layout involved.
 */
const reachEnd = () => fireEvent(screen.getByTestId('notifications.list'), 'onEndReached');

const open = () =>
  renderOnStack([{ name: 'NOTIFICATIONS', component: Notifications }], {
    otherRoutes: ['CHATUSER', 'MAIN_TABS'],
  });

describe('Notifications paging', () => {
  it('asks page 2 once for two end calls together, and nothing after the last page', async () => {
    // Page 2 brings n20 to n34, of which n20 to n24 were already on page 1, so 25 + 15 - 5 = 35
    // entries remain.
    const sent = answerPages({
      1: pageOf(entries(0, 25), true, 2),
      2: pageOf([...entries(20, 5), ...entries(25, 10)], false),
    });
    open();
    await screen.findByText('إشعار n0');
    expect(shownIds()).toHaveLength(25);

    // Both calls share one act, so the second arrives while the first load is still under way.
    await act(async () => {
      reachEnd();
      reachEnd();
    });
    await waitFor(() => expect(shownIds()).toHaveLength(35));
    // Page 2 said that nothing follows, so this call must send no request.
    await act(async () => reachEnd());

    expect(pagesAsked(sent)).toEqual(['1', '2']);
    // The five entries page 2 repeated are held once, in the order received.
    expect(shownIds()).toEqual(entries(0, 35).map((e) => e.id));
    await listSettled();
  });

  it.each([
    ['a missing nextPage', undefined],
    ['a nextPage that is not a number', '2'],
    ['a nextPage that is not after this page', 1],
  ])('takes %s as the end of the list', async (_case, nextPage) => {
    // hasNextPage is true here, so only the nextPage value can end the paging; following a value
    // of 1 would fetch page 1 again.
    const sent = answerPages({ 1: pageOf(entries(0, 25), true, nextPage) });
    open();
    await screen.findByText('إشعار n0');
    await act(async () => reachEnd());
    expect(pagesAsked(sent)).toEqual(['1']);
  });

  it('asks the same page again after a failed load', async () => {
    let failOnce = true;
    const sent = answerPages({
      1: pageOf(entries(0, 25), true, 2),
      // The first request fails and flips the flag, so the second one gets a single entry: 25 + 1
      // = 26.
      2: async () => {
        if (!failOnce) return pageOf(entries(25, 1), false);
        failOnce = false;
        return { isError: true, error: 'Network Error' };
      },
    });
    open();
    await screen.findByText('إشعار n0');
    await act(async () => reachEnd());
    await act(async () => reachEnd());
    await waitFor(() => expect(shownIds()).toHaveLength(26));
    expect(pagesAsked(sent)).toEqual(['1', '2', '2']);
  });

  it('shows the empty view when page 1 fails; its button opens the home tab', async () => {
    // No page has a reply set, so page 1 gets the default error.
    answerPages({});
    open();
    await screen.findByText('لا يوجد إشعارات جديدة حتى الآن!');
    fireEvent.press(screen.getByRole('button', { name: 'ابحث عن شريك حياة' }));
    await screen.findByTestId('stub.MAIN_TABS');
    expect(stubParams('MAIN_TABS')).toEqual({ screen: 'HOME' });
  });
});

describe('Notifications read marking', () => {
  it('on the back arrow sends only the "false" entries, then refreshes the count', async () => {
    // Holds the resolver of the read request, so the test decides when the marking is answered.
    const marking: { resolve?: (reply: ApiReply) => void } = {};
    const sent = answerPages(
      { 1: pageOf([entry('a'), entry('b', 'true'), entry('c', false), entry('d')], false) },
      {
        [READ]: () => new Promise<ApiReply>((resolve) => (marking.resolve = resolve)),
        [COUNT]: ok([{ UnReadNotificationsCount: 3 }]),
      },
    );
    open();
    await screen.findByText('إشعار a');
    fireEvent.press(screen.getByTestId('header.back.press'));

    // The start screen must appear although the marking has no answer yet: leaving does not wait
    // for it.
    await screen.findByTestId(`stub.${START}`);
    // Entry c carries the boolean false and b the text 'true', so neither id is sent.
    expect(sent.filter((r) => r.method === 'PUT')).toEqual([
      { method: 'PUT', path: '/user/notification/read', data: { notifications: ['a', 'd'] } },
    ]);
    // The marking is still pending, so a count request now would risk fetching the old number.
    expect(sent.some((r) => r.path === '/user/notification/indicator')).toBe(false);

    // Even an error reply must be followed by the refresh, which puts the mocked 3 in the store.
    await act(async () => marking.resolve?.({ isError: true, error: 'Gateway error.' }));
    await waitFor(() => expect(store.getState().notification.notificationCount).toBe(3));
  });

  it('sends an empty list when nothing is unread', async () => {
    const sent = answerPages(
      { 1: pageOf([entry('b', 'true')], false) },
      { [READ]: ok({ updated: 0 }), [COUNT]: ok([{ UnReadNotificationsCount: 0 }]) },
    );
    open();
    await screen.findByText('إشعار b');
    fireEvent.press(screen.getByTestId('header.back.press'));
    // The count is asked after the marking is answered, so once it shows up the PUT is already
    // among the sent requests.
    await waitFor(() =>
      expect(sent.map((r) => `${r.method} ${r.path}`)).toContain(
        'GET /user/notification/indicator',
      ),
    );
    expect(sent.find((r) => r.method === 'PUT')?.data).toEqual({ notifications: [] });
  });

  it('marks nothing and refreshes nothing when left another way', async () => {
    const sent = answerPages({ 1: pageOf([entry('a')], false) });
    open();
    await screen.findByText('إشعار a');
    // Going back through the navigation ref bypasses the header's handler, which is where the
    // marking happens.
    await act(async () => navigationRef.goBack());
    await screen.findByTestId(`stub.${START}`);
    expect(sent.map((r) => r.method)).toEqual(['GET']);
  });
});

describe('NotificationItem', () => {
  it('shows read and unread backgrounds and the age in the interface language', async () => {
    answerPages({ 1: pageOf([entry('a'), entry('b', 'true')], false) });
    open();
    await screen.findByText('إشعار a');
    expect(screen.getByTestId('notification.a')).toHaveStyle({ backgroundColor: '#eaf7f8' });
    expect(screen.getByTestId('notification.b')).toHaveStyle({ backgroundColor: '#f8feff' });
    // Both entries are dated two hours back, so the same Arabic text appears once in each row.
    expect(screen.getAllByText('منذ 2 ساعات')).toHaveLength(2);
  });

  it('opens the conversation an entry names and leaves an empty one unpressable', async () => {
    // Entry b keeps the default empty redirectTo and so must be drawn without a press target.
    answerPages({ 1: pageOf([entry('a', 'false', 'CHATUSER'), entry('b')], false) });
    open();
    await screen.findByText('إشعار a');
    expect(screen.queryByTestId('notification.b.press')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'إشعار a' }));
    await screen.findByTestId('stub.CHATUSER');
    // Only the listed fields are compared, so further params do not fail the case; the receiver
    // comes from the entry's redirectData id.
    expect(stubParams('CHATUSER')).toMatchObject({
      receiver: 'u-a',
      firstName: 'هند  ',
      isVerified: false,
      isDeactivated: false,
      reportedBy: '',
    });
    // The list stays open beneath the conversation.
    expect(
      navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name),
    ).toEqual([START, 'NOTIFICATIONS', 'CHATUSER']);
  });
});
