/*
 * Lists a person's answers as titled groups of chips. `buildSections` decides which sections and
 * chips there are and in what language; this component translates the titles and lays out the
 * result in the order it gets.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { MainInformation } from '@/types';
import { SectionHeader } from '@/ui/controls/SectionHeader';
import { Tag } from '@/ui/controls/Tag';
import { classStyle } from '@/ui/theme';

import { buildSections } from './buildSections';

export interface UserInfoSectionsProps {
  /**
   * Null and undefined are passed on to `buildSections` as they are.
   */
  mainInformation?: MainInformation | null;
}

/** A person's answers in titled sections of chips. */
export function UserInfoSections({ mainInformation }: UserInfoSectionsProps) {
  const { t, i18n } = useTranslation();
  // The translator is wrapped so that it takes a key and nothing else.
  const sections = buildSections(mainInformation, i18n.language === 'en' ? 'en' : 'ar', (key) =>
    t(key),
  );
  // A section's title is a translation key that also serves as the React key, so two sections must
  // not share one. Chips may repeat a label, which is why their keys add the position.
  return (
    <View testID="userInfoSections">
      {sections.map((section) => (
        <View key={section.title} style={classStyle`mb-4`}>
          {SectionHeader({ section: t(section.title) })}
          <View style={classStyle`flex-row flex-wrap`}>
            {section.chips.map((chip, index) => (
              <Tag key={`${chip.label}-${index}`} label={chip.label} link={chip.link} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
