import type { ReactNode } from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';

import { classStyle } from '@/ui/theme';

export interface DialogCardProps {
  visible: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * The white card of the confirm and error dialogs over a dimmed backdrop. Neither a press on
 * the backdrop nor the system back key closes it: only its buttons, through its caller.
 */
export function DialogCard({ visible, children, testID }: DialogCardProps) {
  return (
    <Modal isVisible={visible} useNativeDriverForBackdrop hideModalContentWhileAnimating>
      <View style={classStyle`bg-white rounded-rounded items-center p-6`} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}
