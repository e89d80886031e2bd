/*
 * Checks the code entry form by itself: its countdown, the hand-over of a completed code, the
 * texts it shows and the life of its SMS listener. The i18n import loads the translations, which
 * the tests need because they look for the Arabic texts. Fake timers control both the countdown
 * and the zero-delay hand-over.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { smsRetriever } from '@/platform/smsRetriever';

import { VerifyForm } from './VerifyForm';

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('VerifyForm', () => {
  // One second before the end the button must still be hidden, which fixes the countdown at
  // exactly 180 seconds.
  it('offers a resend when the countdown ends, and counts down again after it', () => {
    const resend = jest.fn();
    render(<VerifyForm Verify={jest.fn()} resend={resend} />);
    expect(screen.queryByText('إعادة إرسال')).toBeNull();

    act(() => {
      jest.advanceTimersByTime(179_000);
    });
    expect(screen.queryByText('إعادة إرسال')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.getByText('لم يصلك رمز التفعيل؟')).toBeTruthy();

    // The press hides the button at once and restarts from the full three minutes, without waiting
    // for any reply.
    fireEvent.press(screen.getByText('إعادة إرسال'));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('إعادة إرسال')).toBeNull();
    expect(screen.getByText('03:00')).toBeTruthy();
  });

  // The expected values are strings because leading zeros belong to the code; as a number, '0001'
  // would become 1.
  it.each([
    ['٠٠٠١', '0001'],
    ['١٢٣٤', '1234'],
    ['0042', '0042'],
  ])(
    'hands the completed code %j on as %j in the next turn, not within the change',
    (typed, sent) => {
      const Verify = jest.fn();
      render(<VerifyForm Verify={Verify} resend={jest.fn()} />);

      // The partial entries of two and three digits must not start a check of their own.
      fireEvent.changeText(screen.getByTestId('verifyForm.code'), '12');
      fireEvent.changeText(screen.getByTestId('verifyForm.code'), '123');
      fireEvent.changeText(screen.getByTestId('verifyForm.code'), typed);
      // No timer has run yet, so this shows that the handler is not called within the change
      // itself.
      expect(Verify).not.toHaveBeenCalled();

      act(() => {
        jest.runOnlyPendingTimers();
      });
      // Comparing the whole call list proves one call with one argument.
      expect(Verify.mock.calls).toEqual([[sent]]);
    },
  );

  it('uses as many cells as asked for', () => {
    const Verify = jest.fn();
    render(<VerifyForm Verify={Verify} resend={jest.fn()} otpLength={6} />);
    // Four digits complete a code of the default length but not one of six, so nothing may be
    // handed on.
    fireEvent.changeText(screen.getByTestId('verifyForm.code'), '1234');
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(Verify).not.toHaveBeenCalled();
    // Cells are numbered from zero, so cell 5 is the sixth.
    expect(screen.getByTestId('verifyForm.code.cell.5')).toBeTruthy();
  });

  // The empty displayNumber removes the whole line, the mask included, and specialTitle replaces
  // the default sentence.
  it('shows the mask and the number, or the special sentence without a number line', () => {
    const { rerender } = render(
      <VerifyForm Verify={jest.fn()} resend={jest.fn()} displayNumber="67" />,
    );
    expect(screen.getByText('***************67')).toBeTruthy();
    expect(screen.getByText('لقد قمنا  بإرسال رمز التفعيل على رقم الجوال')).toBeTruthy();

    rerender(
      <VerifyForm Verify={jest.fn()} resend={jest.fn()} displayNumber="" specialTitle="جملة" />,
    );
    expect(screen.queryByTestId('verifyForm.number')).toBeNull();
    expect(screen.getByText('جملة')).toBeTruthy();
  });

  // The same mounted form is rendered again with the flag, so the line must follow the prop.
  it('shows the error line only while the flag is set', () => {
    const { rerender } = render(<VerifyForm Verify={jest.fn()} resend={jest.fn()} />);
    expect(screen.queryByText('رمز التفعيل غير صحيح')).toBeNull();
    rerender(<VerifyForm Verify={jest.fn()} resend={jest.fn()} errors />);
    expect(screen.getByText('رمز التفعيل غير صحيح')).toBeTruthy();
  });

  it('stops the SMS listener when it closes, and when it could not start', async () => {
    // Only the next start is rejected; later calls keep the mock's usual behaviour.
    (smsRetriever.startListener as jest.Mock).mockRejectedValueOnce(new Error('no retriever'));
    const { unmount } = render(<VerifyForm Verify={jest.fn()} resend={jest.fn()} />);
    // Lets the rejected promise reach the form's catch, which makes the first stop call.
    await act(async () => undefined);
    expect(smsRetriever.stopListener).toHaveBeenCalledTimes(1);

    unmount();
    // Unmounting stops the listener again, even though the start had failed and was already
    // cleaned up.
    expect(smsRetriever.stopListener).toHaveBeenCalledTimes(2);
  });
});
