/*
 * Draws one person as a tile: the photo fills it, the last-active badge sits at the top, and a
 * white panel at the bottom holds name, age, job and place. Details that are `false` or empty are
 * turned into absent ones before drawing, so their rows are left out. Presses on the tile go
 * through `useCardPress`, while the heart calls `removeUser` directly. `CARD_WIDTH` is exported so
 * that the skeleton tile can match.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Images } from '@/assets/images';
import { avatarRequestHeaders } from '@/services/avatarRequestHeaders';
import { Icon, Tick } from '@/ui';
import { ScreenWidth } from '@/ui/pieces/themed/deviceConstants';
import { labelOf } from '@/ui/pieces/summary/labelOf';
import { classStyle } from '@/ui/theme';
import { localeDirection } from '@/ui/theme/localeDirection';

import type { CardFields } from './cardFields';
import { CardBadge } from './CardBadge';
import { locationText } from './locationText';
import { useCardPress } from './useCardPress';

/**
 * `onCardPress` also changes what a screen reader announces: with it the tile offers actions for
 * the person, without it the tile opens the person. The heart appears only when `removeUser` is
 * given.
 */
export interface CardProps extends CardFields {
  lang: 'ar' | 'en';
  removeUser?: (id: string) => void;
  hideCTA?: boolean;
  showUnPass?: boolean;
  onCardPress?: (id: string, firstName: string | false) => void;
}

/**
 * Worked out once, when the module loads: a screen width of 400 gives tiles 180 wide.
 */
export const CARD_WIDTH = ScreenWidth * 0.45;

/**
 * The request headers are worked out from the photo's own address. Without a photo, whether
 * `false` or an empty string, a bundled picture stands in, and any gender other than `female` gets
 * the man's.
 */
function photoOf(avatar: string | false, gender: CardFields['gender']) {
  if (avatar) return { uri: avatar, headers: avatarRequestHeaders(avatar) };
  return gender === 'female' ? Images.womenAvatar : Images.manAvatar;
}

/** One person tile of the lists tab. */
const AGE_DIRECTION = { writingDirection: localeDirection } as const;

/**
 * `memo` compares props by reference, so a list gains from it only if it passes the same
 * `removeUser` and `onCardPress` functions from one render to the next.
 */
export const Card = memo(function Card({
  id,
  firstName,
  isElmVerified,
  avatar,
  gender,
  age,
  job,
  countryOfResidence,
  cityOfResidence,
  lastActiveAt,
  lang,
  removeUser,
  hideCTA = false,
  showUnPass = false,
  onCardPress,
}: CardProps) {
  const { t } = useTranslation();
  const handleCardPress = useCardPress({ id, firstName, hideCTA, showUnPass, onCardPress });
  // `false` and an empty string both become undefined here, and a label that comes back empty
  // leaves out the job row.
  const jobLabel = labelOf(job || undefined, lang);
  const location = locationText(countryOfResidence, cityOfResidence, lang);
  const name = firstName || '';
  // One source object per photo: a new one would fetch the photo again on the web.
  const photo = useMemo(() => photoOf(avatar, gender), [avatar, gender]);
  // The lower panel is anchored at the bottom, so it grows upwards as the job and place rows
  // appear. The heart needs a non-empty `id` as well as a handler, because the id is all that
  // `removeUser` receives.
  return (
    <Pressable
      onPress={handleCardPress}
      accessibilityRole="button"
      accessibilityLabel={t(onCardPress ? 'a11y.personActions' : 'a11y.openPerson', {
        firstName: name,
      })}
      style={[classStyle`h-67.5 bg-black rounded-5 mt-4 overflow-hidden`, { width: CARD_WIDTH }]}
      testID={`card.${id}`}
    >
      <Image
        source={photo}
        // The grid reuses tiles: a reused tile drops the last person's photo at once.
        recyclingKey={id || undefined}
        contentFit="cover"
        priority="normal"
        cachePolicy="memory-disk"
        style={classStyle`absolute inset-0 w-full h-full`}
        testID={`card.${id}.photo`}
      />
      {lastActiveAt ? <CardBadge lastActiveAt={lastActiveAt} lang={lang} /> : null}
      <View style={classStyle`absolute bottom-2 self-center w-[94%] bg-white rounded-rounded p-2`}>
        {removeUser && id ? (
          <Pressable
            onPress={() => removeUser(id)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.removeFromFavorites', { firstName: name })}
            style={classStyle`absolute -top-4 right-2 w-8 h-8 rounded-full bg-white items-center justify-center`}
            testID={`card.${id}.remove`}
          >
            <Icon name="heart" type="ionicon" size={18} color={classStyle.color('pink2')} />
          </Pressable>
        ) : null}
        <View style={classStyle`flex-row items-center`}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[classStyle`pa-bold font-bahijBold text-black text-left`, { maxWidth: 95 }]}
            testID={`card.${id}.name`}
          >
            {name}
          </Text>
          <Text
            // The age line holds no letter, so it takes the page's direction explicitly: the
            // comma stays beside the name.
            style={[classStyle`pa-bold font-bahijBold text-black`, AGE_DIRECTION]}
            testID={`card.${id}.age`}
          >
            {` ,${age === false ? '' : age}`}
          </Text>
          {isElmVerified ? <Tick size={16} style={classStyle`mx-1`} /> : null}
        </View>
        {jobLabel ? (
          <Text numberOfLines={1} style={classStyle`pa-regular text-gray1 text-left`}>
            {jobLabel}
          </Text>
        ) : null}
        {location ? (
          <View style={classStyle`flex-row items-center`}>
            <Icon name="location-on" size={14} color={classStyle.color('pink2')} />
            <Text
              numberOfLines={1}
              style={classStyle`pa-regular text-gray1 text-left flex-1`}
              testID={`card.${id}.location`}
            >
              {location}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
