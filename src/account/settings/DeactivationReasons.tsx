/*
 * Lists the fixed reasons and, below them, one row for a free-text answer. A fixed row stores its
 * code in chosen, and that one value both opens the confirmation and is what gets sent; confirming
 * passes it to the deactivation hook and then clears it. The last row skips that path and switches
 * the parent to step 2.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Animations } from '@/assets/animations';
import { Images } from '@/assets/images';
import { AnimationView, Button, ConfirmModal, Icon } from '@/ui';
import { classStyle } from '@/ui/theme';

import { FIXED_REASONS } from './deactivationReasons';
import { useDeactivation } from './useDeactivation';

export interface DeactivationReasonsProps {
  /**
   * The step belongs to the parent, which swaps this view for the free-text one as soon as 2 is
   * set.
   */
  setStep: (step: 1 | 2) => void;
}

/**
 * The children sit in a slot of fixed size, so labels line up whether a row has a picture, an icon
 * or neither.
 */
function ReasonRow({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={classStyle`flex-row items-center bg-white rounded-rounded px-4 py-3 mb-3`}
    >
      <View style={classStyle`w-8 h-8 items-center justify-center`}>{children}</View>
      <Text style={classStyle`h4-display font-bahijBold text-left mx-3 flex-1`}>{label}</Text>
    </Pressable>
  );
}

/** Step 1: why the person is leaving; a fixed reason is confirmed, then sent. */
export function DeactivationReasons({ setStep }: DeactivationReasonsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Holds the reason's code, not its translated label, so what is sent does not vary with the
  // language. Pressing the first row sets 'partner found using Nardel', which makes the dialog
  // visible; null hides it.
  const [chosen, setChosen] = useState<string | null>(null);
  const { onDeactivationConfirm, deactivating } = useDeactivation();

  const handleConfirmDeactivation = async () => {
    // Narrows the type to string and ignores a submit that arrives with nothing chosen.
    if (chosen === null) return;
    await onDeactivationConfirm(chosen);
    // Clearing waits for the call to finish, because an earlier null would hide the dialog
    // together with its loading state.
    setChosen(null);
  };

  // Test IDs of the fixed rows count from 1: index 0 gives deactivation.reason1.press and index 3
  // gives reason4. The free-text row continues with a hard-coded reason5, so a fifth fixed reason
  // would collide with it.
  return (
    <ScrollView
      style={classStyle`flex-1 bg-green9`}
      contentContainerStyle={classStyle`px-meduim1 pb-meduim1`}
      testID="deactivation.reasons"
    >
      <View style={classStyle`items-center justify-center h-45`}>
        <Image
          source={Images.emptyNotificationBG}
          style={classStyle`absolute w-45 h-45`}
          resizeMode="contain"
        />
        <AnimationView
          source={Animations.sadFaceGreen}
          style={classStyle`w-30 h-30`}
          testID="deactivation.animation"
        />
      </View>
      <Text style={classStyle`h2-display font-bahijBold text-center mt-4`}>
        {t('profileUser.sorryYoureLeaving')}
      </Text>
      <Text style={classStyle`h4-display text-gray2 text-center mt-2 mb-6`}>
        {t('profileUser.tellUsWhy')}
      </Text>
      {FIXED_REASONS.map((reason, index) => (
        <ReasonRow
          key={reason.code}
          label={t(reason.label)}
          onPress={() => setChosen(reason.code)}
          testID={`deactivation.reason${index + 1}.press`}
        >
          {reason.picture ? (
            <Image source={reason.picture} style={classStyle`w-7 h-7`} resizeMode="contain" />
          ) : reason.icon ? (
            <Icon name={reason.icon.name} type={reason.icon.type} size={25} />
          ) : null}
        </ReasonRow>
      ))}
      <ReasonRow
        label={t('profileUser.deactivationReason5')}
        onPress={() => setStep(2)}
        testID="deactivation.reason5.press"
      >
        <Icon name="alert-circle-outline" type="material-community" size={25} />
      </ReasonRow>
      <Button
        label={t('buttons.cancel')}
        onPress={() => navigation.goBack()}
        btnStyle={classStyle`mt-4`}
        testID="deactivation.cancel.press"
      />
      <ConfirmModal
        visible={chosen !== null}
        title={t('profileUser.areUSure')}
        subTitle={t('profileUser.doubleConfirmDeactivation')}
        confirmButtonText={t('buttons.confirm')}
        loading={deactivating}
        onSubmit={() => void handleConfirmDeactivation()}
        onClose={() => {
          // While the deactivation runs, closing is ignored; hiding the dialog would not stop the
          // call.
          if (!deactivating) setChosen(null);
        }}
        testID="deactivation.confirm.dialog"
      />
    </ScrollView>
  );
}
