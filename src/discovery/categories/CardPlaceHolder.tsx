import ContentLoader, { Rect } from 'react-content-loader/native';
import { View } from 'react-native';

import { Icon } from '@/ui';
import { classStyle } from '@/ui/theme';

import { CARD_WIDTH } from './Card';

/**
 * Matches the `h-67.5` class of both tiles, at 4 points a unit: 67.5 * 4 = 270. The loader needs
 * it as a number, so the two must change together.
 */
const TILE_HEIGHT = 270;
/**
 * Widths of the bars from top to bottom. Each also serves as its React key, so they must differ;
 * the middle one carries the spacing for all three.
 */
const BARS = [70, 80, 90];
const BACKGROUND = classStyle.color('gray5');
const FOREGROUND = classStyle.color('gray6');

/** A skeleton tile, shown while a list has nothing to show. */
export function CardPlaceHolder() {
  return (
    <View
      style={classStyle`w-[45%] h-67.5 rounded-5 mt-4 mx-[4%] overflow-hidden`}
      testID="cardPlaceHolder"
    >
      <ContentLoader
        width={CARD_WIDTH}
        height={TILE_HEIGHT}
        backgroundColor={BACKGROUND}
        foregroundColor={FOREGROUND}
      >
        <Rect x="0" y="0" rx="20" ry="20" width={CARD_WIDTH} height={TILE_HEIGHT} />
      </ContentLoader>
      <View style={classStyle`absolute bottom-2 self-center w-[94%] bg-white rounded-rounded p-2`}>
        <View
          style={classStyle`absolute -top-4 right-2 w-8 h-8 rounded-full bg-white items-center justify-center`}
        >
          <Icon name="heart-outline" type="ionicon" size={18} color={classStyle.color('pink2')} />
        </View>
        {BARS.map((width, index) => (
          <ContentLoader
            key={width}
            width={width}
            height={10}
            backgroundColor={BACKGROUND}
            foregroundColor={FOREGROUND}
            style={index === 1 ? classStyle`my-2.5` : undefined}
          >
            <Rect x="0" y="0" rx="5" ry="5" width={width} height={10} />
          </ContentLoader>
        ))}
      </View>
    </View>
  );
}
