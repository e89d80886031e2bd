/**
 * The glyphs the app draws, by icon set, with their code points in the set's font. Only these
 * travel with the app: the sets' full glyph maps (hundreds of KiB, thousands of names) stay out
 * of every bundle. To draw another glyph, add it here with the code point from the set's map in
 * `@expo/vector-icons` (a test checks every entry against it).
 */
export const ICON_GLYPHS = {
  material: {
    'notifications-none': 0xe7f5,
    'filter-list': 0xe152,
    'location-on': 0xe0c8,
    'check-circle': 0xe86c,
    error: 0xe000,
    'error-outline': 0xe001,
    'dnd-forwardslash': 0xe611,
    search: 0xe8b6,
    logout: 0xe9ba,
    'person-remove': 0xef66,
    'photo-camera-back': 0xef68,
    'camera-alt': 0xe3b0,
    flag: 0xe153,
  },
  'ant-design': {
    close: 0xf430,
    'arrow-right': 0xf117,
    'arrow-left': 0xf116,
    left: 0xf4b3,
    calendar: 0xf139,
    heart: 0xf1ca,
  },
  ionicon: {
    heart: 0xf36a,
    'heart-outline': 0xf377,
    'chatbubbles-outline': 0xf218,
    'information-circle-outline': 0xf399,
    'settings-outline': 0xf56c,
    'call-outline': 0xf1d9,
    refresh: 0xf514,
  },
  'material-community': {
    'alert-circle-outline': 0xf05d6,
  },
  feather: {
    'user-minus': 0xf207,
    'user-x': 0xf209,
    flag: 0xf16f,
    edit: 0xf15f,
  },
  octicon: {
    'shield-x': 0xf201,
  },
  entypo: {
    'dot-single': 0xf180,
  },
  'simple-line-icon': {
    'arrow-down': 0xe604,
  },
} as const satisfies Record<string, Record<string, number>>;

export type IconSetName = keyof typeof ICON_GLYPHS;
