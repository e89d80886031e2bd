import { isLTR } from './layoutDirection';

/**
 * The writing direction to hand to libraries that lay out by it (the top tabs' pager and bar).
 * On the phones it is what I18nManager reports; on the web, where I18nManager knows nothing of
 * the document's direction, it is the document's right to left.
 */
export const localeDirection: 'ltr' | 'rtl' = isLTR ? 'ltr' : 'rtl';
