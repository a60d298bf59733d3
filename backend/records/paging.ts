// The paging block of list answers and the list shapes built on it.

export interface PageMeta {
  /** Counted from 1. */
  page: number;
  limit: number;
  total: number;
  /** Some lists leave it out; the jobs board counts 0 or absent as 1. */
  pages?: number | null;
}

/** `items` beside `meta`: the public company, workshop, tender and job lists and the staff lists. */
export interface PagedList<Item, Meta extends PageMeta = PageMeta> {
  items: Item[];
  meta: Meta;
}

/** The meta of the member and staff notification lists. */
export interface NotificationPageMeta extends PageMeta {
  unreadCount: number;
}

/** The meta of the company's development project requests. */
export interface ProjectSubmissionPageMeta extends PageMeta {
  /** The backend's count of new requests. */
  newCount: number;
}

/** A list answer that carries only `items` (the plan histories, news). */
export interface ItemsList<Item> {
  items: Item[];
}

/**
 * The number of pages of a list answer. Some lists leave `pages` out or send 0 (an empty result); the
 * jobs board reads that, and anything that is not a positive number, as one page.
 */
export function pageCount(meta: Pick<PageMeta, 'pages'> | null | undefined): number {
  const pages = meta?.pages;
  return typeof pages === 'number' && Number.isFinite(pages) && pages >= 1 ? pages : 1;
}

/** Whether a list loaded up to `meta.page` has a further page: load more while `page` < `pages`. */
export function hasMorePages(meta: Pick<PageMeta, 'page' | 'pages'> | null | undefined): boolean {
  return meta !== null && meta !== undefined && meta.page < pageCount(meta);
}
