export { ArticleScreen } from './ArticleScreen';
