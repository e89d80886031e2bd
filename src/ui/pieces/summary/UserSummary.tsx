/*
 * Draws the head of a profile from one info object: a pager of photos when there are some, a
 * skeleton while loading, an avatar otherwise, with the info card laid over the lower part. One
 * boolean links pager and gallery: pressing a photo sets it, and the gallery's onClose clears it.
 * Photos take precedence over the loading flag, so a reload that still has images keeps them on
 * screen while the banner disappears and the card shows its skeleton.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';

import { Images } from '@/assets/images';
import { classStyle } from '@/ui/theme';

import { ScreenHeight, ScreenWidth } from '../themed/deviceConstants';
import { InfoCard } from './InfoCard';
import { LastActiveBanner } from './LastActiveBanner';
import { PhotoCounter } from './PhotoCounter';
import { PhotoGallery } from './PhotoGallery';
import { InfoSkeleton, PhotoSkeleton } from './Skeletons';
import type { UserSummaryInfo } from './types';

export interface UserSummaryProps {
  info?: UserSummaryInfo;
  loading?: boolean;
}

/**
 * Shared by the list and its pages: paging moves by the list's own width, so the two must stay
 * equal for a swipe to land on one photo. A 400 by 800 window gives 348 by 520.
 */
const PHOTO = { width: ScreenWidth * 0.87, height: ScreenHeight * 0.65 };
/**
 * The skeleton inside the card is 32 narrower, for the card's p-4 padding of 16 on either side.
 */
const CARD_WIDTH = ScreenWidth * 0.9;

/** The top of a profile: last activity, the photos with a full-screen gallery, and the info card. */
export function UserSummary({ info = {}, loading = false }: UserSummaryProps) {
  const { t } = useTranslation();
  const [galleryOpen, setGalleryOpen] = useState(false);
  // The pager, the counter and the gallery all use this filtered list, so positions and count
  // agree: ['a', '', 'b'] counts as 2 photos. If nothing is left, the avatar or skeleton shows.
  const images = (info.images ?? []).filter((uri) => typeof uri === 'string' && uri !== '');
  // Any value other than exactly 'male', a missing gender included, gets the women's avatar.
  const avatar = info.gender === 'male' ? Images.manAvatar : Images.womenAvatar;
  return (
    <View style={classStyle`w-full pb-20`} testID="userSummary">
      {loading ? null : <LastActiveBanner lastActiveAt={info.lastActiveAt} />}
      {images.length > 0 ? (
        <FlatList
          // Another person's photos start afresh at the first one.
          key={images.join(' ')}
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={[classStyle`self-center`, PHOTO]}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => setGalleryOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={t('a11y.showPhotos')}
              style={PHOTO}
              testID={`userSummary.photo${index}.open`}
            >
              <Image
                source={{ uri: item }}
                contentFit="contain"
                cachePolicy="memory-disk"
                style={[classStyle`w-full h-full rounded-4`]}
              />
              <PhotoCounter
                index={index}
                count={images.length}
                style={classStyle`absolute top-3 right-3`}
              />
            </Pressable>
          )}
        />
      ) : loading ? (
        <PhotoSkeleton width={ScreenWidth} height={PHOTO.height} />
      ) : (
        <Image
          source={avatar}
          contentFit="cover"
          style={[classStyle`self-center rounded-rounded`, PHOTO]}
          testID="userSummary.avatar"
        />
      )}
      <View
        style={[
          classStyle`absolute self-center bg-white rounded-rounded p-4 bottom-[2%]`,
          { width: CARD_WIDTH },
        ]}
      >
        {loading ? <InfoSkeleton width={CARD_WIDTH - 32} /> : <InfoCard info={info} />}
      </View>
      {images.length > 0 ? (
        <PhotoGallery images={images} visible={galleryOpen} onClose={() => setGalleryOpen(false)} />
      ) : null}
    </View>
  );
}
