import { isSafeExternalLink } from './isSafeExternalLink';

export interface ContactSettings {
  /** International digits; anything else in the setting is dropped. */
  whatsappNumber: string;
  twitterHandle: string;
  instagramUrl: string;
}

export type ContactChannel = 'whatsapp' | 'twitter' | 'instagram';

export interface ContactLink {
  /** The channel's own link; "" when the setting cannot make one. */
  link: string;
  /** The store page of the channel's app, opened when the link cannot be. */
  store: string;
}

type Os = 'ios' | 'android' | 'web';

const STORE_APPS: Record<ContactChannel, { android: string; ios: string }> = {
  whatsapp: { android: 'com.whatsapp', ios: '310633997' },
  twitter: { android: 'com.twitter.android', ios: '333903271' },
  instagram: { android: 'com.instagram.android', ios: '389801252' },
};

function storePage(channel: ContactChannel, os: Os): string {
  const { android, ios } = STORE_APPS[channel];
  if (os === 'ios') return `itms-apps://apps.apple.com/app/id${ios}`;
  if (os === 'android') return `market://details?id=${android}`;
  return `https://play.google.com/store/apps/details?id=${android}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function whatsappLink(number: unknown): string {
  const digits = text(number).replace(/\D/g, '');
  return digits ? `whatsapp://send?text=&phone=${encodeURIComponent(digits)}` : '';
}

function twitterLink(handle: unknown): string {
  const name = text(handle).replace(/^@/, '');
  return name ? `twitter://user?screen_name=${encodeURIComponent(name)}` : '';
}

function instagramLink(address: unknown): string {
  const url = text(address);
  return url.startsWith('https://') && isSafeExternalLink(url) ? url : '';
}

/** The support's three channels for the platform in use, each with its store fallback. */
export function contactLinks(
  settings: ContactSettings,
  os: Os,
): Record<ContactChannel, ContactLink> {
  return {
    whatsapp: { link: whatsappLink(settings?.whatsappNumber), store: storePage('whatsapp', os) },
    twitter: { link: twitterLink(settings?.twitterHandle), store: storePage('twitter', os) },
    instagram: { link: instagramLink(settings?.instagramUrl), store: storePage('instagram', os) },
  };
}
