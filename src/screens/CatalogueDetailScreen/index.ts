export { CatalogueDetailScreen } from './CatalogueDetailScreen';
