import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/controls/Button';
import { classStyle } from '@/ui/theme';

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
  const guard = useWhileVisible(visible);
  return (
    <DialogCard visible={visible} testID={testID}>
      <Text style={[classStyle`text-black text-center font-bahijBold mb-7`, { fontSize: 20 }]}>
        {title}
      </Text>
      <View style={classStyle`flex-row justify-around w-full`}>
        <Button
          label={t('buttons.remove')}
          onPress={guard(onSubmit)}
          btnStyle={classStyle`w-[40%]`}
          testID="dialog.confirm.press"
        />
        <Button
          label={t('buttons.cancel')}
          onPress={guard(onClose)}
          outline
          textStyle={classStyle`text-green2`}
          btnStyle={classStyle`w-[40%]`}
          testID="dialog.cancel.press"
        />
      </View>
    </DialogCard>
  );
}
