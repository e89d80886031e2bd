/*
 * Presses the contact pictures on the rendered screen and checks which addresses reach the
 * system's link opener. `Linking.openURL` is replaced by a spy, and each test decides whether
 * opening succeeds or fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderAccountScreen } from '../testing/renderAccountScreen';
import { ContactUs } from './ContactUs';

const openURL = jest.spyOn(Linking, 'openURL');

// A reset also drops the outcome set by the previous test, which clearing the calls alone would
// keep.
beforeEach(() => openURL.mockReset());

describe('ContactUs', () => {
  it.each([
    ['whatsapp', 'تواصل معنا عبر واتساب', 'whatsapp://send?text=&phone=966500000000'],
    ['twitter', 'تواصل معنا عبر تويتر', 'twitter://user?screen_name=nardelapp'],
    ['instagram', 'تواصل معنا عبر إنستغرام', 'https://www.instagram.com/nardelapp'],
  ])('the %s picture opens the configured address', async (_channel, label, link) => {
    openURL.mockResolvedValue(true);
    renderAccountScreen('CONTACT-US', ContactUs);
    expect(
      screen.getByText('يمكنك التواصل معنا من خلال حساباتنا على مواقع التواصل الاجتماعي'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: label }));
    // Comparing the whole call list proves a single opening: after a success the store address is
    // not tried.
    await waitFor(() => expect(openURL.mock.calls).toEqual([[link]]));
  });

  it('opens the App Store page when WhatsApp is not installed, and ignores a failed store', async () => {
    // Every opening fails here, the store's included, so both steps of the fallback are exercised.
    openURL.mockRejectedValue(new Error('cannot open'));
    renderAccountScreen('CONTACT-US', ContactUs);
    fireEvent.press(screen.getByTestId('contactUs.whatsapp.press'));
    await waitFor(() =>
      expect(openURL.mock.calls).toEqual([
        ['whatsapp://send?text=&phone=966500000000'],
        ['itms-apps://apps.apple.com/app/id310633997'],
      ]),
    );
    expect(screen.getByTestId('contactUs.screen')).toBeTruthy();
  });
});
