/*
 * Shows a list of photos in a full-screen modal, one page to a photo, with pinch zoom, a counter
 * and a close button. Whether it is open is decided by the caller: the component holds no state
 * and just asks to be closed through `onClose`. The gesture root sits inside the modal because a
 * modal has its own native view tree on Android, where the app's outer root does not reach.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SnapbackZoom } from 'react-native-zoom-toolkit';

import { Icon } from '@/ui/controls/Icon';
import { classStyle } from '@/ui/theme';

import { ScreenHeight, ScreenWidth } from '../themed/deviceConstants';
import { PhotoCounter } from './PhotoCounter';

export interface PhotoGalleryProps {
  /**
   * The same address may occur twice, since the list keys include the position.
   */
  images: string[];
  visible: boolean;
  /**
   * Called by the close button and by the system's request, such as Android's back button. The
   * gallery stays open until the caller turns `visible` off.
   */
  onClose: () => void;
}

/**
 * Worked out once when the module loads. On a screen of 400 by 800 a page is 760 high, a photo box
 * 340 by 640, and the counter sits 60.8 above the page's bottom.
 */
const PAGE_HEIGHT = ScreenHeight * 0.95;
const PHOTO = { width: ScreenWidth * 0.85, height: ScreenHeight * 0.8 };

/** The photos full screen, one a page, each zoomable; it always opens at the first photo. */
export function PhotoGallery({ images, visible, onClose }: PhotoGalleryProps) {
  const { t } = useTranslation();
  // A hidden modal keeps no content mounted, so the list starts again at the first photo on the
  // next opening. A page must be exactly as wide as the list, because paging stops at multiples of
  // the list's width. The close button comes after the list so that it lies on top of the photos.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} transparent={false}>
      <GestureHandlerRootView style={classStyle`flex-1 bg-green9`}>
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          renderItem={({ item, index }) => (
            <View
              style={[
                classStyle`items-center justify-center`,
                { width: ScreenWidth, height: PAGE_HEIGHT },
              ]}
            >
              <SnapbackZoom>
                <Image
                  source={{ uri: item }}
                  contentFit="contain"
                  priority="high"
                  cachePolicy="memory-disk"
                  style={PHOTO}
                  testID={`userSummary.gallery.photo${index}`}
                />
              </SnapbackZoom>
              <PhotoCounter
                index={index}
                count={images.length}
                style={[
                  classStyle`absolute self-center bg-gray1 rounded-full px-4 py-1 opacity-60`,
                  { bottom: PAGE_HEIGHT * 0.08 },
                ]}
              />
            </View>
          )}
        />
        <Icon
          name="close"
          type="ant-design"
          size={18}
          onPress={onClose}
          accessibilityLabel={t('a11y.close')}
          containerStyle={[classStyle`absolute left-6`, { top: ScreenHeight * 0.1 }]}
          testID="userSummary.gallery.close"
        />
      </GestureHandlerRootView>
    </Modal>
  );
}
