/*
 * Pairs each set's short glyph table with the set's font and builds one icon component per set,
 * once, when the module loads. `buildSet` looks up both by set name, and `ICON_SETS` hands out the
 * results under the same names. The records are typed by `IconSetName`, so a set added to the
 * glyph table needs a font and a component here before the code compiles.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ICON_GLYPHS, type IconSetName } from './iconGlyphs';

type GlyphProps = { name: string; size: number; color: string; style?: StyleProp<TextStyle> };
export type IconSet = ComponentType<GlyphProps>;

/**
 * Each `require` spells out its full path because the bundler finds assets by literal paths; a
 * path put together at run time would not be bundled.
 */
const FONTS: Record<IconSetName, { family: string; file: number }> = {
  material: {
    family: 'material',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  },
  'ant-design': {
    family: 'anticon',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  },
  ionicon: {
    family: 'ionicons',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  },
  'material-community': {
    family: 'material-community',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  },
  feather: {
    family: 'feather',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  },
  octicon: {
    family: 'octicons',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  },
  entypo: {
    family: 'entypo',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  },
  'simple-line-icon': {
    family: 'simple-line-icons',
    file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  },
};

function buildSet(name: IconSetName): IconSet {
  const { family, file } = FONTS[name];
  // Widened to plain string keys, as the tables have different literal names and `GlyphProps`
  // takes any string.
  const glyphs: Readonly<Record<string, number>> = ICON_GLYPHS[name];
  // The double cast switches off the check between the library's props and `GlyphProps`, so a
  // change to either must be compared by hand.
  return createIconSet(glyphs, family, file) as unknown as IconSet;
}

/** Each icon set the app uses, drawn from the set's own font but knowing only our glyphs. */
export const ICON_SETS: Record<IconSetName, IconSet> = {
  material: buildSet('material'),
  'ant-design': buildSet('ant-design'),
  ionicon: buildSet('ionicon'),
  'material-community': buildSet('material-community'),
  feather: buildSet('feather'),
  octicon: buildSet('octicon'),
  entypo: buildSet('entypo'),
  'simple-line-icon': buildSet('simple-line-icon'),
};
