/*
 * Renders person tiles and the lists' empty states and checks them by their Arabic texts and test
 * ids. `tile` gives a complete set of props with the optional details absent, and each test
 * overrides just what it is about. `renderCard` puts the tile inside the real store's provider,
 * while the API client is mocked. The badge tests also freeze the clock.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';

import { Card, type CardProps } from './Card';
import { EmptyHolder, type EmptyHolderType } from './EmptyHolder';

// Jest lifts this call above the imports, so modules loaded through the store already get the
// mock.
jest.mock('@/services/apiClient');

const NOW = Date.parse('2024-05-01T12:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();

/**
 * `false` stands for a detail the person has not given, as in the tile's own props.
 */
const tile = (extra: Partial<CardProps> = {}): CardProps => ({
  id: 'p1',
  firstName: 'سارة',
  isElmVerified: false,
  avatar: false,
  gender: 'female',
  age: 29,
  job: false,
  countryOfResidence: false,
  cityOfResidence: false,
  lang: 'ar',
  ...extra,
});

const renderCard = (props: CardProps) =>
  render(
    <Provider store={store}>
      <Card {...props} />
    </Provider>,
  );

describe('the last-active badge', () => {
  // With `Date.now` fixed to the moment `ago` counts from, the elapsed time is exact. That matters
  // at the boundary: 359,000 ms still reads as active now, while 360,000 ms reads as 6 minutes and
  // loses the dot.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['5 min 59 s', 5 * 60_000 + 59_000, 'نشط الأن', true],
    ['6 min', 6 * 60_000, 'نشط منذ 6 دقائق', false],
  ])('after %s reads its text', (_case, elapsed, text, dot) => {
    renderCard(tile({ lastActiveAt: ago(elapsed) }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('card.activeDot') !== null).toBe(dot);
  });

  it.each([
    ['absent', undefined],
    ['false', false as const],
  ])('does not show when the time is %s', (_case, lastActiveAt) => {
    renderCard(tile({ lastActiveAt }));
    expect(screen.queryByTestId('card.lastActive')).toBeNull();
  });
});

describe('the tile', () => {
  it('calls the list handler with id and first name, and the heart with the id', () => {
    const onCardPress = jest.fn();
    const removeUser = jest.fn();
    renderCard(tile({ onCardPress, removeUser }));
    fireEvent.press(screen.getByTestId('card.p1'));
    fireEvent.press(screen.getByTestId('card.p1.remove'));
    expect(onCardPress).toHaveBeenCalledWith('p1', 'سارة');
    expect(removeUser).toHaveBeenCalledWith('p1');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'shows the verification tick only for a verified person (verified: %s)',
    (isElmVerified, ticks) => {
      renderCard(tile({ isElmVerified }));
      // Hidden elements are included because queries may otherwise skip a tick that is kept from
      // screen readers, and the count would be 0 either way.
      expect(screen.queryAllByTestId('tick', { includeHiddenElements: true })).toHaveLength(ticks);
    },
  );
});

describe('the empty states', () => {
  it.each<[EmptyHolderType, string, boolean]>([
    ['favorite', 'لم تُعجب بأي شخص بعد', true],
    ['passed', 'لم تتجاوز أي شخص بعد', false],
    ['reported', 'لم تقم بالإبلاغ عن أي شخص', false],
  ])('%s shows its hint, and a suggestion button only for the liked list', (type, hint, button) => {
    const handleSuggestion = jest.fn();
    render(<EmptyHolder type={type} handleSuggestion={handleSuggestion} />);
    expect(screen.getByText(hint)).toBeTruthy();
    // The query form returns null when there is no button, which two of the three rows expect; a
    // `getBy` query would throw.
    const suggestion = screen.queryByText('شاهد المقترح لك');
    expect(suggestion !== null).toBe(button);
    if (suggestion) {
      fireEvent.press(suggestion);
      // The empty argument list is part of the check: the press event must not be passed on to the
      // handler.
      expect(handleSuggestion).toHaveBeenCalledWith();
    }
  });
});
