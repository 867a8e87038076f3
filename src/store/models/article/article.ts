/*
 * Keeps the article list with its paginator, load status and error. The shared list thunks do the
 * loading and write back through the setters passed to them.
 */
import { FetchStatus } from '../../../config/status';
import type { Paginator } from '../../../utils';
import { defineModel } from '../../core/model';
import { contentListThunks, createRequestOrder, LIST_PAGINATOR, type ContentItem } from '../shared';
import { articleService } from './articleService';

/**
 * One order serves both first and further pages, so a new first load can supersede a page still on
 * its way.
 */
const order = createRequestOrder();

// Tenant-wide content: it stays across sign-out.
export const article = defineModel({
  state: {
    articles: [] as ContentItem[],
    paginator: LIST_PAGINATOR as Partial<Paginator>,
    status: FetchStatus.LOADING as FetchStatus,
    error: {} as object,
  },
  thunks: ({ get, set }) => {
    const list = contentListThunks<ContentItem>({
      order,
      request: (query) => articleService.getAllArticle(query),
      // Read at call time, so the thunks see the list as it is then.
      getList: () => get().articles,
      setList: set.setArticles,
      setPaginator: set.setPaginator,
      setStatus: set.setStatus,
      setError: set.setError,
    });
    return { addArticles: list.add, fetchAllArticle: list.first, fetchMoreArticle: list.more };
  },
});
