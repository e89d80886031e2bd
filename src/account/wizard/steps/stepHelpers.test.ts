import type { OptionEntry } from '@/types';

import { skinCardColors, toggleInterest, wheelPreselection } from './stepHelpers';

const entry = (key: OptionEntry['key'], link?: string): OptionEntry =>
  link ? { key, ar: `ع${key}`, en: `e${key}`, link } : { key, ar: `ع${key}`, en: `e${key}` };
const list = (length: number) => Array.from({ length }, (_, i) => entry(i + 100));

describe('wheelPreselection', () => {
  it.each<[string, unknown, OptionEntry[] | undefined, OptionEntry | undefined]>([
    ['the saved entry', entry(5), list(30), entry(5)],
    ['the 22nd entry when nothing is saved', {}, list(30), entry(121)],
    ['the 22nd entry when the saved one has no key', { ar: 'x' }, list(22), entry(121)],
    ['none from a short list', undefined, list(21), undefined],
    ['none before the list arrives', {}, undefined, undefined],
  ])('%s', (_case, saved, values, expected) => {
    expect(wheelPreselection(saved, values)).toEqual(expected);
  });
});

describe('skinCardColors', () => {
  it.each<[unknown, string, string]>([
    [0, 'skin6', 'black'],
    [2, 'skin4', 'black'],
    [3, 'skin3', 'white'],
    [5, 'skin1', 'white'],
    [6, 'green8', 'black'],
    ['3', 'green8', 'black'],
  ])('order %p is drawn on %s with %s text', (order, background, text) => {
    expect(skinCardColors(order)).toEqual({ background, text });
  });
});

describe('toggleInterest', () => {
  it('removes a held interest and appends it again at the end', () => {
    const held = [entry(1), entry(2, 'https://x/2.svg')];
    const removed = toggleInterest(held, entry(1));
    expect(removed).toEqual([entry(2, 'https://x/2.svg')]);
    expect(toggleInterest(removed, { ...entry(1), order: 4 } as OptionEntry)).toEqual([
      entry(2, 'https://x/2.svg'),
      entry(1),
    ]);
  });

  it('compares keys strictly', () => {
    expect(toggleInterest([entry(1)], entry('1'))).toEqual([entry(1), entry('1')]);
  });
});
