import { Linking } from 'react-native';

import { isSafeExternalLink } from './isSafeExternalLink';

/**
 * Opens a safe address with the platform's link opener and, when that open fails, the safe
 * fallback address (a store page). Anything unsafe opens nothing; a failed fallback is ignored.
 */
export async function openExternalLink(link: string, fallback?: string): Promise<void> {
  if (!isSafeExternalLink(link)) return;
  try {
    await Linking.openURL(link);
  } catch {
    if (!fallback || !isSafeExternalLink(fallback)) return;
    try {
      await Linking.openURL(fallback);
    } catch {
      // Neither the app nor its store page can be opened here: nothing more to offer.
    }
  }
}
