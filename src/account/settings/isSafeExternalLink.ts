/** An https address: a host name, an optional port, then a path, query or fragment without blanks. */
const HTTPS = /^https:\/\/([a-z0-9-]+\.)*[a-z0-9-]+(:\d{1,5})?([/?#][^\s\\]*)?$/i;
/** The channel links and store pages that `contactLinks` builds, exactly in their own form. */
const APP_LINKS = [
  /^whatsapp:\/\/send\?text=&phone=\d+$/,
  /^twitter:\/\/user\?screen_name=[A-Za-z0-9\-_.!~*'()%]+$/,
  /^market:\/\/details\?id=[A-Za-z0-9_.]+$/,
  /^itms-apps:\/\/apps\.apple\.com\/app\/id\d+$/,
];

/** Whether the app may hand the address to the platform's link opener. */
export function isSafeExternalLink(url: string): boolean {
  if (typeof url !== 'string' || url === '') return false;
  return HTTPS.test(url) || APP_LINKS.some((form) => form.test(url));
}
