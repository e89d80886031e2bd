/*
 * Shows a title over a remove and a cancel button on the shared dialog card, with a fixed confirm
 * label and no loading state. The caller controls `visible` and has to clear it in its handlers.
 */
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { classStyle } from '@/ui/theme';

import { DialogButtons } from './DialogButtons';
import { DialogCard } from './DialogCard';
import { useWhileVisible } from './useWhileVisible';

export interface ErrorModalProps {
  visible?: boolean;
  title?: string;
  onSubmit?: () => void;
  onClose?: () => void;
  testID?: string;
}

/** A question with a remove button and a cancel button. */
export function ErrorModal({
  visible = false,
  title = '',
  onSubmit,
  onClose,
  testID,
}: ErrorModalProps) {
  const { t } = useTranslation();
  // Keeps a late press during the closing animation from running a handler again.
  const guard = useWhileVisible(visible);
  return (
    <DialogCard visible={visible} testID={testID}>
      <Text style={[classStyle`text-black text-center font-bahijBold mb-7`, { fontSize: 20 }]}>
        {title}
      </Text>
      <DialogButtons
        confirmLabel={t('buttons.remove')}
        onConfirm={guard(onSubmit)}
        onCancel={guard(onClose)}
        row="justify-around"
        buttonWidth="w-[40%]"
      />
    </DialogCard>
  );
}
