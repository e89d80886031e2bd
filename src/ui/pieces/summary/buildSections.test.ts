/*
 * Checks how a record of answers becomes titled lists of chips: suffixes, links, table order,
 * missing labels and malformed records. The translator is a stub that returns most keys unchanged,
 * so titles are compared as translation keys.
 */
import type { MainInformation, OptionEntry } from '@/types';

import { buildSections } from './buildSections';

/**
 * The English label differs from the Arabic one by "-en", so a mix-up of languages would show. The
 * extra fields are spread last and can override the rest.
 */
const entry = (ar: string, extra: Partial<OptionEntry> = {}): OptionEntry => ({
  key: ar,
  ar,
  en: `${ar}-en`,
  ...extra,
});
/**
 * The leading space belongs to the translation, because a suffix is joined to its label without a
 * separator.
 */
const t = (key: string) => (key === 'home.kids' ? ' يوجد أطفال' : key);

describe('buildSections', () => {
  it('makes only the sections that have labels, with the units after the weight and height', () => {
    const info: MainInformation = {
      weight: entry('70'),
      interests: [entry('القراءة', { link: 'https://x.test/book.png' }), entry('السفر')],
    };
    // toEqual ignores properties that are undefined, so chips without a link match although the
    // code sets link: undefined.
    expect(buildSections(info, 'ar', t)).toEqual([
      { title: 'home.myInfo', chips: [{ label: '70 kg' }] },
      {
        title: 'home.myInterests',
        chips: [{ label: 'القراءة', link: 'https://x.test/book.png' }, { label: 'السفر' }],
      },
    ]);
  });

  it('keeps the order of the table and adds the kids text to its entry', () => {
    const info: MainInformation = {
      houseType: entry('شقة'),
      kidsLiveWithYou: entry('نعم'),
      maritalStatus: entry('أعزب'),
      height: entry('180'),
      smokingStatus: entry('لا'),
    };
    const sections = buildSections(info, 'ar', t);
    expect(sections.map((section) => section.title)).toEqual([
      'home.myInfo',
      'home.houseAndStatue',
      'home.health',
    ]);
    // The record lists houseType first, yet the chips follow the table: marital status, kids,
    // house.
    expect(sections[1].chips.map((chip) => chip.label)).toEqual(['أعزب', 'نعم يوجد أطفال', 'شقة']);
    expect(sections[0].chips).toEqual([{ label: '180 cm' }]);
  });

  it('skips entries without a label in the interface language, and survives odd records', () => {
    const info = {
      weight: { key: 'w', ar: '', en: '' },
      tribe: { key: 'x', ar: 'قبيلة' },
      interests: 'not a list',
    } as unknown as MainInformation;
    // In English the weight is empty, the tribe has no en field and the interests are no list, so
    // every section ends up empty and is dropped.
    expect(buildSections(info, 'en', t)).toEqual([]);
    expect(buildSections(info, 'ar', t)).toEqual([
      { title: 'home.origin', chips: [{ label: 'قبيلة' }] },
    ]);
    expect(buildSections(null, 'ar', t)).toEqual([]);
  });
});
