/*
 * Exercises the whole summary through its public props: the photo pager and its gallery, the
 * last-active banner, the skeletons and the info card. The child components are the real ones, so
 * the cases also cover how they are joined. Times are given relative to the moment a case runs,
 * and the expected texts are the Arabic ones.
 */
import '@/i18n';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Images } from '@/assets/images';

import { UserSummary } from './UserSummary';
import type { UserSummaryInfo } from './types';

const PHOTOS = [
  'https://cdn.test/1.jpg',
  'https://cdn.test/2.jpg',
  'https://cdn.test/3.jpg',
  'https://cdn.test/4.jpg',
];
/**
 * Accepts fractions: 5.9 minutes is 354,000 ms before now.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

describe('UserSummary', () => {
  // The third row fixes the fallback: an unknown gender gets the same picture as "female".
  it.each([
    ['male', Images.manAvatar],
    ['female', Images.womenAvatar],
    [undefined, Images.womenAvatar],
  ])(
    'without photos shows the built-in picture for gender %p, which does nothing when pressed',
    (gender, picture) => {
      render(<UserSummary info={{ gender, images: [] }} />);
      const avatar = screen.getByTestId('userSummary.avatar');
      // Rules out a missing source first. The next check looks for the picture's JSON inside the
      // source's JSON, so it also holds when the image component has wrapped the picture in a
      // list.
      expect(avatar.props.source).toEqual(expect.anything());
      expect(JSON.stringify(avatar.props.source)).toContain(JSON.stringify(picture));
      // The pressable page is absent, so there is nothing that could open the gallery.
      expect(screen.queryByTestId('userSummary.photo0.open')).toBeNull();
    },
  );

  it('counts the photos from 1, and the gallery opened from the third page starts at 1/4', () => {
    render(<UserSummary info={{ images: PHOTOS }} />);
    const firstPage = screen.getByTestId('userSummary.photo0.open');
    // Several pages are drawn at once, so the search is narrowed to one page to tie each counter
    // to its photo.
    expect(within(firstPage).getByText('1/4')).toBeTruthy();
    expect(within(screen.getByTestId('userSummary.photo2.open')).getByText('3/4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('userSummary.photo2.open'));
    expect(screen.getByTestId('userSummary.gallery.photo0')).toBeTruthy();
    // One "1/4" is on the summary's first page and the other on the gallery's, which shows that
    // the gallery did not start at the pressed third photo.
    expect(screen.getAllByText('1/4')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('userSummary.gallery.close'));
    expect(screen.queryByTestId('userSummary.gallery.photo0')).toBeNull();
  });

  // The rows stand on both sides of the 6-minute edge. At 5.9 minutes there are 6 seconds to spare
  // before the person would count as 6 minutes away.
  it.each([
    ['just under 6 minutes ago', 5.9, 'نشط الأن', true],
    ['6 minutes ago', 6, 'نشط منذ', false],
  ])('a person last active %s shows its banner', (_, minutes, text, dot) => {
    // Taken when the case runs, so a slow start of the file does not age the person.
    render(<UserSummary info={{ lastActiveAt: minutesAgo(minutes) }} />);
    // Matched in part, because the banner's text goes on after these words.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(Boolean(screen.queryByTestId('activeDot'))).toBe(dot);
  });

  it('hides the banner for an empty time and while loading, and shows skeletons while loading', () => {
    const { rerender } = render(<UserSummary info={{ lastActiveAt: '' }} />);
    expect(screen.queryByTestId('userSummary.lastActive')).toBeNull();
    // A time of one minute ago would show the banner by itself, so its absence here comes from
    // `loading`.
    rerender(<UserSummary info={{ lastActiveAt: minutesAgo(1) }} loading />);
    expect(screen.queryByTestId('userSummary.lastActive')).toBeNull();
    expect(screen.getByTestId('userSummary.photo.skeleton')).toBeTruthy();
    expect(screen.getByTestId('userSummary.info.skeleton')).toBeTruthy();
  });

  it('shows the name, the tick, the place and the chips in order', () => {
    const info: UserSummaryInfo = {
      firstName: 'سارة',
      isElmVerified: true,
      age: 28,
      countryOfResidence: { key: 'sa', ar: 'السعودية', en: 'Saudi Arabia' },
      cityOfResidence: { key: 'ryd', ar: 'الرياض', en: 'Riyadh' },
      nationality: { key: 'sa', ar: 'سعودية', en: 'Saudi', countryCode: 'SA' },
      maritalStatus: {
        key: 'single',
        ar: 'عزباء',
        en: 'Single',
        link: 'https://cdn.test/ring.png',
      },
    };
    render(<UserSummary info={info} />);
    expect(screen.getByText('سارة')).toBeTruthy();
    // Found even if the tick is hidden from screen readers.
    expect(screen.getByTestId('tick', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('السعودية - الرياض')).toBeTruthy();
    const card = screen.getByTestId('userSummary.info');
    // The pattern is anchored at both ends, so the place line, which contains the nationality's
    // word, does not match. Matches come back in drawing order, so the comparison below checks the
    // order of the chips as well.
    const labels = within(card)
      .getAllByText(/^(28 سنة|سعودية|عزباء)$/)
      .map((node) => node.props.children);
    expect(labels).toEqual(['28 سنة', 'سعودية', 'عزباء']);
  });

  // The age is an empty string, not left out, to show that this too gives no chip.
  it('shows a country without a city alone, and no chips without age, nationality or status', () => {
    render(
      <UserSummary
        info={{ countryOfResidence: { key: 'sa', ar: 'السعودية', en: 'Saudi Arabia' }, age: '' }}
      />,
    );
    expect(screen.getByText('السعودية')).toBeTruthy();
    // The spaced dash is the separator between country and city, so finding none means the country
    // was written alone.
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.queryByText(/سنة/)).toBeNull();
  });
});
