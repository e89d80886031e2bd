import type { Style } from 'twrnc';

import { borderWidths } from './tokens';

/** One step of a utility: another class name, or styles given outright. */
export type UtilityPart = string | Style;

/**
 * The app's own utility classes. A utility made of other classes stands for them in its
 * place, so `h1-display` is `bahijBold text-h1 text-black` and `bahijBold` in turn is
 * `font-bahijBold`.
 */
export function buildUtilities(windowWidth: number): Record<string, UtilityPart[]> {
  return {
    bahijBold: ['font-bahijBold'],
    bahij: ['font-bahij'],
    'h1-display': ['bahijBold', 'text-h1', 'text-black'],
    'h2-display': ['bahijBold', 'text-h2', 'text-black'],
    'h3-display': ['bahijBold', 'text-h3', 'text-black'],
    'h4-display': ['bahijBold', 'text-h4', 'text-black'],
    'pa-bold': ['bahijBold', 'text-paragraphBold', 'text-black'],
    'pa-regular': ['bahij', 'text-paragraphRegular', 'text-black'],
    'body-display': ['bahij', 'text-h4', 'text-black'],
    title: ['bahijBold', 'text-black', 'text-left', 'text-5'],
    subTitle: ['bahij', 'text-gray3', 'text-left', 'text-h4', 'text-4.5', 'font-400'],
    'w-content': [{ width: windowWidth - 24 }],
    'h-header-lg': [{ height: 248 }],
    'border-hairline': [{ borderWidth: borderWidths.hairline }],
    'border-b-hairline': [{ borderBottomWidth: borderWidths.hairline }],
    'bg-transparent': [{ backgroundColor: 'transparent' }],
  };
}
