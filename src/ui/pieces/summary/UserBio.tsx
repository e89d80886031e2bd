/*
 * Shows a bio, cutting a long one short and offering a link that opens and folds it. The open
 * state lives with the caller: a press asks for the opposite value, and the text changes once the
 * new prop comes back.
 */
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SectionHeader } from '@/ui/controls/SectionHeader';
import { classStyle } from '@/ui/theme';

/** Texts longer than this are cut to `BIO_CUT` units until the reader asks for more. */
export const BIO_LIMIT = 100;
/**
 * A cut hides at least 51 units, since it applies from 101 on.
 */
export const BIO_CUT = 50;

export interface UserBioProps {
  aboutMe?: string;
  showMoreBio: boolean;
  setShowMoreBio: (show: boolean) => void;
}

/** What a person wrote about themselves, shortened with a read-more link. */
export function UserBio({ aboutMe = '', showMoreBio, setShowMoreBio }: UserBioProps) {
  const { t } = useTranslation();
  // Leaves out the heading as well as the text. It stands after the hook, which has to run on
  // every draw.
  if (!aboutMe) return null;
  // Measured on the full text, not on what is shown, so the link remains after opening and the
  // text can be folded again. Exactly 100 units is not long.
  const long = aboutMe.length > BIO_LIMIT;
  return (
    <View style={classStyle`bg-green8 p-4`} testID="userBio">
      {SectionHeader({ section: t('home.bio') })}
      <Text style={classStyle`pa-bold text-gray3 font-bahijBold text-left`}>
        {long && !showMoreBio ? aboutMe.slice(0, BIO_CUT) : aboutMe}
      </Text>
      {long ? (
        <Pressable
          onPress={() => setShowMoreBio(!showMoreBio)}
          accessibilityRole="button"
          accessibilityLabel={showMoreBio ? t('home.readLess') : t('home.readMore')}
          testID="userBio.more.press"
        >
          <Text style={classStyle`pa-bold text-pink1 font-bahijBold text-left`}>
            {showMoreBio ? t('home.readLess') : t('home.readMore')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
