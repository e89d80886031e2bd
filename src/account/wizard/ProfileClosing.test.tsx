/*
 * Tests the two pages around the wizard: the closing page's event and exits, and the
 * introduction's way into the wizard or out to the tabs. resetToTabs is replaced by a mock, so
 * leaving is checked through its calls while the tested page stays mounted.
 */
import '@/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { resetToTabs } from '@/app/navigation/navigationService';
import { analytics } from '@/platform/analytics';

import { ProfileClosing } from './ProfileClosing';
import { ProfileIntro } from './ProfileIntro';
import { renderWizard } from './testing/renderWizard';

// The mock does nothing, which lets one test press both buttons of a page in turn.
jest.mock('@/app/navigation/navigationService', () => ({
  resetToTabs: jest.fn(),
}));

// The mocks are shared by the tests in this file; without clearing, calls from one would be
// counted in the next.
beforeEach(() => jest.clearAllMocks());

describe('ProfileClosing', () => {
  it('sends its event once, also under doubled development effects, and leads to the tabs', () => {
    render(
      <NavigationContainer>
        <StrictMode>
          <ProfileClosing />
        </StrictMode>
      </NavigationContainer>,
    );
    // StrictMode runs the mount effect twice in development, so a missing guard would show up here
    // as two names.
    expect(jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name)).toEqual([
      'Profile_completion_success',
    ]);
    fireEvent.press(screen.getByText('استعراض الملفات'));
    fireEvent.press(screen.getByText('مشاهدة ملفي الشخصي'));
    // The first button calls without arguments, recorded as an empty list; the second asks for tab
    // 0.
    expect(jest.mocked(resetToTabs).mock.calls).toEqual([[], [{ initialTab: 0 }]]);
  });
});

describe('ProfileIntro', () => {
  it('opens the wizard from its first step, or leaves for the profile tab', async () => {
    const { navigation } = renderWizard('PROFILE-INTRO', ProfileIntro, {
      others: ['PERSONAL-INFO'],
    });
    expect(screen.getByText('والآن دعنا نتعرف عليك بشكل أكبر')).toBeTruthy();
    fireEvent.press(screen.getByText('إكمال ملفي الشخصي لاحقا'));
    expect(resetToTabs).toHaveBeenCalledWith({ initialTab: 0 });
    fireEvent.press(screen.getByTestId('closing.primary.press'));
    expect(await screen.findByText('PERSONAL-INFO')).toBeTruthy();
    // The wizard opens above the introduction, at step 0.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'START',
      'PROFILE-INTRO',
      'PERSONAL-INFO',
    ]);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      completeProfile: true,
      nextStepIndex: 0,
    });
  });
});
