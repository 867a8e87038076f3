export { card } from './card';
export { CardService } from './CardService';
export type { CustomerCard, StoredCard } from './types';
