/*
 * Lays out the profile text below the card: a heading with tags for what the two people share, the
 * bio, and the sections built from the answers. It fetches nothing; its data comes from props, and
 * its one piece of state is handed to the bio.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { MainInformation, OptionEntry } from '@/types';
import { Tag, UserBio, UserInfoSections } from '@/ui';
import { classStyle } from '@/ui/theme';

export interface UserInfoProps {
  /**
   * The first name is used in the shared heading; the whole object goes on to the sections.
   */
  mainInformation: MainInformation & { firstName: string; _id: string };
  /**
   * An empty list leaves out the heading and its tags.
   */
  listOfSimilarities: OptionEntry[];
}

/** What the viewer and the person share, the person's bio, then their answers by section. */
export function UserInfo({ mainInformation, listOfSimilarities }: UserInfoProps) {
  const { t } = useTranslation();
  // Kept here and passed down with its setter, so UserBio does not own it. It starts as false at
  // each mount.
  const [showMoreBio, setShowMoreBio] = useState(false);
  return (
    <View style={classStyle`px-4`} testID="home.userInfo">
      {listOfSimilarities.length > 0 ? (
        <View style={classStyle`mb-4`} testID="home.similarities">
          <Text style={classStyle`h3-display font-bahijBold text-left mb-2`} numberOfLines={2}>
            {t('home.inCommon', { firstName: mainInformation.firstName })}
          </Text>
          <View style={classStyle`flex-row flex-wrap mb-2`}>
            {listOfSimilarities.map((similarity, index) => (
              <Tag
                key={`${String(similarity.key)}-${index}`}
                label={similarity.ar}
                link={similarity.link}
              />
            ))}
          </View>
          <UserBio
            aboutMe={mainInformation.aboutMe ?? ''}
            showMoreBio={showMoreBio}
            setShowMoreBio={setShowMoreBio}
          />
        </View>
      ) : null}
      <UserInfoSections mainInformation={mainInformation} />
    </View>
  );
}
