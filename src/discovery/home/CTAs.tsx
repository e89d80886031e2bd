/*
 * Draws the round action buttons for one person and turns presses into calls on `useMatches` or
 * into navigation. Like, chat and pass have separate busy flags, set before the work and asked to
 * reset after it, while `useSettled`, given the person's id, holds back the three together. In
 * list mode the heart belongs to the caller and is changed through `handleSpecificMatchFavorite`;
 * in the feed that callback is not used.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ROUTES } from '@/app/navigation/routes';
import { GenericModal } from '@/ui';
import { RoundIconButton } from '@/ui/controls/RoundIconButton';
import { classStyle } from '@/ui/theme';

import { chatUserParams, type CTAInfo } from './homeInfo';
import { useBusyFlag } from './useBusyFlag';
import { useMatches } from './useMatches';
import { useSettled } from './useSettled';

export interface CTAsProps {
  info: CTAInfo;
  fromCategory: boolean;
  fromChat: boolean;
  /** Sets the heart of a person opened from a list. */
  handleSpecificMatchFavorite: (isFavourite: boolean) => void;
}

/** The like, chat and (in the feed) pass buttons, and the identity-verification dialog. */
export function CTAs({ info, fromCategory, fromChat, handleSpecificMatchFavorite }: CTAsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading, isNoMatches, addToFavorite, removeFromFavorite, passUnPass } = useMatches();
  const like = useBusyFlag();
  const chat = useBusyFlag();
  const pass = useBusyFlag();
  const settled = useSettled(info._id);
  const [verifyShown, setVerifyShown] = useState(false);
  // Home passes its own list mode as `fromCategory`, so this is also true for a person opened from
  // a conversation.
  const listMode = fromCategory;

  // Stands after the hooks, which must run in the same order on each render. Drawing nothing does
  // not unmount the component, so its busy flags live on while the next person loads.
  if (loading || (!listMode && isNoMatches)) return null;

  const onLike = async () => {
    if (!info._id) return;
    like.setBusy();
    if (info.isFavourite) {
      // The heart empties before the request goes out, and is filled again below if the withdrawal
      // gives a falsy result.
      if (listMode) handleSpecificMatchFavorite(false);
      const withdrawn = await removeFromFavorite(info._id);
      if (listMode && !withdrawn) handleSpecificMatchFavorite(true);
      like.requestReset();
      return;
    }
    const result = await addToFavorite(info._id, true);
    // Unlike the withdrawal, a like waits for its result: anything but exactly `true` brings
    // neither a toast nor a filled heart.
    if (result === true) {
      Toast.show({
        type: 'addedToFavorite',
        text1: t('toastMessages.addedToFav', { firstName: info.firstName }),
      });
      if (listMode) handleSpecificMatchFavorite(true);
    }
    like.requestReset();
  };

  const onChat = () => {
    if (!info._id) return;
    chat.setBusy();
    // `info.isElmVerified` speaks of the viewer, not of the person shown: Home hands its
    // `viewerVerified` to `ctaInfo`. An unverified viewer who came from a conversation skips the
    // dialog.
    if (!fromChat && !info.isElmVerified) setVerifyShown(true);
    else navigation.navigate(ROUTES.CHATUSER, chatUserParams(info));
    chat.requestReset();
  };

  const onPass = async () => {
    if (!info._id) return;
    pass.setBusy();
    await passUnPass(info._id, 'pass');
    pass.requestReset();
  };

  const openVerification = () => {
    // Closed before navigating, so the dialog is not still open when the viewer comes back.
    setVerifyShown(false);
    navigation.navigate(ROUTES.ELM_VERIFY);
  };

  const white = classStyle.color('white');
  // Shared by the pass button's colours and its disabled state, so the two cannot disagree.
  const passBusy = pass.busy || !settled;
  return (
    <View
      style={classStyle.style(
        'flex-row items-center justify-evenly self-center',
        listMode ? 'w-1/2' : 'w-4/5',
      )}
      testID="home.actions"
    >
      <RoundIconButton
        icon={{ name: info.isFavourite ? 'heart' : 'heart-outline', type: 'ionicon', color: white }}
        color="pink2"
        onPress={() => void onLike()}
        disabled={like.busy || !settled}
        accessibilityLabel={t(info.isFavourite ? 'a11y.unlike' : 'a11y.like')}
        testID={info.isFavourite ? 'home.actions.unlike' : 'home.actions.like'}
      />
      <RoundIconButton
        icon={{ name: 'chatbubbles-outline', type: 'ionicon', color: white }}
        color="green2"
        onPress={onChat}
        disabled={chat.busy || !settled}
        accessibilityLabel={t('a11y.chat')}
        testID="home.actions.chat"
      />
      {listMode ? null : (
        <RoundIconButton
          icon={{
            name: 'close',
            type: 'ant-design',
            color: classStyle.color(passBusy ? 'green1' : 'green2'),
          }}
          color="white"
          border={`border ${passBusy ? 'border-gray3' : 'border-green2'}`}
          onPress={() => void onPass()}
          disabled={passBusy}
          accessibilityLabel={t('a11y.pass')}
          testID="home.actions.pass"
        />
      )}
      <GenericModal
        visible={verifyShown}
        onSubmit={openVerification}
        primaryActionLabel={t('home.elmVerifyModalButton')}
        onClose={() => setVerifyShown(false)}
        testID="home.verifyDialog"
      >
        <Text style={classStyle`h3-display text-center`}>{t('home.elmVerifyModalMessage')}</Text>
      </GenericModal>
    </View>
  );
}
