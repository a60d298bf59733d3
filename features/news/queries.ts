// The news reads: one page of published articles, and one article by its slug.
import type { NewsArticle } from '../../backend/records';
import { useAppQuery } from '../../core/data';
import { NEWS_PAGE_SIZE, readNewsArticle, readNewsList } from './newsRules';

export const newsKeys = {
  list: () => ['public', 'news', 'list'] as const,
  article: (slug: string) => ['public', 'news', 'article', slug] as const,
};

/** The first 30 articles; there is no further page. Opening the list again reads it afresh. */
export function useNewsList() {
  return useAppQuery<NewsArticle[]>({
    key: newsKeys.list(),
    load: async (api) => readNewsList(await api.listPublicNews(1, NEWS_PAGE_SIZE)),
    failure: 'mobileNewsFailed',
    failureText: 'own',
    lifetime: 'screen',
  });
}

/** One article; an answer without a body is a failure, shown with a retry. */
export function useNewsArticle(slug: string) {
  return useAppQuery<NewsArticle>({
    key: newsKeys.article(slug),
    load: async (api) => readNewsArticle(await api.getPublicNewsArticle(slug)),
    failure: 'mobileNewsFailed',
    failureText: 'own',
    enabled: slug !== '',
    lifetime: 'screen',
  });
}
