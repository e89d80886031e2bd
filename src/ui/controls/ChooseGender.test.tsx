/*
 * Drives ChooseGender through its Arabic labels, once without a gender and once with one chosen.
 * The component keeps no choice of its own, so presses are checked on the setGender mock. The
 * setup import stands first so that it runs before the component's module loads.
 */
import './testing/setup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChooseGender } from './ChooseGender';

/**
 * The font family is what tells the chosen entry's bold label from a regular one.
 */
const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('ChooseGender', () => {
  it('shows both labels in the regular face and no badge without a gender', () => {
    const setGender = jest.fn();
    render(<ChooseGender setGender={setGender} />);
    expect(screen.getByText('هل أنت ؟')).toBeTruthy();
    expect(face('رجل')).toBe('BahijJanna');
    expect(face('سيدة')).toBe('BahijJanna');
    expect(screen.queryByTestId('chooseGender.male.badge')).toBeNull();
    expect(screen.queryByTestId('chooseGender.female.badge')).toBeNull();
    fireEvent.press(screen.getByText('سيدة'));
    expect(setGender).toHaveBeenCalledWith('female');
  });

  it('marks the chosen one with the badge and the bold label, and still reports a press on it', () => {
    const setGender = jest.fn();
    render(<ChooseGender gender="male" setGender={setGender} error="errorMessages.required" />);
    expect(screen.getByTestId('chooseGender.male.badge')).toBeTruthy();
    expect(face('رجل')).toBe('BahijJanna-Bold');
    expect(face('سيدة')).toBe('BahijJanna');
    // Pressing the entry already chosen reports it again; it does not clear the choice.
    fireEvent.press(screen.getByText('رجل'));
    expect(setGender).toHaveBeenCalledWith('male');
    expect(screen.getByRole('alert')).toBeTruthy();
  });
});
