/*
 * Draws a chip from optional parts. The flag comes from the phone controls' country table and the
 * picture from a remote address; the two are checked separately, so a tag given both shows both,
 * flag first.
 */
import { Image as RemoteImage } from 'expo-image';
import { Image, Text, View } from 'react-native';

import { classStyle } from '@/ui/theme';

import { countryTable } from './phone/countryTable';

export interface TagProps {
  label?: string;
  /** Address of a small remote picture. */
  link?: string;
  icon?: { countryCode?: string } | null;
  testID?: string;
}

/** A chip sized to its content: a flag or picture, then the label. */
export function Tag({ label, link, icon, testID }: TagProps) {
  // With no picture found for the code, the flag is left out and the rest of the chip still shows.
  const flag = countryTable.get(icon?.countryCode)?.img;
  return (
    <View
      testID={testID}
      style={classStyle`flex-row items-center self-start bg-green6 rounded-rounded py-2 px-tiny mx-[5px] mb-tiny`}
    >
      {flag ? (
        <Image
          source={flag}
          testID="tag.flag"
          style={classStyle`w-6 h-6 rounded-rounded m-2`}
          resizeMode="cover"
        />
      ) : null}
      {link ? (
        <RemoteImage
          source={{ uri: link }}
          testID="tag.picture"
          style={classStyle`w-[18px] h-[19px]`}
          contentFit="cover"
          priority="high"
          cachePolicy="memory-disk"
        />
      ) : null}
      <Text style={classStyle`pa-bold mx-2`}>{label ?? ''}</Text>
    </View>
  );
}
