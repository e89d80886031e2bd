import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Notifier } from 'react-native-notifier';

import { resetToTabs } from '@/app/navigation/navigationService';
import { analytics } from '@/platform/analytics';
import { store } from '@/store';
import { WHEEL_SETTLE_MS } from '@/ui/controls/Wheel';

import { mockApi, ok, type SentRequest } from '../testing/mockApi';
import { PersonalInfo } from './PersonalInfo';
import { numbers, option, ownUser, renderWizard } from './testing/renderWizard';

jest.mock('@/services/apiClient');
jest.mock('@/app/navigation/navigationService', () => ({
  resetToTabs: jest.fn(),
}));
jest.mock('react-native-notifier', () => ({
  Notifier: { showNotification: jest.fn() },
  Easing: { out: () => undefined, in: () => undefined, ease: undefined },
}));

const LIST = 'GET /user/info/main/list?listName=';
const banners = () =>
  jest.mocked(Notifier.showNotification).mock.calls.map(([shown]) => shown.title);
const events = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);
const saves = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'PUT').map(({ path, data }) => ({ path, data }));
const primary = () => screen.getByTestId('personalInfo.primary.press');
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  jest.clearAllMocks();
});

function walk(
  answers: Record<string, unknown>,
  params: object = { completeProfile: true, nextStepIndex: 0 },
) {
  const sent = mockApi({
    'GET /user': ok(ownUser('female')),
    [`${LIST}height`]: ok(numbers(30)),
    [`${LIST}weight`]: ok(numbers(30, 40)),
    'PUT /user/info/main': ok({}),
    ...(answers as never),
  });
  renderWizard('PERSONAL-INFO', PersonalInfo, { params, others: ['PROFILE-CLOSING'] });
  return sent;
}

describe('PersonalInfo in create mode', () => {
  it('opens on the wheel at the 22nd height and saves it with continue, then moves on', async () => {
    const sent = walk({});
    await screen.findByText('161 سم');
    expect(screen.getByText('كم طولك ؟')).toBeTruthy();
    await press('personalInfo.primary.press');
    await screen.findByText('كم وزنك ؟');
    expect(saves(sent)[0]).toEqual({
      path: '/user/info/main',
      data: { key: 'height', value: numbers(30)[21] },
    });
    expect(events()).toEqual(['add_height']);
  });
});
