export { ProductScreen } from './ProductScreen';
export { assets, slides } from './slides';
export type { ShowcaseSlide } from './slides';
