/*
 * Puts a title, an optional sub-title and a pair of buttons on the shared dialog card. It never
 * hides itself: confirm and cancel only call the caller's handlers, and the caller then changes
 * `visible`. Both handlers are wrapped, so they run only while the dialog is meant to be shown.
 */
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { classStyle } from '@/ui/theme';

import { DialogButtons } from './DialogButtons';
import { DialogCard } from './DialogCard';
import { useWhileVisible } from './useWhileVisible';

export interface ConfirmModalProps {
  visible?: boolean;
  title?: string;
  subTitle?: string;
  /**
   * An empty string counts as not given, and the translated remove label is used instead.
   */
  confirmButtonText?: string;
  onSubmit?: () => void;
  onClose?: () => void;
  /** The confirm button shows a spinner until its action has finished. */
  loading?: boolean;
  testID?: string;
}

/** Asks to confirm an action: the confirm button and a cancel button side by side. */
export function ConfirmModal({
  visible = false,
  title = '',
  subTitle,
  confirmButtonText,
  onSubmit,
  onClose,
  loading = false,
  testID,
}: ConfirmModalProps) {
  const { t } = useTranslation();
  // The card's content can stay mounted while the modal closes, so its buttons may still receive
  // presses; the guard drops those.
  const guard = useWhileVisible(visible);
  return (
    <DialogCard visible={visible} testID={testID}>
      <Text style={[classStyle`text-black text-center font-bahijBold`, { fontSize: 20 }]}>
        {title}
      </Text>
      {subTitle ? (
        <Text style={[classStyle`text-gray3 text-center font-bahijBold mt-2`, { fontSize: 16 }]}>
          {subTitle}
        </Text>
      ) : null}
      <DialogButtons
        confirmLabel={confirmButtonText || t('buttons.remove')}
        onConfirm={guard(onSubmit)}
        onCancel={guard(onClose)}
        confirmLoading={loading}
        row="justify-between mt-7"
        buttonWidth="w-[45%]"
      />
    </DialogCard>
  );
}
