export { article } from './article';
export { articleService } from './articleService';
