import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/controls/Button';
import { classStyle } from '@/ui/theme';

import { DialogCard } from './DialogCard';
import { useWhileVisible } from './useWhileVisible';

export interface ConfirmModalProps {
  visible?: boolean;
  title?: string;
  subTitle?: string;
  confirmButtonText?: string;
  onSubmit?: () => void;
  onClose?: () => void;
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
  testID,
}: ConfirmModalProps) {
  const { t } = useTranslation();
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
      <View style={classStyle`flex-row justify-between w-full mt-7`}>
        <Button
          label={confirmButtonText || t('buttons.remove')}
          onPress={guard(onSubmit)}
          btnStyle={classStyle`w-[45%]`}
          testID="dialog.confirm.press"
        />
        <Button
          label={t('buttons.cancel')}
          onPress={guard(onClose)}
          outline
          textStyle={classStyle`text-green2`}
          btnStyle={classStyle`w-[45%]`}
          testID="dialog.cancel.press"
        />
      </View>
    </DialogCard>
  );
}
