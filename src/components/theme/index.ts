export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { Fonts } from './Fonts';
export { fontMap, splashFontMap } from './fontMap';
export { SCREEN_WIDTH, SCREEN_HEIGHT } from './screen';
