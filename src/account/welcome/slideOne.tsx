/*
 * Draws one slide from a translated record: the picture at its record's own size, cropped rather
 * than distorted to fill it, and the line below, where the caller's `textStyle` comes last and so
 * overrides the slide's own text style.
 */
import { Image, View, type StyleProp, type TextStyle } from 'react-native';

import { ThemeText } from '@/ui/pieces/themed/ThemeText';
import { classStyle } from '@/ui/theme';

import type { SlideRecord } from './slides';

export interface SlideProps extends SlideRecord {
  textStyle?: StyleProp<TextStyle>;
}

/** One welcome slide: its picture and, under it, its line. */
function SlideOne({ image, text, imageStyle, textStyle }: SlideProps) {
  return (
    <View style={classStyle`flex-1 items-center justify-around px-meduim1`}>
      <Image source={image} style={imageStyle} resizeMode="cover" />
      <ThemeText
        size="4.5"
        weight="700"
        font="BahijJanna-Bold"
        style={[classStyle`self-stretch text-center mb-2`, textStyle]}
      >
        {text}
      </ThemeText>
    </View>
  );
}

export const slideOne = SlideOne;
