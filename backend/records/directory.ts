// The public directory's answers: companies, offerings and development projects, each list under a
// member of its own beside its total.
import type { Company, CompanyOffering } from './businesses';
import type { DevelopmentProject } from './projects';
import { filled, isRecord, listOf, optionalRecord, readCount, readListMember } from './read';

export type DirectoryRecord = Company | CompanyOffering | DevelopmentProject;

/** What the list keeps of an answer beside its records: the total, and the projects' governorate choices. */
export type DirectoryMeta = { total: number; governorates: string[] };

export type DirectoryAnswer<R> = { records: R[]; meta: DirectoryMeta };

/** Where a section's answer keeps its list and its total, and whether it offers governorate choices. */
export type DirectoryAnswerMembers = { list: string; total: string; governorates: boolean };

// Only records with an id can be merged and keyed; anything else in a list is left out.
const hasKey = (entry: unknown): entry is DirectoryRecord =>
  isRecord(entry) && ((typeof entry.id === 'string' && entry.id !== '') || typeof entry.id === 'number');

/**
 * One page of a directory section. An answer without its list is a failure, never an empty section; a
 * total left out reads as the records that came (no further page), a total that is no number fails.
 */
export function readDirectoryPage(
  answer: unknown,
  members: DirectoryAnswerMembers,
): DirectoryAnswer<DirectoryRecord> {
  const { body, rows } = readListMember(answer, members.list);
  const meta = optionalRecord(body.meta);
  const entries: unknown[] = rows;
  const records = entries.filter(hasKey);
  const total = readCount(meta[members.total]) ?? records.length;
  const filters = isRecord(body.filters) ? body.filters : {};
  const governorates = members.governorates ? listOf(filters.governorates).filter(filled) : [];
  return { records, meta: { total, governorates } };
}
