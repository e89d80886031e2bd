/*
 * Collects a free-text reason and hands it to the deactivation hook. The send button passes the
 * text through otherReasonToSend, which gives either the string to send or null: null ends in a
 * toast, a string goes on to onDeactivationConfirm. The hook's deactivating flag drives the
 * button's loading state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button, Content } from '@/ui';
import { NO_FOCUS_RING } from '@/ui/controls/noFocusRing';
import { classStyle } from '@/ui/theme';

import { otherReasonToSend, REASON_MAX_LENGTH } from './otherReasonToSend';
import { useDeactivation } from './useDeactivation';

/** Step 2: the reason in the person's own words, sent trimmed, without a further confirmation. */
export function DeactivationOtherReason() {
  const { t } = useTranslation();
  // Cancel pops the route. The two steps are state of the parent, not routes, so it leaves the
  // whole deactivation instead of returning to step 1.
  const navigation = useNavigation();
  // Lives only as long as this view: going back to step 1 unmounts it, and the next visit starts
  // with an empty field.
  const [reason, setReason] = useState('');
  const { onDeactivationConfirm, deactivating } = useDeactivation();

  const submit = () => {
    const toSend = otherReasonToSend(reason);
    // The text stays in the field after the toast, so it can be corrected and submitted again.
    if (toSend === null) {
      Toast.show({ type: 'validationToastLongMSG', text1: t('profileUser.reportConstraintMSG') });
      return;
    }
    void onDeactivationConfirm(toSend);
  };

  return (
    <Content testID="deactivation.otherReason">
      <Text style={classStyle`h3-display font-bahijBold text-left mb-4`}>
        {t('profileUser.deactivationTellUsMore')}
      </Text>
      <View style={classStyle`bg-white rounded-rounded border border-green6 p-3`}>
        <TextInput
          value={reason}
          onChangeText={setReason}
          multiline
          autoFocus
          maxLength={REASON_MAX_LENGTH}
          textAlignVertical="top"
          placeholder={t('profileUser.tellUsWhyYoureLeaving')}
          placeholderTextColor={classStyle.color('gray3')}
          accessibilityLabel={t('profileUser.tellUsWhyYoureLeaving')}
          testID="deactivation.otherReason.input"
          style={[classStyle`h4-display h-40 text-left`, NO_FOCUS_RING]}
        />
      </View>
      <Text style={classStyle`pa-bold text-gray3 text-left mt-2`}>
        {t('profileUser.lettersRestriction')}
      </Text>
      <View style={classStyle`mt-auto pt-6`}>
        <Button
          label={t('buttons.deactivatAccount')}
          onPress={submit}
          loading={deactivating}
          testID="deactivation.otherReason.send"
        />
        <Button
          label={t('buttons.cancel')}
          onPress={() => navigation.goBack()}
          variant="secondary"
          outline
          btnStyle={classStyle`mt-3`}
          testID="deactivation.otherReason.cancel"
        />
      </View>
    </Content>
  );
}
