/*
 * Takes a one-time code, typed or read from an SMS, and hands it to the caller once it has the
 * full length. Codes are converted to ASCII digits and passed through the check gate in a later
 * turn of the event loop. Beside this runs a countdown, which gives way to a resend button when it
 * ends and starts over after a press. The SMS listener and the waiting hand-overs are both cleaned
 * up on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { smsRetriever } from '@/platform/smsRetriever';
import { Button, CodeInput, ErrorText, Timer } from '@/ui';
import { classStyle } from '@/ui/theme';

import { ArabicTextHelpers } from '../helpers/ArabicTextHelpers';
import { useCodeCheckGate, type VerifyHandler } from './useCodeCheckGate';

export const CODE_COUNTDOWN_SECONDS = 180;
const DEFAULT_OTP_LENGTH = 4;
const NUMBER_MASK = '***************';

export interface VerifyFormProps {
  /** Shown after the mask; empty shows no number line. */
  displayNumber?: string;
  /** Receives each completed code; resolves true once the code was accepted. */
  Verify: VerifyHandler;
  /**
   * Called without waiting for a result, so the caller has to report a failed resend itself.
   */
  resend: () => void;
  loading?: boolean;
  /** The error flag: the line under the cells shows while it is set. */
  errors?: boolean;
  /**
   * Replaces the default sentence above the cells when given.
   */
  specialTitle?: string;
  /**
   * Sets the number of cells, the length that counts as complete and how much of an SMS is taken.
   */
  otpLength?: number;
}

export function VerifyForm({
  displayNumber = '',
  Verify,
  resend,
  loading = false,
  errors = false,
  specialTitle,
  otpLength = DEFAULT_OTP_LENGTH,
}: VerifyFormProps) {
  const { t } = useTranslation();
  // Starts true because the form opens after a code has just been requested.
  const [counting, setCounting] = useState(true);
  const [smsCode, setSmsCode] = useState<string>();
  const check = useCodeCheckGate(Verify);
  // A set rather than a single ID, since a second completed code can arrive before the first timer
  // has run.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Listens for the life of the form and starts again if the length changes, because the callback
  // cuts the message to that length.
  useEffect(() => {
    // Stopping the listener may not hold back a message already on its way, so the flag keeps a
    // late one from setting state after cleanup.
    let active = true;
    smsRetriever
      .startListener((message) => {
        if (active && typeof message === 'string') setSmsCode(message.slice(0, otpLength));
      })
      .catch(() => smsRetriever.stopListener());
    return () => {
      active = false;
      smsRetriever.stopListener();
    };
  }, [otpLength]);

  // Without this, a code completed just before the form closes would still be checked afterwards.
  useEffect(
    () => () => {
      pending.current.forEach((timer) => clearTimeout(timer));
    },
    [],
  );

  const handleChange = useCallback(
    (code: string) => {
      // Partial input is ignored here, so the check starts by itself on the last digit and needs
      // no button.
      if (code.length !== otpLength) return;
      // The result stays text: '٠٠٠١' becomes '0001' with its zeros kept.
      const parsed = ArabicTextHelpers.parseArabic(code);
      // Handed on in the next turn of the event loop, not within the cells' own change.
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, so the set holds only those still waiting.
        pending.current.delete(timer);
        void check(parsed);
      }, 0);
      pending.current.add(timer);
    },
    [check, otpLength],
  );

  const onResend = () => {
    resend();
    // Swaps the button for a newly mounted Timer, which begins at the full 180 seconds whether or
    // not the request succeeds.
    setCounting(true);
  };

  // The spinner sits in a row of fixed height, so the cells below don't move when loading starts
  // or ends.
  return (
    <View>
      <Text style={classStyle`title mb-2`}>{t('verifyCode.enterCode')}</Text>
      <Text style={classStyle`subTitle`}>{specialTitle ?? t('verifyCode.codeSent')}</Text>
      {displayNumber !== '' && (
        <Text style={classStyle`h4-display text-left mt-2`} testID="verifyForm.number">
          {NUMBER_MASK}
          {displayNumber}
        </Text>
      )}
      <View style={classStyle`h-6 mt-4 items-center`}>
        {loading && <ActivityIndicator size="small" color={classStyle.color('green1')} />}
      </View>
      <CodeInput
        numberOfInputs={otpLength}
        handleChange={handleChange}
        autoFillCode={smsCode}
        testID="verifyForm.code"
        inputContainerStyles={errors ? classStyle`border-pink2` : undefined}
      />
      {errors && <ErrorText message={t('errorMessages.verificationCode')} />}
      <View style={classStyle`mt-6 items-center`}>
        {counting ? (
          <Timer
            duration={CODE_COUNTDOWN_SECONDS}
            isPlaying={counting}
            timerKey={counting}
            onCompleteCounting={() => setCounting(false)}
          />
        ) : (
          <View style={classStyle`items-center`}>
            <Text style={classStyle`pa-regular`}>{t('verifyCode.deliveredCode')}</Text>
            <Button
              label={t('buttons.resend')}
              variant="secondary"
              outline
              onPress={onResend}
              testID="verifyForm.resend.press"
            />
          </View>
        )}
      </View>
    </View>
  );
}
