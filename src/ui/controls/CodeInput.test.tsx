/*
 * Checks the code field's layout for four and six cells, then the ways a code gets in: typed,
 * pasted or handed over through autoFillCode. Text is sent to the hidden input, while results are
 * read from the drawn cells and the handleChange mock.
 */
import './testing/setup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CodeInput } from './CodeInput';

const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('CodeInput', () => {
  // Four cells use 72% of their row and six use 84%; the rest becomes the gaps between them.
  it.each([
    [4, '18%', '90%'],
    [6, '14%', '100%'],
  ])('with %i cells, cells are %s of a %s row', (cells, cell, row) => {
    render(<CodeInput handleChange={jest.fn()} numberOfInputs={cells} />);
    expect(width('codeInput.cell.0')).toBe(cell);
    expect(width('codeInput.row')).toBe(row);
  });

  it('centres each digit in a 56 px cell line', () => {
    render(<CodeInput handleChange={jest.fn()} numberOfInputs={4} />);
    fireEvent.changeText(screen.getByTestId('codeInput'), '5');
    // The line height equals the cell height, which centres the digit vertically.
    expect(StyleSheet.flatten(screen.getByText('5').props.style)).toMatchObject({
      height: 56,
      lineHeight: 56,
      fontSize: 18,
      textAlign: 'center',
    });
  });

  it('shows and reports Arabic-Indic digits as ASCII', () => {
    const handleChange = jest.fn();
    render(<CodeInput handleChange={handleChange} numberOfInputs={4} />);
    fireEvent.changeText(screen.getByTestId('codeInput'), '٣');
    fireEvent.changeText(screen.getByTestId('codeInput'), '٣٧');
    expect(handleChange).toHaveBeenLastCalledWith('37');
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('takes a pasted code as long as the cells once, and ignores other lengths', () => {
    const handleChange = jest.fn();
    render(<CodeInput handleChange={handleChange} numberOfInputs={4} />);
    const input = screen.getByTestId('codeInput');
    // Six digits for four cells: the text is dropped whole, not cut to 1234.
    fireEvent.changeText(input, '123456');
    expect(handleChange).not.toHaveBeenCalled();

    fireEvent.changeText(input, '٤٥٦٧');
    expect(handleChange).toHaveBeenCalledWith('4567');

    fireEvent.changeText(input, '');
    // Clearing is the second report. The same code again is then ignored because it was already
    // taken once, so the count stays at two and the last report stays empty.
    fireEvent.changeText(input, '4567');
    expect(handleChange).toHaveBeenCalledTimes(2);
    expect(handleChange).toHaveBeenLastCalledWith('');
  });

  it('fills the cells with a code handed over directly', () => {
    const handleChange = jest.fn();
    const { rerender } = render(<CodeInput handleChange={handleChange} numberOfInputs={4} />);
    rerender(<CodeInput handleChange={handleChange} numberOfInputs={4} autoFillCode="12" />);
    // Two digits do not fill four cells, so the handed code is left alone.
    expect(handleChange).not.toHaveBeenCalled();
    rerender(<CodeInput handleChange={handleChange} numberOfInputs={4} autoFillCode="9876" />);
    expect(handleChange).toHaveBeenCalledWith('9876');
  });
});
