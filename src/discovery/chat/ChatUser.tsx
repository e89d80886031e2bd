/*
 * Shows one conversation and decides what the user may do in it from the route's parameters. The
 * receiver feeds useConversation, which supplies the messages and the send, load and profile
 * actions, while the same parameters decide the lock and its banner. A lock removes the profile
 * press, the unverified warning and the composer together. Sending goes from ConversationView
 * through sendMessage, whose outcome can open the verification dialog.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Text, View } from 'react-native';

import { goToScreen } from '@/app/navigation/navigationService';
import { ROUTES } from '@/app/navigation/routes';
import type { ChatMessage, ChatUserParams } from '@/types';
import { Header } from '@/ui/pieces/header/Header';
import { GenericModal } from '@/ui/pieces/dialogs/GenericModal';
import { classStyle } from '@/ui/theme';

import { ConversationHeader } from './ConversationHeader';
import { ConversationView } from './ConversationView';
import { isConversationLocked, lockBanner } from './lockBanner';
import { LockBanner } from './LockBanner';
import { UnverifiedWarning } from './UnverifiedWarning';
import { useConversation } from './useConversation';

type ChatUserRoute = RouteProp<{ CHATUSER: Partial<ChatUserParams> | undefined }, 'CHATUSER'>;

/** The conversation with one other person ("CHATUSER"). */
export function ChatUser() {
  const { t } = useTranslation();
  // The route may carry no parameters at all; the empty default lets every read below fall back
  // instead of throwing.
  const { params = {} } = useRoute<ChatUserRoute>();
  const receiver = typeof params.receiver === 'string' ? params.receiver : '';
  const firstName = params.firstName ?? '';
  // A missing flag counts as not verified, so the warning shows unless verification was stated
  // outright.
  const isVerified = params.isVerified === true;
  const locked = isConversationLocked(params);
  const banner = lockBanner(params, t);
  const { messages, IsGetMessagesLoadMore, ownId, send, loadEarlier, openProfile } =
    useConversation(receiver);
  // Holds the receiver whose warning was dismissed, not a plain flag: if this mounted screen gets
  // another receiver, the ids differ and the warning shows again. It starts as null because an
  // absent receiver becomes '', which would otherwise count as already dismissed.
  const [warningDismissedFor, setWarningDismissedFor] = useState<string | null>(null);
  const [verifyDialog, setVerifyDialog] = useState(false);

  const sendMessage = (message: ChatMessage) => {
    void send(message).then((outcome) => {
      // Only 'unverified' needs a reaction here; every other outcome leaves the screen as it is.
      if (outcome !== 'unverified') return;
      // The keyboard goes down first so that it does not stay up around the dialog.
      Keyboard.dismiss();
      setVerifyDialog(true);
    });
  };

  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={0}
      style={classStyle`flex-1 bg-green9`}
      testID="chatUser.screen"
    >
      <Header
        back
        rightContainerStyle={classStyle`grow-0`}
        customComponent={() => (
          <ConversationHeader
            Avatar={params.Avatar}
            firstName={firstName}
            isVerified={isVerified}
            onPress={locked ? undefined : () => void openProfile()}
          />
        )}
      />
      <GenericModal
        visible={verifyDialog}
        onSubmit={() => {
          // Closed before navigating, so the dialog is not still open if this screen stays mounted
          // under the next one.
          setVerifyDialog(false);
          goToScreen(ROUTES.ELM_VERIFY);
        }}
        primaryActionLabel={t('home.elmVerifyModalButton')}
        onClose={() => setVerifyDialog(false)}
        testID="chatUser.verifyDialog"
      >
        <Text style={classStyle`h4-display text-center`}>{t('home.elmVerifyModalMessage')}</Text>
      </GenericModal>
      <View style={classStyle`flex-1 w-full p-4`}>
        {!isVerified && !locked && warningDismissedFor !== receiver ? (
          <UnverifiedWarning onDismiss={() => setWarningDismissedFor(receiver)} />
        ) : null}
        <ConversationView
          messages={messages}
          ownId={ownId}
          receiver={receiver}
          Avatar={params.Avatar}
          locked={locked}
          canLoadEarlier={IsGetMessagesLoadMore}
          onLoadEarlier={loadEarlier}
          onSend={sendMessage}
        />
      </View>
      {banner ? <LockBanner {...banner} /> : null}
    </KeyboardAvoidingView>
  );
}
