import { isSafeExternalLink } from './isSafeExternalLink';

/** The terms page of the service's web site, or null when the site setting is not a safe address. */
export function termsAddress(siteUrl: string): string | null {
  const site = typeof siteUrl === 'string' ? siteUrl.trim().replace(/\/+$/, '') : '';
  if (/[?#]/.test(site)) return null;
  const address = `${site}/terms`;
  return isSafeExternalLink(address) ? address : null;
}
