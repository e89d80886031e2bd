import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import Toast from 'react-native-toast-message';

import { mockApi, ok, type SentRequest } from '@/account/testing/mockApi';
import { deferred } from '@/store/testing/modelStore';
import { store } from '@/store';

import { listPage, listPath, person } from '../testing/people';
import { renderRoute } from '../testing/renderRoute';
import { FavUsers } from './FavUsers';

jest.mock('@/services/apiClient');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('react-native-modal', () => {
  const { View } = require('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: unknown }) {
    return isVisible ? <View>{children}</View> : null;
  };
});

const liked = (ids: string[]) => ids.map((id) => ({ addedUser: person(id) }));
const twenty = (from: number) => Array.from({ length: 20 }, (_, i) => `p${from + i}`);

const gets = (sent: SentRequest[]) =>
  sent.filter(({ method }) => method === 'GET').map(({ path }) => path);

const grid = () => screen.getByTestId('categories.grid');
const endOfGrid = () =>
  act(async () => {
    fireEvent(grid(), 'endReached');
  });

beforeEach(() => jest.clearAllMocks());

describe('the liked list', () => {
  it('asks for page 1 once on opening and shows its people', async () => {
    const sent = mockApi({ [`GET ${listPath('favorite', 1)}`]: ok(listPage(liked(['a']), 1, 1)) });
    renderRoute('LIST', FavUsers);
    expect(await screen.findByTestId('card.a')).toBeTruthy();
    expect(gets(sent)).toEqual([listPath('favorite', 1)]);
  });

  describe('at the end of the grid', () => {
    it('asks for the next page once, however often the end is reached while it loads', async () => {
      const second = deferred<never>();
      const sent = mockApi({
        [`GET ${listPath('favorite', 1)}`]: ok(listPage(liked(twenty(0)), 1, 3)),
        [`GET ${listPath('favorite', 2)}`]: () => second.promise,
      });
      renderRoute('LIST', FavUsers);
      await screen.findByTestId('card.p0');
      await endOfGrid();
      await endOfGrid();
      expect(screen.getByTestId('categories.grid.loading')).toBeTruthy();
      await act(async () => second.resolve(ok(listPage(liked(twenty(20)), 2, 3)) as never));
      expect(gets(sent)).toEqual([listPath('favorite', 1), listPath('favorite', 2)]);
    });

    it('asks for nothing after the last page', async () => {
      const sent = mockApi({
        [`GET ${listPath('favorite', 1)}`]: ok(listPage(liked(['a', 'b']), 1, 1)),
      });
      renderRoute('LIST', FavUsers);
      await screen.findByTestId('card.a');
      await endOfGrid();
      expect(gets(sent)).toEqual([listPath('favorite', 1)]);
    });

    it('asks for nothing while the list refreshes', async () => {
      const refresh = deferred<never>();
      let calls = 0;
      const sent = mockApi({
        [`GET ${listPath('favorite', 1)}`]: () =>
          ++calls === 1 ? ok(listPage(liked(twenty(0)), 1, 2)) : refresh.promise,
      });
      renderRoute('LIST', FavUsers);
      await screen.findByTestId('card.p0');
      await act(async () =>
        screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh(),
      );
      await endOfGrid();
      await act(async () => refresh.resolve(ok(listPage(liked(twenty(0)), 1, 2)) as never));
      expect(gets(sent)).toEqual([listPath('favorite', 1), listPath('favorite', 1)]);
    });

    it('never shows a person twice when a later page repeats them', async () => {
      mockApi({
        [`GET ${listPath('favorite', 1)}`]: ok(listPage(liked(twenty(0)), 1, 2)),
        [`GET ${listPath('favorite', 2)}`]: ok(listPage(liked(['p19', 'p20']), 2, 2)),
      });
      renderRoute('LIST', FavUsers);
      await screen.findByTestId('card.p0');
      await endOfGrid();
      const shown = () =>
        screen.UNSAFE_getByType(FlashList).props.data.map(({ id }: { id: string }) => id);
      await waitFor(() => expect(shown()).toEqual([...twenty(0), 'p20']));
      expect(store.getState().categories.likedUsers).toMatchObject({ hasNextPage: false });
    });
  });

  it('keeps the placeholder tile after a failed fetch and shows one toast', async () => {
    mockApi({});
    renderRoute('LIST', FavUsers);
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    await act(async () => undefined);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'customError', text1: 'تعذر الاتصال بالخادم' });
    expect(screen.getByTestId('cardPlaceHolder')).toBeTruthy();
    expect(screen.queryByTestId('categories.grid')).toBeNull();
  });

  it('shows the empty state with a way to the suggestions for an empty first page', async () => {
    mockApi({ [`GET ${listPath('favorite', 1)}`]: ok(listPage([], 1, 0)) });
    renderRoute('LIST', FavUsers);
    expect(await screen.findByText('لم تُعجب بأي شخص بعد')).toBeTruthy();
    expect(screen.getByText('شاهد المقترح لك')).toBeTruthy();
  });

  it('withdraws the last like after the question and shows the empty state without a fetch', async () => {
    const sent = mockApi({
      [`GET ${listPath('favorite', 1)}`]: ok(listPage(liked(['a']), 1, 1)),
      'POST /user/favorite': ok({ userId: 'a', isFavourite: false }),
    });
    renderRoute('LIST', FavUsers);
    fireEvent.press(await screen.findByTestId('card.a.remove'));
    expect(screen.getByText('هل تريد إزالته من المفضلة؟')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.confirm.press'));
    expect(await screen.findByTestId('emptyHolder.favorite')).toBeTruthy();
    expect(sent.map(({ method, path, data }) => [method, path, data])).toEqual([
      ['GET', listPath('favorite', 1), undefined],
      ['POST', '/user/favorite', { userId: 'a', favorite: 'false' }],
    ]);
  });

  it('keeps the tile when withdrawing fails, and the cancel button sends nothing', async () => {
    const sent = mockApi({ [`GET ${listPath('favorite', 1)}`]: ok(listPage(liked(['a']), 1, 1)) });
    renderRoute('LIST', FavUsers);
    fireEvent.press(await screen.findByTestId('card.a.remove'));
    fireEvent.press(screen.getByTestId('dialog.cancel.press'));
    expect(screen.queryByText('هل تريد إزالته من المفضلة؟')).toBeNull();
    fireEvent.press(screen.getByTestId('card.a.remove'));
    fireEvent.press(screen.getByTestId('dialog.confirm.press'));
    await waitFor(() => expect(sent).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.getByTestId('card.a')).toBeTruthy();
  });

  describe('a tile press', () => {
    it('does nothing for the person the feed shows now', async () => {
      const sent = mockApi({
        [`GET ${listPath('favorite', 1)}`]: ok(listPage(liked(['a']), 1, 1)),
      });
      renderRoute('LIST', FavUsers, { otherRoutes: ['MAIN_TABS'] });
      const tile = await screen.findByTestId('card.a');
      act(() => {
        store.dispatch.match.save({ match: person('a') });
      });
      await act(async () => fireEvent.press(tile));
      expect(sent).toHaveLength(1);
      expect(screen.queryByTestId('stub.MAIN_TABS')).toBeNull();
    });

    it('opens "HOME" with the person fetched', async () => {
      mockApi({
        [`GET ${listPath('favorite', 1)}`]: ok(listPage(liked(['a']), 1, 1)),
        'GET /user/matches/a': ok(person('a', 'سارة', { isFavourite: true })),
      });
      renderRoute('LIST', FavUsers, { otherRoutes: ['MAIN_TABS'] });
      fireEvent.press(await screen.findByTestId('card.a'));
      const stub = await screen.findByTestId('stub.MAIN_TABS');
      expect(JSON.parse(String(stub.props.children).slice('MAIN_TABS '.length))).toEqual({
        screen: 'HOME',
        params: {
          fromCategory: true,
          specifiMatch: person('a', 'سارة', { isFavourite: true }),
          hideCTA: false,
          showUnPass: false,
        },
      });
    });

    it('opens "HOME" without a person when fetching them fails', async () => {
      mockApi({ [`GET ${listPath('favorite', 1)}`]: ok(listPage(liked(['a']), 1, 1)) });
      renderRoute('LIST', FavUsers, { otherRoutes: ['MAIN_TABS'] });
      fireEvent.press(await screen.findByTestId('card.a'));
      const stub = await screen.findByTestId('stub.MAIN_TABS');
      expect(JSON.parse(String(stub.props.children).slice('MAIN_TABS '.length))).toEqual({
        screen: 'HOME',
        params: { fromCategory: true, hideCTA: false, showUnPass: false },
      });
    });
  });
});
