import { catalogueProductSchema, type CatalogueProduct } from '../../store/models/redeemProduct/types';

// The detail can be opened by name with anything as `data`: every field falls back to a safe default.
export function catalogueProductOf(data: unknown): CatalogueProduct {
  const record = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
  return catalogueProductSchema.parse(record);
}

/** Out of stock only when the platform says 0; a missing count reads as 0 too, so nothing unknown is sold. */
export const isOutOfStock = (product: Pick<CatalogueProduct, 'stock'>): boolean => product.stock === 0;
