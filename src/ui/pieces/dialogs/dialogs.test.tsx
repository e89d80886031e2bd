/*
 * Renders the dialogs, the action sheet and the closing page, presses buttons by their visible
 * text and checks which callback or route is reached. The modal library is replaced by a plain
 * view that hides its content, and navigation by a shared mock function. Labels that no test
 * passes in, such as those for cancel and remove, come from the translations, so the i18n import
 * has to stay.
 */
import '@/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { ClosingScreen } from './ClosingScreen';
import { ConfirmModal } from './ConfirmModal';
import { ErrorModal } from './ErrorModal';
import { GenericModal } from './GenericModal';

// Like the real modal, content stays mounted (hidden) while it closes.
jest.mock('react-native-modal', () => {
  // Jest moves `jest.mock` calls above the imports and rejects factories that use outside
  // variables, so `View` has to be required in here.
  const { View } = require('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: unknown }) {
    // Returning null when hidden would unmount the buttons, and the test of late presses would
    // have nothing to press.
    return <View style={isVisible ? undefined : { display: 'none' }}>{children}</View>;
  };
});

/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read only when a component calls the hook, by which time it has been
  // assigned.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// The mock is shared by the whole file; without clearing, calls from one test would count in the
// next.
beforeEach(() => mockNavigate.mockClear());

describe('GenericModal', () => {
  it('shows its title, children and both buttons, each running its action', () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    render(
      <GenericModal
        visible
        title="عنوان"
        onSubmit={onSubmit}
        primaryActionLabel="متابعة"
        onClose={onClose}
      >
        <Text>محتوى</Text>
      </GenericModal>,
    );
    expect(screen.getByText('عنوان')).toBeTruthy();
    expect(screen.getByText('محتوى')).toBeTruthy();
    // Both buttons are pressed before the checks, so a count of 1 for each also shows that neither
    // runs the other's action.
    fireEvent.press(screen.getByText('متابعة'));
    fireEvent.press(screen.getByText('إلغاء'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without actions shows only its title and children', () => {
    render(
      <GenericModal visible title="عنوان">
        <Text>محتوى</Text>
      </GenericModal>,
    );
    // With `onSubmit` and `onClose` both absent, neither button may be drawn, not even an empty
    // one.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('محتوى')).toBeTruthy();
  });
});

describe('ConfirmModal', () => {
  // The first two rows cover the fallback: a missing label and an empty one both give the
  // translated remove label, while the third is shown as given.
  it.each([
    [undefined, 'إزالة'],
    ['', 'إزالة'],
    ['حذف', 'حذف'],
  ])('with confirmButtonText %p labels its confirm button %s', (confirmButtonText, label) => {
    const onSubmit = jest.fn();
    render(
      <ConfirmModal
        visible
        title="متأكد؟"
        confirmButtonText={confirmButtonText}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.press(screen.getByText(label));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows the sub-title only when given, and cancels through onClose', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <ConfirmModal visible title="متأكد؟" subTitle="لا رجعة" onClose={onClose} />,
    );
    expect(screen.getByText('لا رجعة')).toBeTruthy();
    fireEvent.press(screen.getByText('إلغاء'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Rendering the same dialog again without `subTitle` checks that the line goes away, not just
    // that it can appear.
    rerender(<ConfirmModal visible title="متأكد؟" onClose={onClose} />);
    expect(screen.queryByText('لا رجعة')).toBeNull();
  });

  it('ignores presses that land once its caller has hidden it', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<ConfirmModal visible title="متأكد؟" onSubmit={onSubmit} />);
    // Looked up while the dialog is still visible and kept, so that the same button can be pressed
    // after hiding.
    const confirm = screen.getByText('إزالة');
    rerender(<ConfirmModal visible={false} title="متأكد؟" onSubmit={onSubmit} />);
    // Stands for a tap during the closing animation: the button is still mounted and `onSubmit` is
    // still passed, yet the press must not reach it.
    fireEvent.press(confirm);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('ErrorModal', () => {
  it('offers remove and cancel', () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    render(<ErrorModal visible title="إزالة؟" onSubmit={onSubmit} onClose={onClose} />);
    // No label is passed in, so finding this text also checks the fixed confirm label.
    fireEvent.press(screen.getByText('إزالة'));
    fireEvent.press(screen.getByText('إلغاء'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet', () => {
  it('runs only the pressed row, and its cancel button asks to close', () => {
    const first = jest.fn();
    const second = jest.fn();
    const setShowBottomSheet = jest.fn();
    render(
      <BottomSheet
        showBottomSheet
        setShowBottomSheet={setShowBottomSheet}
        buttons={[
          { label: 'الأول', onPress: first, withIcon: true, iconName: 'camera-alt' },
          { label: 'الثاني', onPress: second },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('الثاني'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Choosing a row must not close the sheet by itself; that stays with the entry's action.
    expect(setShowBottomSheet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('إلغاء'));
    expect(setShowBottomSheet).toHaveBeenCalledWith(false);
  });
});

describe('ClosingScreen', () => {
  it('prefers the press actions over the destinations', () => {
    const onPrimaryPress = jest.fn();
    render(
      <ClosingScreen
        heading="مبارك"
        primaryButtonLabel="التالي"
        secondaryButtonLabel="لاحقا"
        onPrimaryPress={onPrimaryPress}
        primaryDestination="HOME"
        secondaryDestination="PROFILE_User"
      />,
    );
    // The primary button has both an action and a destination here, and only the action may run.
    fireEvent.press(screen.getByText('التالي'));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('لاحقا'));
    // One call after both presses shows that the primary button did not navigate as well.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // The secondary destination is opened without params.
    expect(mockNavigate).toHaveBeenCalledWith('PROFILE_User', undefined);
  });

  it('opens the primary destination with its params; a secondary button without either does nothing', () => {
    render(
      <ClosingScreen
        primaryButtonLabel="التالي"
        secondaryButtonLabel="لاحقا"
        primaryDestination="PERSONAL-INFO"
        params={{ nextStepIndex: 0 }}
      />,
    );
    // Pressed first, while the mock has no calls, so any navigation by a button with neither
    // action nor destination would show up.
    fireEvent.press(screen.getByText('لاحقا'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('التالي'));
    // The params have to reach the route unchanged, including the index 0.
    expect(mockNavigate).toHaveBeenCalledWith('PERSONAL-INFO', { nextStepIndex: 0 });
  });
});
