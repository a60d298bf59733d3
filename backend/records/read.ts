// The one way the app reads a backend answer: every record's reader is built on these, so an answer's
// shape is checked once, where it arrives, and screens take the typed record as it stands.
import type { PageMeta } from './paging';

/**
 * A 2xx answer that does not hold what the caller reads from it (null, a list for a record, a count
 * that is no number). It is a failure like any other, so a screen never reports success for an answer
 * it could not use.
 */
export class UnusableAnswerError extends Error {
  constructor() {
    super('');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnusableAnswerError';
  }
}

export type JsonRecord = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text with something in it besides blanks. */
export const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A list member, or nothing when the answer left it out or sent something else. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The records of a list member; entries that are no records are left out. */
export const recordsOf = <T extends object = JsonRecord>(value: unknown): T[] =>
  listOf(value).filter(isRecord) as T[];

/**
 * The entries of a list answer. An answer that is no list fails, and so does a list holding lists (an
 * answer wrapped once too often): it holds none of the records it should, and read as an empty list it
 * would tell the user there is nothing.
 */
export function listEntries(answer: unknown): unknown[] {
  if (!Array.isArray(answer) || answer.some((entry) => Array.isArray(entry))) throw new UnusableAnswerError();
  return answer;
}

/** A plain list of records; entries that are no records are left out, and an answer that is no list fails. */
export function readRecords<T extends object = JsonRecord>(answer: unknown): T[] {
  return recordsOf<T>(listEntries(answer));
}

const hasId = (value: unknown): value is JsonRecord & { id: string } => isRecord(value) && filled(value.id);

/**
 * A record that names itself by a text id; anything else (null, a list, a record without its id) is an
 * unusable answer. `required` names further fields the record cannot be shown without.
 */
export function readIdRecord<T extends object>(answer: unknown, required: readonly string[] = []): T {
  if (!hasId(answer)) throw new UnusableAnswerError();
  for (const field of required) {
    if (answer[field] === undefined || answer[field] === null) throw new UnusableAnswerError();
  }
  return answer as T;
}

/**
 * The records with a text id of a list; a list whose every entry lacks its id is broken, never an empty
 * list, and an answer that is no list is unusable.
 */
export function readIdRecords<T extends object>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new UnusableAnswerError();
  return idRecordsOf<T>(answer);
}

/** `readIdRecords` of a list member that must be there. */
export function idRecordsOf<T extends object>(list: unknown[]): T[] {
  const rows = list.filter(hasId);
  if (rows.length === 0 && list.length > 0) throw new UnusableAnswerError();
  return rows as unknown[] as T[];
}

/**
 * A count: a whole number, also one sent as text ("45"); undefined when it is left out. Anything else
 * makes the answer unusable: a count read as 0 would show "0" beside a page of cards, or end the paging
 * early.
 */
export function readCount(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value.trim());
  throw new UnusableAnswerError();
}

/**
 * A measure that may have a fraction (a score, a rating): a finite number, also one sent as text
 * ("87.5"); undefined when it is left out. Anything else makes the answer unusable.
 */
export function readMeasure(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value.trim());
  throw new UnusableAnswerError();
}

/** A count field as a record keeps it: null stays null, a count sent as text becomes its number. */
export const countField = (value: unknown): number | null | undefined =>
  value === null ? null : readCount(value);

/** `countField` for a measure with a fraction. */
export const measureField = (value: unknown): number | null | undefined =>
  value === null ? null : readMeasure(value);

/** A count that must be there; left out, it is `fallback`. */
export const countOr = (value: unknown, fallback: number): number => readCount(value) ?? fallback;

/**
 * A list answer's paging block. A count left out reads as what the answer itself shows (the page asked
 * for, the records it holds, no further page); a count that is no number fails the answer.
 */
export function readPage(meta: unknown, fallback: { page: number; limit: number; shown: number }): PageMeta {
  if (meta !== undefined && meta !== null && !isRecord(meta)) throw new UnusableAnswerError();
  const block: JsonRecord = isRecord(meta) ? meta : {};
  const page = readCount(block.page) || fallback.page;
  const pages = readCount(block.pages);
  return {
    page,
    limit: readCount(block.limit) || fallback.limit,
    total: readCount(block.total) ?? fallback.shown,
    // 0 pages is an empty result: one page, so no load-more shows.
    pages: pages === undefined || pages === 0 ? page : pages,
  };
}

/** `items` beside its paging block; an answer without the list is unusable, never an empty list. */
export function readPagedAnswer(answer: unknown): { body: JsonRecord; items: unknown[] } {
  if (!isRecord(answer) || !Array.isArray(answer.items)) throw new UnusableAnswerError();
  return { body: answer, items: answer.items };
}

/**
 * The records of a list answer, which must be a record holding a list under `member`; anything else
 * (null, a bare list, a list under another name) is a failure, never an empty result. Entries that are
 * not records are left out.
 */
export function readListMember(answer: unknown, member: string): { body: JsonRecord; rows: JsonRecord[] } {
  if (!isRecord(answer)) throw new UnusableAnswerError();
  const list = answer[member];
  if (!Array.isArray(list)) throw new UnusableAnswerError();
  return { body: answer, rows: list.filter(isRecord) };
}

/** A block that may be left out (nothing in it then); one that is there must be a record. */
export function optionalRecord(value: unknown): JsonRecord {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) throw new UnusableAnswerError();
  return value;
}

/** A record's text id, or null: for a write whose answer only has to name what it made. */
export const idOf = (answer: unknown): string | null => (hasId(answer) ? answer.id : null);

/** A record answer; anything else is a failed read, never an empty record. */
export function readRecord<T extends object = JsonRecord>(answer: unknown): T {
  if (!isRecord(answer)) throw new UnusableAnswerError();
  return answer as T;
}

/** A record or the backend's "none" (null, or no body); anything else fails the read. */
export const readRecordOrNone = <T extends object = JsonRecord>(answer: unknown): T | null =>
  answer === null || answer === undefined ? null : readRecord<T>(answer);
