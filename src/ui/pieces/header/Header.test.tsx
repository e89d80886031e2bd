/*
 * Draws the real Header with its bell against the real store, replacing just the count service and
 * the navigation object. A typical case sets the service's reply, draws, and lets pending replies
 * land with `settle` before looking at the badge. The store is shared by the whole file, so its
 * count and the mocked reply are put back before each case. The last group also takes over
 * `Date.now`, because the refresh decides by the clock whether a redraw may start another request.
 */
import '@/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { getNotificationCount } from '@/services/notificationService';
import { store, type RootState } from '@/store';

import { Header } from './Header';
import { REFRESH_QUIET_MS } from './useCountRefresh';

jest.mock('@/services/notificationService', () => ({ getNotificationCount: jest.fn() }));
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables with such names.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, so `mockNavigation` is looked up when a component draws, after it
  // has been assigned.
  useNavigation: () => mockNavigation,
}));

const fetchCount = jest.mocked(getNotificationCount);
/**
 * Copies the service's successful reply, a list whose first record carries the count. The reply
 * stays in force until another is set.
 */
const replyWith = (count: number) =>
  fetchCount.mockResolvedValue({
    status: true,
    data: [{ UnReadNotificationsCount: count }],
  } as never);

/**
 * Kept apart from `draw` because `rerender` needs the same Provider around the new element;
 * without it the tree would be mounted anew and the refresh state lost.
 */
const withStore = (ui: ReactElement) => <Provider store={store}>{ui}</Provider>;
const draw = (ui: ReactElement) => render(withStore(ui));
/** Lets pending replies land. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // This clears recorded calls but keeps configured replies, so the reply and the stored count are
  // reset separately below.
  jest.clearAllMocks();
  store.dispatch.notification.save({ notificationCount: 0 });
  replyWith(0);
});

describe('Header slots', () => {
  // Buttons come back in drawing order, so the list of ids proves the order of the icons too.
  it('shows the cross before the arrow, both running onBack', () => {
    const onBack = jest.fn();
    draw(<Header close back onBack={onBack} />);
    const ids = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(ids).toEqual(['header.close.press', 'header.back.press']);
    fireEvent.press(screen.getByTestId('header.close.press'));
    fireEvent.press(screen.getByTestId('header.back.press'));
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  // The bell's name holds the number, so the reply of 3 must land before the names are read.
  it('names its icons for screen readers', async () => {
    replyWith(3);
    draw(<Header close back search notification />);
    await settle();
    for (const name of ['إغلاق', 'رجوع', 'تخصيص البحث', 'الإشعارات، غير المقروءة: 3']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('goes back one screen when no onBack is given', () => {
    draw(<Header back />);
    fireEvent.press(screen.getByTestId('header.back.press'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The count is fetched by the bell, so a header without one sends no request. The `header` test
  // id belongs to the bar, while the `header` role belongs to the title text, which is why one is
  // found and the other is not.
  it('with neither title nor icon draws an empty bar and asks for no count', () => {
    draw(<Header />);
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByRole('header')).toBeNull();
    expect(fetchCount).not.toHaveBeenCalled();
  });

  it('draws the title, the filter with its dot, and both custom views', () => {
    const onSearch = jest.fn();
    draw(
      <Header
        title="الإشعارات"
        search
        activeLens
        onSearch={onSearch}
        customComponent={() => <Text>بداية</Text>}
        customLeft={() => <Text>نهاية</Text>}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('الإشعارات');
    expect(screen.getByText('بداية')).toBeTruthy();
    expect(screen.getByText('نهاية')).toBeTruthy();
    expect(screen.getByTestId('header.filter.dot', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.filter.press'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('shows the filter without its dot unless the lens is active', () => {
    draw(<Header search />);
    // Hidden elements are included so that a dot hidden from screen readers would still be caught.
    expect(screen.queryByTestId('header.filter.dot', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the bell', () => {
  // Zero gives no badge, and 150 is written out in full, with no upper cap.
  it.each([
    [0, null],
    [7, '7'],
    [150, '150'],
  ])('with %i unread shows the badge %p', async (count, badge) => {
    replyWith(count);
    draw(<Header notification />);
    await settle();
    if (badge === null) expect(screen.queryByTestId('header.bell.badge')).toBeNull();
    else expect(screen.getByTestId('header.bell.badge')).toHaveTextContent(badge);
  });

  it('opens the notifications', async () => {
    draw(<Header notification />);
    await settle();
    fireEvent.press(screen.getByTestId('header.bell.open'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NOTIFICATIONS');
  });

  // The failure arrives as a resolved reply with `isError`, not as a rejection. The store is set
  // to 3 before drawing, so a badge of 3 shows that the reply left the count alone.
  it('keeps the last count when a refresh fails', async () => {
    store.dispatch.notification.save({ notificationCount: 3 });
    fetchCount.mockResolvedValue({ isError: true, error: 'Network Error' } as never);
    draw(<Header notification />);
    await settle();
    expect(screen.getByTestId('header.bell.badge')).toHaveTextContent('3');
  });
});

describe('the count refresh', () => {
  // Moves just when a case adds to it and is not reset between cases, so time does not run
  // backwards.
  let now = 1_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks once after the first draw and stops once the count is steady', async () => {
    replyWith(4);
    draw(<Header notification />);
    await settle();
    expect(screen.getByTestId('header.bell.badge')).toHaveTextContent('4');
    // Ten seconds is well past the quiet time, yet nothing redraws, and time passing alone starts
    // no request.
    now += 10_000;
    await settle();
    expect(fetchCount).toHaveBeenCalledTimes(1);
  });

  // The clock stands still here, so each redraw after the refresh sees 0 ms elapsed and falls
  // within the quiet time. The 100 ms wait uses real timers, leaving room for a chain of redraws
  // and requests to show itself.
  it('does not let redraws caused by its own refresh start the next one', async () => {
    function Watcher() {
      // A screen that redraws a moment after an effect starts or ends, as a loading hook makes it.
      const busy = useSelector((state: RootState) => state.loading.global);
      const [, redraw] = useState(0);
      useEffect(() => {
        const timer = setTimeout(() => redraw((n) => n + 1), 0);
        return () => clearTimeout(timer);
      }, [busy]);
      return <Header notification />;
    }
    replyWith(2);
    draw(<Watcher />);
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.getByTestId('header.bell.badge')).toHaveTextContent('2');
    expect(fetchCount).toHaveBeenCalledTimes(1);
  });

  it('asks again when its screen redraws it later', async () => {
    const view = draw(<Header notification title="أ" />);
    await settle();
    // Exactly the quiet time: 2000 is not less than 2000, so the next redraw may refresh again.
    now += REFRESH_QUIET_MS;
    view.rerender(withStore(<Header notification title="ب" />));
    await settle();
    expect(fetchCount).toHaveBeenCalledTimes(2);
  });
});
