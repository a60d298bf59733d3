// The paging block is a type; this file is checked by the type check as well as run, so an answer shape
// that the backend really sends must keep compiling here.
import type { JobPost } from './jobs';
import type { PagedList } from './paging';

describe('PagedList', () => {
  it.each<[string, PagedList<JobPost>['meta']]>([
    ['left out', { page: 1, limit: 20, total: 0 }],
    ['null', { page: 1, limit: 20, total: 0, pages: null }],
    ['0', { page: 1, limit: 20, total: 0, pages: 0 }],
  ])('a jobs page whose page count is %s was not a paged list by type', (_case, meta) => {
    const answer: PagedList<JobPost> = { items: [], meta };
    // The jobs board reads such a count as one page.
    expect(answer.meta.pages || 1).toBe(1);
  });
});
