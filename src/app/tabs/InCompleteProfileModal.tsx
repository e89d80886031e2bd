/*
 * Draws a dialog with a completion figure, a progress bar and two buttons. It keeps no state of
 * its own: the parent holds the visibility, and both buttons ask it to hide the dialog through
 * `setModalVisible`. Completing the profile goes on to `callBack`, while cancelling ends there.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { Icon } from '@/ui/controls/Icon';
import { GenericModal } from '@/ui/pieces/dialogs/GenericModal';
import { classStyle } from '@/ui/theme';

export interface InCompleteProfileModalProps {
  /** Whole percent. */
  profileCompletedPercentage: number;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Runs after the complete button has asked for the dialog to close; cancelling does not call it.
   */
  callBack: () => void;
}

/** Tells a person with an unfinished profile how far it is, and offers to finish it. */
export function InCompleteProfileModal({
  profileCompletedPercentage,
  modalVisible,
  setModalVisible,
  callBack,
}: InCompleteProfileModalProps) {
  const { t } = useTranslation();
  // A share from 0 to 1 for the bar and its accessibility value: 40 gives 0.4 and a width of 40%.
  // Values outside the range are held at the ends, so 120 fills the bar and -5 empties it, since a
  // width beyond the track or below zero makes no sense. The text above the bar prints the number
  // as it was given.
  const fill = Math.min(Math.max(profileCompletedPercentage / 100, 0), 1);
  return (
    <GenericModal visible={modalVisible} testID="incompleteProfile.dialog">
      <View style={classStyle`w-14 h-14 rounded-full bg-pink2 items-center justify-center mb-4`}>
        <Icon name="error-outline" size={30} color={classStyle.color('white')} />
      </View>
      <Text style={classStyle`h3-display text-center mb-4`}>
        {t('profileUser.inCompleteProfileMSG')}
      </Text>
      <View style={classStyle`w-full bg-white rounded-rounded p-4 mb-2`}>
        <View style={classStyle`flex-row items-center mb-2`}>
          <Text style={classStyle`pa-bold`}>{t('profileUser.completedPerc')} </Text>
          <Text style={classStyle`pa-bold text-pink2`} testID="incompleteProfile.percentage">
            {`%${profileCompletedPercentage}`}
          </Text>
        </View>
        <View
          style={classStyle`w-full h-2 rounded-full bg-gray6 overflow-hidden`}
          testID="incompleteProfile.progress"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fill * 100)}
        >
          <View style={[classStyle`h-2 rounded-full bg-pink2`, { width: `${fill * 100}%` }]} />
        </View>
      </View>
      <Button
        label={t('profileUser.completeProfile')}
        onPress={() => {
          // Hiding comes first, so the parent has been told to close the dialog before `callBack`
          // takes the person elsewhere.
          setModalVisible(false);
          callBack();
        }}
        btnStyle={classStyle`w-full mt-4`}
        testID="incompleteProfile.complete.press"
      />
      <Button
        label={t('buttons.cancel')}
        onPress={() => setModalVisible(false)}
        variant="secondary"
        outline
        btnStyle={classStyle`w-full mt-2`}
        testID="incompleteProfile.cancel.press"
      />
    </GenericModal>
  );
}
