/*
 * Shows the photo slots and turns what the user does into actions for the caller. The photos
 * belong to the caller and change only through `dispatchfootage`; local state holds which slot is
 * being worked on, which dialog is open and a copy of the switch. A pressed slot opens the bottom
 * sheet, whose rows run `pick`, and a picked image goes out as `AddImage` for that slot. A pressed
 * cross opens the confirm dialog, and confirming sends `RemoveImage`. The same dialog also appears
 * when the picker answers `refused`, and then its confirm button opens the system settings.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Footage, FootageAction, PhotoSlot } from '@/types';
import { Switch } from '@/ui/controls/Switch';
import { classStyle } from '@/ui/theme';

import { BusyOverlay } from '../BusyOverlay';
import { BottomSheet } from '../dialogs/BottomSheet';
import { ConfirmModal } from '../dialogs/ConfirmModal';
import { ImageBox } from './ImageBox';
import { pickImage, type PickSource } from './pickImage';
import { requestCameraPermission } from './requestCameraPermission';

export interface ChooseImagesProps {
  footage: Footage;
  dispatchfootage: (action: FootageAction) => void;
  loadingUploadImages?: boolean;
  imagesPerRow?: 2 | 3;
}

/**
 * Selects the title, the button label and the action of the one shared confirm dialog. It is left
 * unchanged on closing, so the text does not switch while the dialog fades out.
 */
type DialogMode = 'removal' | 'permission';

/**
 * An empty slot is either an empty string or an entry without a `uri`; both count as no photo.
 */
const holdsPhoto = (slot: PhotoSlot) =>
  typeof slot === 'string' ? slot !== '' : Boolean(slot?.uri);

/**
 * The profile photo slots: each is filled from the gallery or the camera and can be removed
 * after a confirmation, except the only photo; a switch says whether others see them.
 */
export function ChooseImages({
  footage,
  dispatchfootage,
  loadingUploadImages = false,
  imagesPerRow = 2,
}: ChooseImagesProps) {
  const { t } = useTranslation();
  // The slot the sheet was opened for; `pick` reads it as the target of the new image.
  const [pressedIndex, setPressedIndex] = useState(0);
  // Kept apart from `pressedIndex`, so asking to remove one photo does not redirect an image being
  // picked for another slot.
  const [removalIndex, setRemovalIndex] = useState(0);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogMode, setDialogMode] = useState<DialogMode>('removal');
  const [sheetVisible, setSheetVisible] = useState(false);
  // A local copy lets the switch move at once, before the caller's flag has changed.
  const [showsToOthers, setShowsToOthers] = useState(footage.showsToOtherUsers);
  // The switch follows the caller's flag whenever it changes (a refused change goes back).
  const [givenFlag, setGivenFlag] = useState(footage.showsToOtherUsers);
  // Setting state while rendering makes React render again before the children are shown.
  // `givenFlag` must be updated here too, or the condition would stay true and the render would
  // repeat without end. Example: the flag goes from false to true after a toggle, then back to
  // false on a refusal, and each change is copied to the switch.
  if (givenFlag !== footage.showsToOtherUsers) {
    setGivenFlag(footage.showsToOtherUsers);
    setShowsToOthers(footage.showsToOtherUsers);
  }
  // One removal per opening of the dialog, however quickly its button is pressed again.
  const removalPending = useRef(false);

  useEffect(() => {
    void requestCameraPermission();
  }, []);

  const images = footage.images;
  // Empty slots are entries of `images` too, so its length would not do: one photo and two empty
  // slots give 1, and the remaining photo loses its remove cross.
  const photoCount = images.filter(holdsPhoto).length;
  // Spreading only makes sense for two columns with more than one slot; a lone slot or rows of
  // three start at the left.
  const spread = imagesPerRow === 2 && images.length > 1;

  const openSlot = (index: number) => {
    setPressedIndex(index);
    setSheetVisible(true);
  };
  const askRemoval = (index: number) => {
    setRemovalIndex(index);
    setDialogMode('removal');
    // Armed for each opening, since an earlier confirmation has cleared it. A ref changes
    // immediately, while a state value would still look unchanged to a second press before the
    // next render.
    removalPending.current = true;
    setDialogVisible(true);
  };
  const pick = async (source: PickSource) => {
    const outcome = await pickImage(source);
    if (outcome.kind === 'picked') {
      dispatchfootage({ type: 'AddImage', image: outcome.image, index: pressedIndex });
      // The sheet closes only after a picked image. Closing the picker without a choice leaves the
      // sheet open, so the other source can be tried straight away.
      setSheetVisible(false);
    } else if (outcome.kind === 'refused') {
      setDialogMode('permission');
      setDialogVisible(true);
    }
  };
  const confirm = () => {
    if (dialogMode === 'permission') {
      void Linking.openSettings();
      return;
    }
    if (!removalPending.current) return;
    // Cleared before the dispatch, so a second press stops at the check above instead of sending
    // another `RemoveImage` for the same index.
    removalPending.current = false;
    dispatchfootage({ type: 'RemoveImage', index: removalIndex });
    setDialogVisible(false);
  };
  const toggle = (value: boolean) => {
    dispatchfootage({ type: 'ShowToOthers', showsToOtherUsers: value });
    setShowsToOthers(value);
  };

  return (
    <View>
      <View
        style={classStyle.style(
          'flex-row flex-wrap w-full',
          spread ? 'justify-between' : 'justify-start mx-2',
        )}
      >
        {images.map((image, index) => (
          <ImageBox
            key={index}
            image={image}
            index={index}
            imagesPerRow={imagesPerRow}
            hideRemove={photoCount === 1}
            onPress={openSlot}
            onRemove={askRemoval}
          />
        ))}
        {loadingUploadImages ? (
          // The slots stay usable while an upload runs: a newer change takes over from it.
          <BusyOverlay testID="chooseImages.uploading" />
        ) : null}
      </View>
      {!holdsPhoto(images[0] ?? '') ? (
        <Text style={[classStyle`text-left font-bahij`, { color: '#e53935', fontSize: 14 }]}>
          {t('profile.completeProfile')}
        </Text>
      ) : null}
      <View style={classStyle`flex-row items-center mt-7`}>
        <Switch
          isEnabled={showsToOthers}
          toggleSwitch={toggle}
          accessibilityLabel={t('profile.showOthers')}
          testID="chooseImages.showOthers.toggle"
        />
        <Text style={classStyle`h4-display font-bahijBold text-left mx-2`}>
          {t('profile.showOthers')}
        </Text>
      </View>
      <BottomSheet
        showBottomSheet={sheetVisible}
        setShowBottomSheet={setSheetVisible}
        buttons={[
          {
            label: t('buttons.addFromGallery'),
            onPress: () => void pick('gallery'),
            withIcon: true,
            iconName: 'photo-camera-back',
            testID: 'chooseImages.gallery.press',
          },
          {
            label: t('buttons.addFromCam'),
            onPress: () => void pick('camera'),
            withIcon: true,
            iconName: 'camera-alt',
            testID: 'chooseImages.camera.press',
          },
        ]}
      />
      <ConfirmModal
        visible={dialogVisible}
        title={
          dialogMode === 'removal' ? t('profileUser.wantRemove') : t('profileUser.changPermissions')
        }
        confirmButtonText={
          dialogMode === 'removal' ? t('buttons.delete') : t('profileUser.settings')
        }
        onSubmit={confirm}
        onClose={() => setDialogVisible(false)}
      />
    </View>
  );
}
