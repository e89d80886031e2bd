/*
 * Turns a list of entries into rows of buttons inside a modal anchored to the bottom of the
 * screen. Visibility belongs to the caller: cancel, the backdrop and the back key all go through
 * one function that passes false to `setShowBottomSheet`. Pressing a row runs just that entry's
 * `onPress` and does not close the sheet, so an action that should close it has to do so itself.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';
import { useTranslation } from 'react-i18next';

import { Button, type ButtonProps } from '@/ui/controls/Button';
import { Icon, type IconName, type IconType } from '@/ui/controls/Icon';
import { classStyle } from '@/ui/theme';

/**
 * Other button props in an entry are spread onto its `Button`, after `numberOfLines={1}`, so an
 * entry can override that limit. `btnStyle` and `textStyle` are taken out first and placed behind
 * the row's own styles, which lets them override single properties.
 */
export interface BottomSheetButton extends Partial<ButtonProps> {
  label: string;
  onPress: () => void;
  /**
   * An icon is drawn only when this is true and `iconName` is given too.
   */
  withIcon?: boolean;
  iconName?: IconName;
  iconType?: IconType;
}

export interface BottomSheetProps {
  showBottomSheet: boolean;
  setShowBottomSheet: (show: boolean) => void;
  /**
   * Row keys join label and position, so two entries with the same label still get different keys.
   */
  buttons: BottomSheetButton[];
}

/**
 * A bottom action sheet: one white row per entry, its label on one line (a long name in it is
 * cut), and a separate cancel button. It follows `showBottomSheet`; a touch on the backdrop or
 * the back key asks the caller to close it.
 */
export function BottomSheet({ showBottomSheet, setShowBottomSheet, buttons }: BottomSheetProps) {
  const { t } = useTranslation();
  const close = () => setShowBottomSheet(false);
  return (
    <Modal
      isVisible={showBottomSheet}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={classStyle`justify-end items-center m-0 pb-6`}
      useNativeDriverForBackdrop
    >
      <View style={classStyle`w-[90%]`} testID="bottomSheet">
        <View style={classStyle`bg-white rounded-soft overflow-hidden`}>
          {buttons.map(
            ({ withIcon, iconName, iconType, btnStyle, textStyle, ...button }, index) => (
              <Fragment key={`${button.label}-${index}`}>
                {index > 0 ? <View style={classStyle`h-.5 bg-gray5`} /> : null}
                <View style={classStyle`flex-row items-center bg-white px-4`}>
                  {withIcon && iconName ? (
                    <Icon
                      name={iconName}
                      type={iconType}
                      size={22}
                      color={classStyle.color('gray1')}
                    />
                  ) : null}
                  <View style={classStyle`flex-1`}>
                    <Button
                      numberOfLines={1}
                      {...button}
                      btnStyle={[classStyle`bg-white rounded-circle w-full`, btnStyle]}
                      textStyle={[classStyle`text-black font-bahij`, textStyle]}
                    />
                  </View>
                </View>
              </Fragment>
            ),
          )}
        </View>
        <Button
          label={t('buttons.cancel')}
          onPress={close}
          btnStyle={classStyle`bg-white mt-2 rounded-soft`}
          textStyle={classStyle`text-black`}
          testID="bottomSheet.cancel.press"
        />
      </View>
    </Modal>
  );
}
