export { ArticleDetailScreen } from './ArticleDetailScreen';
