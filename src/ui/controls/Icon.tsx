import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { classStyle } from '@/ui/theme';

export type IconType =
  | 'material'
  | 'ant-design'
  | 'ionicon'
  | 'material-community'
  | 'feather'
  | 'octicon'
  | 'entypo'
  | 'simple-line-icon'
  | 'icomoon';

type GlyphProps = { name: string; size: number; color: string; style?: StyleProp<TextStyle> };
type IconSet = ComponentType<GlyphProps>;

const SETS: Record<IconType, IconSet> = {
  material: MaterialIcons as unknown as IconSet,
  'ant-design': AntDesign as unknown as IconSet,
  ionicon: Ionicons as unknown as IconSet,
  'material-community': MaterialCommunityIcons as unknown as IconSet,
  feather: Feather as unknown as IconSet,
  octicon: Octicons as unknown as IconSet,
  entypo: Entypo as unknown as IconSet,
  'simple-line-icon': SimpleLineIcons as unknown as IconSet,
  icomoon: Feather as unknown as IconSet,
};

/** Glyph names that changed in the current icon sets, and the app's own glyphs. */
const RENAMED: Partial<Record<IconType, Record<string, string>>> = {
  'ant-design': { arrowright: 'arrow-right', arrowleft: 'arrow-left' },
};
const OWN_GLYPHS: Record<string, { type: IconType; name: string }> = {
  'error-icon': { type: 'material', name: 'error' },
  'colored-heart': { type: 'ant-design', name: 'heart' },
};

export function resolveGlyph(name: string, type?: IconType): { set: IconSet; name: string } {
  const own = type ? undefined : OWN_GLYPHS[name];
  const setType = own?.type ?? type ?? 'material';
  const glyph = own?.name ?? RENAMED[setType]?.[name] ?? name;
  return { set: SETS[setType] ?? SETS.material, name: glyph };
}

interface IconBaseProps {
  name: string;
  type?: IconType;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A pressable icon is a button with nothing to read but its label, so it must be given one;
 * an icon without `onPress` is decorative and hidden from screen readers.
 */
export type IconProps = IconBaseProps &
  (
    | { onPress: () => void; accessibilityLabel: string }
    | { onPress?: undefined; accessibilityLabel?: undefined }
  );

export function Icon({
  name,
  type,
  size = 24,
  color = classStyle.color('black'),
  onPress,
  style,
  iconStyle,
  containerStyle,
  testID,
  accessibilityLabel,
}: IconProps) {
  const { set: Glyph, name: glyph } = resolveGlyph(name, type);
  const content = <Glyph name={glyph} size={size} color={color} style={[style, iconStyle]} />;
  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        hitSlop={8}
        style={containerStyle}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View style={containerStyle} testID={testID} aria-hidden>
      {content}
    </View>
  );
}
