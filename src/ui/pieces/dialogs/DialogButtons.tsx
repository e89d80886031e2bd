import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/controls/Button';
import { classStyle } from '@/ui/theme';

export interface DialogButtonsProps {
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** The confirm button shows a spinner while its action runs. */
  confirmLoading?: boolean;
  /** The row's classes: its spacing and how the two buttons share it. */
  row: string;
  /** Each button's width class. */
  buttonWidth: string;
}

/** The dialogs' outlined cancel button with its green label. */
export function DialogCancelButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Button
      label={t('buttons.cancel')}
      onPress={onPress}
      outline
      textStyle={classStyle`text-green2`}
      btnStyle={style}
      testID="dialog.cancel.press"
    />
  );
}

/** The confirm button and the green cancel button side by side, as the dialogs show them. */
export function DialogButtons({
  confirmLabel,
  onConfirm,
  onCancel,
  confirmLoading = false,
  row,
  buttonWidth,
}: DialogButtonsProps) {
  const width = classStyle.style(buttonWidth);
  return (
    <View style={classStyle.style('flex-row w-full', row)}>
      <Button
        label={confirmLabel}
        onPress={onConfirm}
        loading={confirmLoading}
        btnStyle={width}
        testID="dialog.confirm.press"
      />
      <DialogCancelButton onPress={onCancel} style={width} />
    </View>
  );
}
