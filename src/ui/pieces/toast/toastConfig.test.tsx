/*
 * Renders each toast layout on its own and checks its texts, its close icon and the top offset.
 * The layout functions are called directly through draw, so no toast host has to be mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { TOAST_TOP_OFFSET, toastConfig, type ToastType } from './toastConfig';

/**
 * The cast is needed because only the fields the layouts read are supplied, not the full set the
 * host passes.
 */
const draw = (type: ToastType, text1: string, text2?: string) =>
  render(
    toastConfig[type]({
      text1,
      text2,
      type,
      isVisible: true,
    } as ToastConfigParams<unknown>) as ReactElement,
  );

describe('toastConfig', () => {
  // Both lists are sorted, so the order of the layouts is free, but a missing or additional name
  // fails.
  it('has the five layouts', () => {
    expect(Object.keys(toastConfig).sort()).toEqual(
      [
        'addedToFavorite',
        'customError',
        'error',
        'validationToast',
        'validationToastLongMSG',
      ].sort(),
    );
  });

  // An empty text2 counts as none: one Text element is drawn, not a second blank one.
  it.each([
    [undefined, 1],
    ['', 1],
    ['تفاصيل', 2],
  ])('"customError" with text2 %p shows %i lines', (text2, lines) => {
    draw('customError', 'حدث خطأ', text2);
    expect(screen.getByText('حدث خطأ')).toBeTruthy();
    expect(screen.getByTestId('toast.customError').findAllByType('Text' as never)).toHaveLength(
      lines,
    );
  });

  it.each(['validationToast', 'validationToastLongMSG'] as const)(
    '%s hides at once by its close icon',
    (type) => {
      // The stub keeps the real hide from running; restoring it lets the next row count its own
      // single call from zero.
      const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
      draw(type, 'الرجاء الاختيار');
      expect(screen.getByText('الرجاء الاختيار')).toBeTruthy();
      fireEvent.press(screen.getByTestId('toast.validation.close'));
      expect(hide).toHaveBeenCalledTimes(1);
      hide.mockRestore();
    },
  );

  it('"addedToFavorite" shows its text beside the heart', () => {
    draw('addedToFavorite', 'تمت الإضافة إلى المفضلة');
    expect(screen.getByText('تمت الإضافة إلى المفضلة')).toBeTruthy();
  });

  it('stands 24 px under a status bar the platform does not report', () => {
    // With no reported bar height the fallback of 24 applies, and 24 + 24 = 48.
    expect(TOAST_TOP_OFFSET).toBe(48);
  });
});
