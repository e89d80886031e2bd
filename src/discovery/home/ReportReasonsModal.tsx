/*
 * Shows a dialog with two views, a list of fixed reasons and a free text field, and sends the
 * chosen reason as a report. A press hides the dialog first and the request runs afterwards, so
 * the result is told by a banner and not in the dialog. The parent owns the visibility; the view,
 * the text and the error mark live here and outlast a closing, so cancel has to reset them. A ref
 * shared by both ways of sending allows one report for each opening.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, Text, View } from 'react-native';

import { useToastMessage } from '@/app/hooks/useToastMessage';
import type { ApiReply } from '@/types';
import { GenericModal, Icon } from '@/ui';
import { classStyle } from '@/ui/theme';

import { OTHER_REASON_MAX, OTHER_REASON_MIN, REPORT_REASONS } from './reportReasons';
import { useMatches } from './useMatches';

export interface ReportReasonsModalProps {
  showReportReasons: boolean;
  setshowReportReasons: (show: boolean) => void;
  firstName: string;
  /**
   * When empty, send returns without a request, a banner or a done call.
   */
  userId: string;
  /**
   * Called after a successful report, once the success banner has been requested; a failed report
   * does not call it.
   */
  onReportDone: () => void;
}

type ReasonsView = 'reasons' | 'other';

/**
 * Turns anything but a string into an empty text, so that || moves on to the next choice. With ar
 * set to 5 and en to "Already reported", the English text is taken.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The server's own words for a failed report, Arabic first; success only on a truthy status. */
function failureText(reply: ApiReply): string | undefined {
  // Undefined means success. An empty text still means failure, one for which the server gave no
  // usable words, so callers must compare with undefined and not test for truthiness.
  if (reply.status) return undefined;
  const message = reply.feedback?.message;
  return textOf(message?.ar) || textOf(message?.en);
}

/** The dialog through which the user reports (and so blocks) a person. */
export function ReportReasonsModal({
  showReportReasons,
  setshowReportReasons,
  firstName,
  userId,
  onReportDone,
}: ReportReasonsModalProps) {
  const { t } = useTranslation();
  const { report } = useMatches();
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const [view, setView] = useState<ReasonsView>('reasons');
  const [text, setText] = useState('');
  // Set by a refused send and cleared by cancel. Typing does not clear it, so the rule keeps its
  // colour until the next send that passes or a cancel.
  const [tooShort, setTooShort] = useState(false);
  // One opening, one report: a second press that lands while the dialog fades out is dropped.
  const sent = useRef(false);
  useEffect(() => {
    // Cleared on opening and not on closing: the mark must hold through the fade-out, when the
    // buttons can still be pressed.
    if (showReportReasons) sent.current = false;
  }, [showReportReasons]);

  // Hides the dialog and puts both views back to their start. sendOther uses it too, so a sent
  // text is gone at the next opening.
  const cancel = () => {
    setshowReportReasons(false);
    setView('reasons');
    setText('');
    setTooShort(false);
  };

  // Runs after the dialog was told to hide. The request comes first, then one banner, and on
  // success the done call.
  const send = async (reason: string) => {
    if (!userId) return;
    const reply = await report(userId, reason);
    const failure = failureText(reply);
    if (failure === undefined) {
      showSussessMessage(t('home.reportSuccess'));
      onReportDone();
    } else {
      // Needs || and not ??, since an empty failure text must fall back to the app's own words.
      showErrorMessage(failure || t('home.reportFailed'));
    }
  };

  const pressReason = (reason: string | undefined) => {
    if (sent.current) return;
    // A row without a reason is the one that opens the text field. It does not set the sent mark,
    // or sendOther would refuse the report that follows.
    if (!reason) {
      setView('other');
      return;
    }
    // Set before anything else happens. A ref changes at once, while state would still look unsent
    // to a second press from the same render.
    sent.current = true;
    setshowReportReasons(false);
    void send(reason);
  };

  const sendOther = () => {
    if (sent.current) return;
    // Outer spaces do not count: nine characters between spaces are refused however long the whole
    // text is.
    if (text.trim().length < OTHER_REASON_MIN) {
      setTooShort(true);
      return;
    }
    sent.current = true;
    // The text goes out as typed, with its outer spaces; trimming served only to measure it.
    const reason = text;
    cancel();
    void send(reason);
  };

  // Decides the title, the body, the keyboard handling and whether there is a submit action. The
  // reasons view passes none, because a press on a row already sends.
  const other = view === 'other';
  return (
    <GenericModal
      visible={showReportReasons}
      title={other ? t('home.tellUsMore') : t('home.report', { firstName })}
      onSubmit={other ? sendOther : undefined}
      primaryActionLabel={t('buttons.sendReport')}
      onClose={cancel}
      avoidKeyboard={other}
      testID="home.reportDialog"
    >
      {other ? (
        <View style={classStyle`w-full border-t border-gray5 pt-4`}>
          <Text style={classStyle`h4-display text-gray2 text-left mb-3`}>
            {t('home.tellUsMorePrivacy')}
          </Text>
          <TextInput
            value={text}
            onChangeText={setText}
            multiline
            maxLength={OTHER_REASON_MAX}
            keyboardType="default"
            accessibilityLabel={t('a11y.otherReason')}
            style={classStyle`w-full h-30 border border-green5 rounded-3 p-3 h4-display text-left`}
            testID="home.reportDialog.otherText"
          />
          <Text
            style={classStyle.style(
              'pa-bold text-left mt-2',
              tooShort ? 'text-pink1' : 'text-black',
            )}
            testID="home.reportDialog.rule"
          >
            {t('home.otherReasonConstraints')}
          </Text>
        </View>
      ) : (
        <View style={classStyle`w-full`}>
          <Text style={classStyle`h4-display text-gray2 text-center`} numberOfLines={3}>
            {t('home.reportSubtitle', { firstName })}
          </Text>
          <Text style={classStyle`h4-display text-gray2 text-center mb-4`}>
            {t('home.privacyReport')}
          </Text>
          {REPORT_REASONS.map((row, index) => (
            <Pressable
              key={row.label}
              onPress={() => pressReason(row.reason)}
              accessibilityRole="button"
              accessibilityLabel={t(row.label)}
              style={classStyle`flex-row items-center py-3`}
              testID={`home.reportDialog.reason${index + 1}`}
            >
              <Icon name={row.icon.name} type={row.icon.type} size={22} />
              <Text style={classStyle`h3-display mx-3`}>{t(row.label)}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </GenericModal>
  );
}
