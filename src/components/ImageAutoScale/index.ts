export { ImageAutoScale } from './ImageAutoScale';
export type { ImageAutoScaleProps } from './ImageAutoScale';
