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
