export { Images, ImagesIcons, TabIcons } from './images';
export { Animations, type LottieDocument } from './animations';
export { fontMap, useAppFonts } from './fonts';
