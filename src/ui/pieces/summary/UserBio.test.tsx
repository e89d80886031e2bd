/*
 * Checks the bio at the edges of its length limit: empty, exactly 100 and 101 units. The parent's
 * state is played by a fixed prop and a mock setter.
 */
import '@/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserBio } from './UserBio';

/**
 * The letter is a single UTF-16 unit, so the repeat count equals the string's length.
 */
const text = (length: number) => 'ب'.repeat(length);

describe('UserBio', () => {
  it('draws nothing without a text', () => {
    render(<UserBio aboutMe="" showMoreBio={false} setShowMoreBio={jest.fn()} />);
    expect(screen.queryByText('نبذة')).toBeNull();
  });

  it('shows a text of exactly 100 units in full with no link', () => {
    render(<UserBio aboutMe={text(100)} showMoreBio={false} setShowMoreBio={jest.fn()} />);
    expect(screen.getByText(text(100))).toBeTruthy();
    expect(screen.queryByText('إقرأ المزيد')).toBeNull();
  });

  // The columns are the current flag, the text expected, the link's wording and the value the
  // press should ask for. The mock setter changes nothing, so the request is checked, not a
  // redraw.
  it.each([
    [false, text(50), 'إقرأ المزيد', true],
    [true, text(101), 'اقرأ أقل', false],
  ])('cuts a text of 101 units while showMoreBio is %s', (showMoreBio, shown, link, next) => {
    const setShowMoreBio = jest.fn();
    render(
      <UserBio aboutMe={text(101)} showMoreBio={showMoreBio} setShowMoreBio={setShowMoreBio} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByText(link, { exact: false }));
    expect(setShowMoreBio).toHaveBeenCalledWith(next);
  });
});
