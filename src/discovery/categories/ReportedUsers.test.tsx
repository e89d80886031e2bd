import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Notifier } from 'react-native-notifier';

import { mockApi, ok } from '@/account/testing/mockApi';
import { ERROR_BANNER_COLOR, SUCCESS_BANNER_COLOR } from '@/app/hooks/useToastMessage';

import { listPage, listPath, person } from '../testing/people';
import { renderRoute } from '../testing/renderRoute';
import { DETAILS_DELAY_MS, ReportedUsers } from './ReportedUsers';

jest.mock('@/services/apiClient');
jest.mock('react-native-notifier', () => ({
  Notifier: { showNotification: jest.fn() },
  Easing: { out: jest.fn(), in: jest.fn(), ease: jest.fn() },
}));
jest.mock('react-native-modal', () => {
  const { View } = require('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: unknown }) {
    return isVisible ? <View>{children}</View> : null;
  };
});

const RECENT = new Date(Date.now() - 60_000).toISOString();
const blocked = (id: string, extra: object = {}) => ({
  reportedUser: person(id, 'ريم', { lastActiveAt: RECENT }),
  ...extra,
});

const banners = () =>
  (Notifier.showNotification as jest.Mock).mock.calls.map(([request]) => [
    request.title,
    request.componentProps.backgroundColor,
  ]);

async function openSheet(entry: object) {
  mockApi({
    [`GET ${listPath('reports', 1)}`]: ok(listPage([entry], 1, 1)),
    'DELETE /user/reports/b1': ok({ removed: true }),
  });
  renderRoute('LIST', ReportedUsers);
  fireEvent.press(await screen.findByTestId('card.b1'));
}

beforeEach(() => jest.clearAllMocks());

describe('the blocked list', () => {
  it('shows no last-active badge and no heart', async () => {
    mockApi({ [`GET ${listPath('reports', 1)}`]: ok(listPage([blocked('b1')], 1, 1)) });
    renderRoute('LIST', ReportedUsers);
    await screen.findByTestId('card.b1');
    expect(screen.queryByTestId('card.lastActive')).toBeNull();
    expect(screen.queryByTestId('card.b1.remove')).toBeNull();
  });

  it('unblocks the person: DELETE, the green banner and the tile gone', async () => {
    await openSheet(blocked('b1'));
    fireEvent.press(screen.getByText('إلغاء الحظر عن ريم'));
    expect(await screen.findByTestId('emptyHolder.reported')).toBeTruthy();
    expect(banners()).toEqual([['تم إلغاء الحظر بنجاح', SUCCESS_BANNER_COLOR]]);
  });

  it('keeps the tile and shows the red banner when unblocking fails', async () => {
    mockApi({ [`GET ${listPath('reports', 1)}`]: ok(listPage([blocked('b1')], 1, 1)) });
    renderRoute('LIST', ReportedUsers);
    fireEvent.press(await screen.findByTestId('card.b1'));
    fireEvent.press(screen.getByText('إلغاء الحظر عن ريم'));
    await waitFor(() => expect(banners()).toEqual([['تعذر الاتصال بالخادم', ERROR_BANNER_COLOR]]));
    expect(screen.getByTestId('card.b1')).toBeTruthy();
  });

  it.each([
    [
      'with a date and reasons',
      { createdAt: '2024-03-05T14:07:00', reasons: ['scam', 'fake account'] },
      '2024-03-05 14:07 PM',
      'scam, fake account',
    ],
    ['without a date', { reasons: ['scam'] }, '-', 'scam'],
    [
      'without reasons',
      { createdAt: '2024-03-05T09:30:00', reasons: [] },
      '2024-03-05 09:30 AM',
      '-',
    ],
  ])(
    'shows the report details %s, after the sheet has closed',
    async (_case, extra, date, reasons) => {
      jest.useFakeTimers();
      try {
        await openSheet(blocked('b1', extra));
        fireEvent.press(screen.getByText('التقرير عن ريم'));
        expect(screen.queryByTestId('bottomSheet')).toBeNull();
        expect(screen.queryByTestId('categories.reportDetails')).toBeNull();
        act(() => jest.advanceTimersByTime(DETAILS_DELAY_MS));
        expect(screen.getByText('تفاصيل التقرير')).toBeTruthy();
        expect(screen.getByTestId('categories.reportDetails.date').props.children).toBe(date);
        expect(screen.getByTestId('categories.reportDetails.reasons').props.children).toBe(reasons);
        fireEvent.press(screen.getByTestId('dialog.cancel.press'));
        expect(screen.queryByTestId('categories.reportDetails')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
