export { catalogueProductOf, isOutOfStock } from './productOf';
export { BALANCE_QUERY, CATALOGUE_LIMIT, catalogueQuery } from './queries';
export { ProductPicture } from './ProductPicture';
export type { ProductPictureProps } from './ProductPicture';
export { termsHtml } from './termsHtml';
