/** The theme's two faces, bundled with the app. */
export const fontFiles = {
  BahijJanna: require('./Tajawal-Regular.ttf'),
  'BahijJanna-Bold': require('./Tajawal-Bold.ttf'),
};
