/*
 * Turns the stored profile answers into a list of titled sections and opens the wizard on the row
 * a person taps. `editSections` supplies the sections and rows, and the component draws them: a
 * locked row gets a lock that toggles a hint and can't be opened, while the others are pressable
 * as a whole. A tap builds the route parameters from the row and pushes the wizard screen through
 * `openOnce`. The only state kept here is whether the hint shows.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { ROUTES } from '@/app/navigation/routes';
import { Images } from '@/assets/images';
import type { PersonalInfoParams } from '@/types';
import { Icon, SectionHeader } from '@/ui';
import { classStyle } from '@/ui/theme';

import { editSections, type EditRow } from './editSections';
import { useOpenOnce } from './useOpenOnce';

export interface EditButtonSectionProps {
  personalInformation?: unknown;
  mainInformation?: unknown;
}

/** The speech bubble beside the gender lock. */
function LockHint() {
  // The small square turned by 45 degrees forms the bubble's tip; its negative margin lets the
  // bubble overlap it, so the two read as one shape.
  const { t } = useTranslation();
  return (
    <View style={classStyle`flex-row items-center ml-2`} testID="editSection.gender.hint">
      <View
        style={[classStyle`w-2.5 h-2.5 bg-green2 -mr-1`, { transform: [{ rotate: '45deg' }] }]}
      />
      <View style={classStyle`bg-green2 rounded-rounded px-2 py-1`}>
        <Text style={classStyle`text-white font-bahijBold text-[12px] text-left`}>
          {t('profileUser.lockEditGender')}
        </Text>
      </View>
    </View>
  );
}

const ROW = classStyle`flex-row items-center justify-between py-3`;

function RowLabel({ label }: { label: string }) {
  return <Text style={classStyle`pa-bold font-bahijBold text-left`}>{label}</Text>;
}

function Chevron() {
  return <Icon name="left" type="ant-design" size={20} color={classStyle.color('gray3')} />;
}

/** Lines a row's value may take before it is cut: the about-me text is a short paragraph. */
const VALUE_LINES = 3;
const ABOUT_ME_LINES = 8;

/**
 * An empty value is replaced by the prompt to complete the profile, in pink and with no line
 * limit.
 */
function RowValue({ value, lines = VALUE_LINES }: { value: string; lines?: number }) {
  const { t } = useTranslation();
  return value ? (
    <Text style={classStyle`pa-bold text-gray3 text-left`} numberOfLines={lines}>
      {value}
    </Text>
  ) : (
    <Text style={classStyle`pa-bold text-pink2 text-left`}>{t('profileUser.completeProfile')}</Text>
  );
}

/** The edit list: one row per answer in eight titled sections; a row opens the wizard on it. */
export function EditButtonSection({
  personalInformation,
  mainInformation,
}: EditButtonSectionProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const openOnce = useOpenOnce();
  // One flag serves every locked row, and the lock's label, test id and hint speak of gender
  // alone, so a second locked row would share all of them.
  const [showLockHint, setShowLockHint] = useState(false);
  // Only the exact code 'en' picks English; 'ar' covers any other value, 'en-US' included.
  const language = i18n.language === 'en' ? 'en' : 'ar';
  const sections = editSections(personalInformation, mainInformation, language);

  const openRow = (row: EditRow) => {
    // Compared with undefined rather than tested for truth, so a step of 0 would still open.
    if (row.step === undefined) return;
    // The wizard receives `userValue`; the row's `value` is the text drawn and read out in the
    // list.
    const params: PersonalInfoParams = {
      step: row.step,
      mode: 'edit',
      title: row.label,
      userValue: row.userValue,
    };
    // `push` adds a screen on each call, even for a route already on the stack, so it is handed to
    // `openOnce` as a function and not called directly.
    openOnce(() => navigation.push(ROUTES.PERSONAL_INFO, params));
  };

  // Section titles and row ids serve as React keys, so titles must differ across the list and ids
  // within a section. The dividing line goes above each row but the first: three rows get two
  // lines.
  return (
    <View style={classStyle`pb-10`} testID="editSection">
      {sections.map((section) => (
        <View key={section.title} style={classStyle`mt-6`}>
          <SectionHeader section={section.title} style={classStyle`text-h1 font-bahijBold`} />
          {section.rows.map((row, index) => (
            <Fragment key={row.id}>
              {index > 0 ? <View style={classStyle`h-px bg-green6`} /> : null}
              {row.locked ? (
                <View style={ROW} testID={`editSection.${row.id}.row`}>
                  <View style={classStyle`flex-1`}>
                    <View style={classStyle`flex-row items-center`}>
                      <RowLabel label={row.label} />
                      <Pressable
                        onPress={() => setShowLockHint((shown) => !shown)}
                        accessibilityRole="button"
                        accessibilityLabel={t('a11y.genderLock')}
                        hitSlop={8}
                        style={classStyle`ml-2`}
                        testID="editSection.gender.lock"
                      >
                        <Image
                          source={Images.lock}
                          style={classStyle`w-4 h-4`}
                          contentFit="contain"
                        />
                      </Pressable>
                      {showLockHint ? <LockHint /> : null}
                    </View>
                    <RowValue value={row.value} />
                  </View>
                  <Chevron />
                </View>
              ) : (
                <Pressable
                  onPress={() => openRow(row)}
                  accessibilityRole="button"
                  accessibilityLabel={`${row.label} ${row.value || t('profileUser.completeProfile')}`}
                  style={ROW}
                  testID={`editSection.${row.id}.press`}
                >
                  <View style={classStyle`flex-1`}>
                    <RowLabel label={row.label} />
                    <RowValue
                      value={row.value}
                      lines={row.id === 'aboutMe' ? ABOUT_ME_LINES : VALUE_LINES}
                    />
                  </View>
                  <Chevron />
                </Pressable>
              )}
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}
