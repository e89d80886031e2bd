import { ICON_GLYPHS, type IconSetName } from './iconGlyphs';

/**
 * Keyed by `IconSetName`, so a set added to the glyph table does not compile until its map is
 * listed here.
 */
const UPSTREAM: Record<IconSetName, Record<string, number>> = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  'ant-design': require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  ionicon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  octicon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'),
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
  'simple-line-icon': require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json'),
};

/**
 * Flattened while the file loads, since `it.each` needs its rows up front; one row is ['material',
 * 'search', 0xe8b6].
 */
const entries = (Object.keys(ICON_GLYPHS) as IconSetName[]).flatMap((set) =>
  Object.entries(ICON_GLYPHS[set]).map(([name, code]) => [set, name, code] as const),
);

describe('the glyph table', () => {
  it.each(entries)('%s "%s" matches the code point in the set map', (set, name, code) => {
    expect(UPSTREAM[set][name]).toBe(code);
  });
});
