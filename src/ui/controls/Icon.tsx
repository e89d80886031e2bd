import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { classStyle } from '@/ui/theme';

import { ICON_GLYPHS, type IconSetName } from './iconGlyphs';
import { ICON_SETS, type IconSet } from './iconSets';

/** The icon sets by name; "icomoon" (the app's own font) draws from Feather's. */
export type IconType = IconSetName | 'icomoon';

/** Older spellings of glyphs that the current sets renamed. */
const ANT_DESIGN_RENAMED = { arrowright: 'arrow-right', arrowleft: 'arrow-left' } as const;
const RENAMED: Partial<Record<IconSetName, Readonly<Record<string, string>>>> = {
  'ant-design': ANT_DESIGN_RENAMED,
};

/** The app's own glyphs, named without a set. */
const OWN_GLYPHS = {
  'error-icon': { type: 'material', name: 'error' },
  'colored-heart': { type: 'ant-design', name: 'heart' },
} as const satisfies Record<string, { type: IconSetName; name: string }>;
type OwnGlyph = keyof typeof OWN_GLYPHS;

/** Every glyph name the app may draw (see `ICON_GLYPHS`). */
export type IconName =
  | { [T in IconSetName]: keyof (typeof ICON_GLYPHS)[T] }[IconSetName]
  | keyof typeof ANT_DESIGN_RENAMED
  | OwnGlyph;

const isOwnGlyph = (name: IconName): name is OwnGlyph => name in OWN_GLYPHS;

export function resolveGlyph(name: IconName, type?: IconType): { set: IconSet; name: string } {
  if (!type && isOwnGlyph(name)) {
    const own = OWN_GLYPHS[name];
    return { set: ICON_SETS[own.type], name: own.name };
  }
  const setName: IconSetName = type === 'icomoon' ? 'feather' : (type ?? 'material');
  return { set: ICON_SETS[setName], name: RENAMED[setName]?.[name] ?? name };
}

interface IconBaseProps {
  name: IconName;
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
