/**
 * On the web the faces are served from public/fonts under fixed names, so that the page can
 * preload them (public/index.html) while the script is still arriving; loading them here then
 * reuses those responses.
 */
export const fontFiles = {
  BahijJanna: { uri: '/fonts/Tajawal-Regular.ttf' },
  'BahijJanna-Bold': { uri: '/fonts/Tajawal-Bold.ttf' },
};
