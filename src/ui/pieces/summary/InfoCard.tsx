/*
 * Turns a person's summary into a name line, a place line and a row of chips. The coded answers go
 * through `labelOf` in the chosen language first, and an empty label then leaves its chip out. The
 * age is the exception: it is printed as it comes, with a fixed unit.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/controls/Icon';
import { Tag } from '@/ui/controls/Tag';
import { Tick } from '@/ui/controls/Tick';
import { classStyle } from '@/ui/theme';

import { labelOf } from './labelOf';
import type { UserSummaryInfo } from './types';

/** The age as written on its chip, whatever the interface language. */
export const AGE_UNIT = 'سنة';

/**
 * Keeps 0, which a plain truth test would drop. Undefined, null and the empty string count as
 * absent.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The name, the place of residence and the age, nationality and marital-status chips. */
export function InfoCard({ info }: { info: UserSummaryInfo }) {
  const { i18n } = useTranslation();
  // Just the exact code `en` picks English; any other value, `en-GB` included, gives Arabic.
  const language = i18n.language === 'en' ? 'en' : 'ar';
  const country = labelOf(info.countryOfResidence, language);
  // Without a city the country stands alone, with no dash after it.
  const city = labelOf(info.cityOfResidence, language);
  const nationality = labelOf(info.nationality, language);
  const marital = labelOf(info.maritalStatus, language);
  // The tick needs a strict `true`, so 1 or the string "true" shows none. The chips keep the order
  // age, nationality, marital status and wrap to further lines when the row is full; an age of 28
  // reads "28 سنة".
  return (
    <View testID="userSummary.info">
      <View style={classStyle`flex-row items-center`}>
        <Text
          style={classStyle`h1-display font-bahijBold text-left mr-1 shrink`}
          numberOfLines={1}
          testID="userSummary.name"
        >
          {info.firstName ?? ''}
        </Text>
        {info.isElmVerified === true ? <Tick /> : null}
      </View>
      <View style={classStyle`flex-row items-center my-1`}>
        <Icon name="location-on" size={20} color={classStyle.color('pink1')} />
        <Text
          style={classStyle`h4-display text-gray2 font-bahijBold text-left shrink`}
          numberOfLines={1}
        >
          {city ? `${country} - ${city}` : country}
        </Text>
      </View>
      <View style={classStyle`flex-row flex-wrap`}>
        {present(info.age) ? <Tag label={`${info.age} ${AGE_UNIT}`} /> : null}
        {nationality ? (
          <Tag label={nationality} icon={{ countryCode: info.nationality?.countryCode }} />
        ) : null}
        {marital ? <Tag label={marital} link={info.maritalStatus?.link} /> : null}
      </View>
    </View>
  );
}
