/*
 * Draws one choice as a pressable card with optional pictures, a label and a tick. It holds no
 * state: the tick comes from comparing the item's key with the key of the current answer, and a
 * press hands the whole item back to the caller. Skin-colour cards take their colours from the
 * item's order; other cards share one pair.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { OptionEntry } from '@/types';
import { Tick } from '@/ui';
import { flagImages } from '@/ui/controls/phone/flagImages';
import { classStyle } from '@/ui/theme';

import { keyOfValue, sameKey, skinCardColors } from './stepHelpers';

export interface OptionCardProps {
  item: OptionEntry;
  /**
   * Left as unknown because keyOfValue extracts the key to compare.
   */
  userValue: unknown;
  onPress: (entry: OptionEntry) => void;
  skinColor?: boolean;
  displayLabel?: 'ar' | 'en';
  showImage?: boolean;
}

const ICON = { width: 24, height: 24 };

/** One choice of a list step as a card, ticked when it is the step's answer. */
export function OptionCard({
  item,
  userValue,
  onPress,
  skinColor = false,
  displayLabel = 'ar',
  showImage = false,
}: OptionCardProps) {
  // Both values are theme colour names. The background is resolved through classStyle.color, while
  // the text colour becomes part of a class name, so a new name must exist in the theme.
  const colors = skinColor ? skinCardColors(item.order) : { background: 'green8', text: 'black' };
  const chosen = sameKey(item.key, keyOfValue(userValue));
  // A missing or non-string label becomes an empty text, used for both the visible label and the
  // accessibility label.
  const label = typeof item[displayLabel] === 'string' ? item[displayLabel] : '';
  // Codes are lowercased before the lookup, so 'SA' and 'sa' find the same entry. With no code or
  // no match the flag is left out. This does not depend on showImage, which governs only the link
  // picture.
  const flag = item.countryCode ? flagImages[item.countryCode.toLowerCase()] : undefined;
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      testID={`optionCard.${item.key}.press`}
      style={[
        classStyle`w-full flex-row items-center justify-between rounded-rounded px-meduim1 py-meduim1 mb-tiny`,
        { backgroundColor: classStyle.color(colors.background) },
      ]}
    >
      <View style={classStyle`flex-row items-center flex-1 gap-2`}>
        {showImage && item.link ? (
          <Image source={{ uri: item.link }} style={ICON} contentFit="contain" priority="high" />
        ) : null}
        {flag ? <Image source={flag} style={ICON} contentFit="contain" /> : null}
        <Text
          style={classStyle.style(
            skinColor ? 'h3-display' : 'h4-display',
            'font-bahijBold text-left flex-1',
            `text-${colors.text}`,
          )}
        >
          {label}
        </Text>
      </View>
      {chosen ? <Tick /> : null}
    </Pressable>
  );
}
