export { QelColors } from './QelColors';
export type { QelColorName } from './QelColors';
export { QelFonts } from './QelFonts';
export type { QelFontFace } from './QelFonts';
export { QelMetrics } from './QelMetrics';
