/*
 * Shows the interests as a searchable, wrapping set of chips that can be picked and unpicked. The
 * parent owns the chosen entries; this component keeps only the search text. On each render the
 * list is filtered by that text, and each chip is marked by looking it up among the chosen
 * entries. A tap passes a whole new selection to setUserSelection.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { searchReducer } from '@/account/profileData';
import type { OptionEntry } from '@/types';
import { SearchBox } from '@/ui';
import { classStyle } from '@/ui/theme';

import { toggleInterest } from './stepHelpers';
import { StepTitle } from './StepTitle';
import type { HeldStepProps } from './types';
import { useOptionList } from './useOptionList';

/** Any number of interests as chips; a tap adds or removes one. */
export function Intrests({ userSelection, setUserSelection }: HeldStepProps<OptionEntry[]>) {
  const { t } = useTranslation();
  const values = useOptionList('interests', true);
  // Narrows only what is displayed. Chosen entries hidden by a search remain in the selection,
  // because toggling starts from the held list and not from the filtered one.
  const [text, setText] = useState('');
  // Derived during render, not stored, so it follows both a newly loaded list and each typed
  // letter. The filter uses the ar label, the same one the chips show.
  const shown = searchReducer([], { type: 'SEARCH', values, filterBy: 'ar', search: text });
  // A selection that is not an array counts as empty, so the lookup below and the first tap have a
  // list to work on.
  const held = Array.isArray(userSelection) ? userSelection : [];

  return (
    <View style={classStyle`flex-1`}>
      <StepTitle title={t('profile.interests?')} />
      <Text style={classStyle`pa-regular text-gray3 text-left mb-tiny`}>
        {`${t('home.chooseMoreThan')} `}
        <Text style={classStyle`pa-bold`}>{t('home.15Interests')}</Text>
        {` ${t('home.toStandupProfile')}`}
      </Text>
      <View style={classStyle`mb-meduim1`}>
        <SearchBox
          onChangeText={setText}
          placeholder={t('profile.interestSearchPlaceholder')}
          testID="interests.search.input"
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <View style={classStyle`flex-row flex-wrap gap-2`}>
          {shown.map((entry) => {
            // Matched by key and not by object identity, since saved entries and list entries are
            // different objects. The comparison is strict: 3 and '3' do not match.
            const chosen = held.some((interest) => interest.key === entry.key);
            return (
              <Pressable
                key={String(entry.key)}
                onPress={() => setUserSelection(toggleInterest(held, entry))}
                accessibilityRole="button"
                accessibilityLabel={entry.ar}
                accessibilityState={{ selected: chosen }}
                testID={`interests.${entry.key}.press`}
                style={classStyle.style(
                  'flex-row items-center rounded-soft px-3 py-2 gap-1',
                  chosen ? 'bg-green2' : 'bg-green8',
                )}
              >
                {entry.link ? (
                  <Image source={{ uri: entry.link }} style={{ width: 18, height: 18 }} />
                ) : null}
                <Text style={classStyle.style('pa-bold', chosen ? 'text-white' : 'text-black')}>
                  {entry.ar}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
