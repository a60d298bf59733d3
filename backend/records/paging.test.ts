// This file is also type-checked: each answer below is a shape the backend really sends, so it must
// keep compiling as a `PagedList`.
import type { JobPost } from './jobs';
import { type PagedList, hasMorePages, pageCount } from './paging';

/**
 * The items stay empty because both functions take only the paging block. The typed parameter
 * makes the compiler check every `meta` below, including a null or absent `pages`.
 */
const page = (meta: PagedList<JobPost>['meta']): PagedList<JobPost> => ({ items: [], meta });

describe('list paging', () => {
  // The first four rows have no positive page count and must all give 1, so a list never has zero
  // pages. In the last two, 55 entries at 20 a page make 3 pages: page 1 has more to load, page 3
  // does not.
  it.each<[string, PagedList<JobPost>, number, boolean]>([
    ['pages left out', page({ page: 1, limit: 20, total: 0 }), 1, false],
    ['pages null', page({ page: 1, limit: 20, total: 0, pages: null }), 1, false],
    ['pages 0 (an empty result)', page({ page: 1, limit: 20, total: 0, pages: 0 }), 1, false],
    ['a negative count', page({ page: 1, limit: 20, total: 0, pages: -3 }), 1, false],
    ['the first of three pages', page({ page: 1, limit: 20, total: 55, pages: 3 }), 3, true],
    ['the last of three pages', page({ page: 3, limit: 20, total: 55, pages: 3 }), 3, false],
  ])('%s: %p pages, more to load: %p', (_case, answer, pages, more) => {
    expect(pageCount(answer.meta)).toBe(pages);
    expect(hasMorePages(answer.meta)).toBe(more);
  });

  it('counts a list that has not loaded yet as one page with nothing more to load', () => {
    expect(pageCount(undefined)).toBe(1);
    expect(hasMorePages(null)).toBe(false);
  });
});
