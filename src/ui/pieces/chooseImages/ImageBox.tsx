/*
 * Draws one slot as a pressable box and reports presses by slot index, leaving all changes to its
 * caller. The slot's value is first reduced to a URI string, and whether that string is empty
 * decides the content and the spoken label. The box size depends on the number of columns.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { PhotoSlot } from '@/types';
import { Icon } from '@/ui/controls/Icon';
import { classStyle } from '@/ui/theme';

import { ScreenWidth } from '../themed/deviceConstants';
import { getDimensions } from './getDimensions';

export interface ImageBoxProps {
  image: PhotoSlot;
  index: number;
  imagesPerRow?: 2 | 3;
  /**
   * Matters only for a filled slot, as an empty one has no cross to hide.
   */
  hideRemove?: boolean;
  /**
   * Called for filled and empty slots alike, so pressing a photo offers to replace it.
   */
  onPress: (index: number) => void;
  onRemove: (index: number) => void;
}

function sourceOf(image: PhotoSlot): string {
  return typeof image === 'string' ? image : image.uri;
}

/** One photo slot: the photo with its remove cross, or a "+" when empty. */
export function ImageBox({
  image,
  index,
  imagesPerRow = 2,
  hideRemove = false,
  onPress,
  onRemove,
}: ImageBoxProps) {
  const { t } = useTranslation();
  const uri = sourceOf(image);
  // Spoken labels count from 1: index 0 is announced as place 1.
  const place = { place: index + 1 };
  // Two columns use percentages with a minimum height of half the window's width, 200 on a 400 px
  // window. Three columns use computed classes, where the same window gives `w-27 h-40.5`, that is
  // 108 by 162 px.
  const size =
    imagesPerRow === 2
      ? classStyle.style('w-[41%] h-[50%] mb-[2%]', { minHeight: ScreenWidth * 0.5 })
      : classStyle.style(...Object.values(getDimensions(0.27, 1.5)), 'mr-[2%] mb-[2%]');
  return (
    <Pressable
      onPress={() => onPress(index)}
      style={[classStyle`bg-green8 rounded-rounded items-center justify-center`, size]}
      accessibilityRole="button"
      accessibilityLabel={uri ? t('a11y.changePhoto', place) : t('a11y.addPhoto', place)}
      testID={`chooseImages.slot${index}.press`}
    >
      {uri ? (
        <>
          <Image
            source={{ uri }}
            contentFit="cover"
            priority="normal"
            cachePolicy="memory-disk"
            style={classStyle`w-full h-full rounded-rounded`}
            testID={`chooseImages.slot${index}.photo`}
          />
          {hideRemove ? null : (
            <View style={classStyle`absolute top-2 right-2 bg-black rounded-full p-1`}>
              <Icon
                name="close"
                type="ant-design"
                size={18}
                color={classStyle.color('white')}
                onPress={() => onRemove(index)}
                accessibilityLabel={t('a11y.removePhoto', place)}
                testID={`chooseImages.slot${index}.remove`}
              />
            </View>
          )}
        </>
      ) : (
        <Text style={classStyle`text-h1 text-green2 font-bahijBold`}>+</Text>
      )}
    </Pressable>
  );
}
