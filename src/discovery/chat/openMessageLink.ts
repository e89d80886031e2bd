import { Linking } from 'react-native';

import { isSafeMessageLink } from './isSafeMessageLink';

/** Opens a link pressed in a message, only when it is a web, e-mail or phone address. */
export function openMessageLink(url: string): void {
  if (!isSafeMessageLink(url)) return;
  Linking.openURL(url).catch(() => undefined);
}
