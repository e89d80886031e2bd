/*
 * Wraps any content in a centred modal card with an optional title above it and optional buttons
 * below. Which buttons appear follows from the handlers passed in. The backdrop and the back key
 * have no handler here, so closing is up to the caller through `visible`.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { Button } from '@/ui/controls/Button';
import { classStyle } from '@/ui/theme';

import { DialogCancelButton } from './DialogButtons';
import { useWhileVisible } from './useWhileVisible';

export interface GenericModalProps {
  visible?: boolean;
  title?: string;
  children?: ReactNode;
  /**
   * Its presence alone decides whether the primary button is drawn, so pass `primaryActionLabel`
   * with it or the button has an empty label.
   */
  onSubmit?: () => void;
  primaryActionLabel?: string;
  /**
   * Without it there is no cancel button, and the content or the caller must offer another way
   * out.
   */
  onClose?: () => void;
  avoidKeyboard?: boolean;
  testID?: string;
}

/** A dialog with an optional title, its content, and up to two buttons. */
export function GenericModal({
  visible = false,
  title,
  children,
  onSubmit,
  primaryActionLabel = '',
  onClose,
  avoidKeyboard = false,
  testID,
}: GenericModalProps) {
  const guard = useWhileVisible(visible);
  return (
    <Modal
      isVisible={visible}
      style={classStyle`mb-0`}
      hideModalContentWhileAnimating
      backdropTransitionOutTiming={0}
      propagateSwipe
      avoidKeyboard={avoidKeyboard}
      useNativeDriverForBackdrop
    >
      <View style={classStyle`flex-1 justify-center`}>
        <View style={classStyle`bg-white rounded-rounded items-center p-6`} testID={testID}>
          {title ? (
            <Text style={classStyle`h2-display text-center mb-4`} numberOfLines={3}>
              {title}
            </Text>
          ) : null}
          {children}
          {onSubmit ? (
            <Button
              label={primaryActionLabel}
              onPress={guard(onSubmit)}
              btnStyle={classStyle`w-full mt-4`}
              testID="dialog.primary.press"
            />
          ) : null}
          {onClose ? (
            <DialogCancelButton onPress={guard(onClose)} style={classStyle`w-[40%] mt-2`} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
