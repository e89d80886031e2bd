/*
 * Checks how links leading out of the app are built, vetted and opened. contactLinks and
 * termsAddress turn settings into addresses, isSafeExternalLink decides which addresses are
 * acceptable, and openExternalLink tries a link and then its store page. The last group spies on
 * Linking.openURL, so the recorded calls show what was tried and in which order.
 */
import { Linking } from 'react-native';

import { contactLinks, type ContactSettings } from './contactLinks';
import { isSafeExternalLink } from './isSafeExternalLink';
import { openExternalLink } from './openExternalLink';
import { termsAddress } from './termsAddress';

/**
 * A well-formed baseline. The cases further down override single fields of it, so a differing link
 * can be traced to the field the row changes.
 */
const settings: ContactSettings = {
  whatsappNumber: '966500000000',
  twitterHandle: 'nardelapp',
  instagramUrl: 'https://www.instagram.com/nardelapp',
};

describe('contactLinks', () => {
  // Only the store page varies with the platform; the channel links are the same in all three
  // rows. The web row uses the Android package names in a Play Store web address.
  it.each([
    [
      'android',
      {
        whatsapp: 'market://details?id=com.whatsapp',
        twitter: 'market://details?id=com.twitter.android',
        instagram: 'market://details?id=com.instagram.android',
      },
    ],
    [
      'ios',
      {
        whatsapp: 'itms-apps://apps.apple.com/app/id310633997',
        twitter: 'itms-apps://apps.apple.com/app/id333903271',
        instagram: 'itms-apps://apps.apple.com/app/id389801252',
      },
    ],
    [
      'web',
      {
        whatsapp: 'https://play.google.com/store/apps/details?id=com.whatsapp',
        twitter: 'https://play.google.com/store/apps/details?id=com.twitter.android',
        instagram: 'https://play.google.com/store/apps/details?id=com.instagram.android',
      },
    ],
  ] as const)('on %s links each channel and falls back to its store page', (os, stores) => {
    expect(contactLinks(settings, os)).toEqual({
      whatsapp: { link: 'whatsapp://send?text=&phone=966500000000', store: stores.whatsapp },
      twitter: { link: 'twitter://user?screen_name=nardelapp', store: stores.twitter },
      instagram: { link: 'https://www.instagram.com/nardelapp', store: stores.instagram },
    });
  });

  // Each row has a label, the changed settings and the links expected for the channels it names.
  // Phone numbers lose everything but digits, so '9665&text=hi' becomes '9665'. Handles lose a
  // leading @ and are percent-encoded, so the & and = in 'x&screen_name=evil' turn into %26 and
  // %3D and remain part of one value.
  it.each<[string, Partial<ContactSettings>, Record<string, string>]>([
    [
      'a number with a plus and blanks',
      { whatsappNumber: '+966 50 000 0000' },
      {
        whatsapp: 'whatsapp://send?text=&phone=966500000000',
      },
    ],
    [
      'a number that tries to add a query key',
      { whatsappNumber: '9665&text=hi' },
      {
        whatsapp: 'whatsapp://send?text=&phone=9665',
      },
    ],
    [
      'a handle with an at sign',
      { twitterHandle: '@nardelapp' },
      {
        twitter: 'twitter://user?screen_name=nardelapp',
      },
    ],
    [
      'a handle that tries to add a query key',
      { twitterHandle: 'x&screen_name=evil' },
      {
        twitter: 'twitter://user?screen_name=x%26screen_name%3Devil',
      },
    ],
    [
      'an Instagram address over http',
      { instagramUrl: 'http://instagram.com/x' },
      { instagram: '' },
    ],
    [
      'an Instagram address of another scheme',
      { instagramUrl: 'javascript:alert(1)' },
      {
        instagram: '',
      },
    ],
    [
      'empty settings',
      { whatsappNumber: '', twitterHandle: ' ', instagramUrl: '' },
      {
        whatsapp: '',
        twitter: '',
        instagram: '',
      },
    ],
    [
      'missing settings',
      { whatsappNumber: undefined, twitterHandle: null as never },
      {
        whatsapp: '',
        twitter: '',
      },
    ],
  ])('builds safe links from %s', (_label, changed, links) => {
    // Spreading copies undefined and null over the baseline too, which is how the missing settings
    // get in; the cast lets them past the type.
    const built = contactLinks({ ...settings, ...changed } as ContactSettings, 'android');
    for (const [channel, link] of Object.entries(links)) {
      expect(built[channel as keyof typeof built].link).toBe(link);
    }
    // Covers all three channels, including those the row does not list: a link is either empty or
    // accepted by isSafeExternalLink.
    expect(Object.values(built).every(({ link }) => link === '' || isSafeExternalLink(link))).toBe(
      true,
    );
  });
});

describe('isSafeExternalLink', () => {
  // App schemes pass only in the shapes contactLinks builds: 'text=' has to be empty, so
  // 'text=hello' fails, and so does an extra parameter such as '&referrer=x'. Web addresses need
  // https, even for local hosts; a port, query or fragment is accepted, but a user part, a blank
  // or a missing host is not.
  it.each([
    ['https://nardel.app/terms', true],
    ['https://www.instagram.com/nardelapp?hl=ar', true],
    ['https://api.nardel.app:8443/terms#top', true],
    ['http://127.0.0.1:4000/terms', false],
    ['http://localhost:4000/terms', false],
    ['whatsapp://send?text=&phone=966500000000', true],
    ['twitter://user?screen_name=nardel%20app', true],
    ['market://details?id=com.whatsapp', true],
    ['itms-apps://apps.apple.com/app/id310633997', true],
    ['http://nardel.app/terms', false],
    ['http://127.0.0.1.evil.test/terms', false],
    ['https://user@evil.test/', false],
    ['https://nardel.app/te rms', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['whatsapp://send?text=hello&phone=966500000000', false],
    ['twitter://user?screen_name=a&x=b', false],
    ['market://details?id=com.whatsapp&referrer=x', false],
    ['tel:+966500000000', false],
    ['', false],
  ])('%s is safe: %p', (url, safe) => {
    expect(isSafeExternalLink(url)).toBe(safe);
  });
});

describe('termsAddress', () => {
  it.each([
    ['https://nardel.app', 'https://nardel.app/terms'],
    ['https://nardel.app/', 'https://nardel.app/terms'],
    [' https://nardel.app/site// ', 'https://nardel.app/site/terms'],
    ['http://127.0.0.1:4000', null],
    ['http://nardel.app', null],
    ['https://nardel.app?next=evil', null],
    ['javascript:alert(1)//', null],
    ['', null],
  ])('the site %p has its terms at %p', (site, address) => {
    expect(termsAddress(site)).toBe(address);
  });
});

describe('openExternalLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Drops earlier answers as well as recorded calls, so a rejection set up in one test does not
  // reach the next.
  beforeEach(() => openURL.mockReset());

  it('opens the link and nothing else when it opens', async () => {
    openURL.mockResolvedValue(true);
    await openExternalLink('whatsapp://send?text=&phone=1', 'market://details?id=com.whatsapp');
    expect(openURL.mock.calls).toEqual([['whatsapp://send?text=&phone=1']]);
  });

  it.each([
    ['android', 'market://details?id=com.whatsapp'],
    ['ios', 'itms-apps://apps.apple.com/app/id310633997'],
  ] as const)('on %s falls back to the store page when the app is missing', async (os, store) => {
    // The first call rejects, as openURL does when no installed app takes the link, and later
    // calls resolve; the store page must therefore be the second call.
    openURL.mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);
    const { whatsapp } = contactLinks(settings, os);
    await openExternalLink(whatsapp.link, whatsapp.store);
    expect(openURL.mock.calls).toEqual([[whatsapp.link], [store]]);
  });

  it('ignores a failed fallback', async () => {
    // Both the link and the store page fail here, yet the promise must resolve: Settings discards
    // it when opening the terms, so a rejection would go unhandled.
    openURL.mockRejectedValue(new Error('nothing opens'));
    await expect(
      openExternalLink('twitter://user?screen_name=x', 'market://details?id=com.twitter.android'),
    ).resolves.toBeUndefined();
    // Two calls show that the store page was tried before the failure was swallowed.
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  // The store page is acceptable in both rows and still not opened: the fallback is for a link
  // that fails to open, not for one refused beforehand. A channel without a setting, whose link is
  // empty, therefore opens nothing.
  it.each([
    ['an unsafe link', 'javascript:alert(1)', 'market://details?id=com.whatsapp'],
    ['an empty link', '', 'market://details?id=com.whatsapp'],
  ])('opens nothing for %s', async (_label, link, store) => {
    await openExternalLink(link, store);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('does not fall back to an unsafe store page', async () => {
    // The rejection forces the fallback path, where the store address is checked on its own; only
    // the first link is recorded.
    openURL.mockRejectedValue(new Error('no app'));
    await openExternalLink('whatsapp://send?text=&phone=1', 'javascript:alert(1)');
    expect(openURL.mock.calls).toEqual([['whatsapp://send?text=&phone=1']]);
  });
});
