export * from './http';
export * from './storage';
export { formatCurrency, isEmpty, keyExtractor } from './helpers';
