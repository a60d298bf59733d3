// The home page editor's answers: the overview of the public home page, the approved companies its
// pickers choose from, and what a settings save stored. Numbers of the editor's forms may come as
// text; read as anything else they would be saved back as the form's resting value.
import type { AdminPublicHomeOverview } from './admin';
import type { Category } from './categories';
import type { Company } from './businesses';
import type { PublicAdvertisement, PublicHeroSlide, PublicHomeSettings } from './home';
import { UnusableAnswerError, filled, isRecord, listOf, measureField, type JsonRecord } from './read';

const SETTINGS_NUMBERS = [
  'heroAutoplayMs',
  'featuredCompaniesLimit',
  'categoryLimit',
  'advertisementLimit',
  'productLimit',
] as const;

/** The records of a list member that carry an id: an entry without one cannot be edited or archived. */
const editable = (value: unknown): JsonRecord[] =>
  listOf(value).filter((entry): entry is JsonRecord => isRecord(entry) && filled(entry.id));

/** The record with each named number read, also one sent as text; one that is no number fails. */
function withNumbers<T>(record: JsonRecord, fields: readonly string[]): T {
  const read: JsonRecord = { ...record };
  for (const field of fields) {
    if (field in record) read[field] = measureField(record[field]);
  }
  return read as T;
}

/** The display settings as stored; every member the editor does not know is kept for the save. */
export function readHomeSettings(answer: unknown): PublicHomeSettings {
  if (!isRecord(answer)) throw new UnusableAnswerError();
  return withNumbers<PublicHomeSettings>(answer, SETTINGS_NUMBERS);
}

/**
 * The overview as the editor reads it: a list that is not one counts as empty; no settings record is
 * no overview.
 */
export function readHomepageOverview(answer: unknown): AdminPublicHomeOverview {
  if (!isRecord(answer)) throw new UnusableAnswerError();
  return {
    settings: readHomeSettings(answer.settings),
    heroSlides: editable(answer.heroSlides).map((slide) =>
      withNumbers<PublicHeroSlide>(slide, ['sortOrder']),
    ),
    advertisements: editable(answer.advertisements).map((ad) =>
      withNumbers<PublicAdvertisement>(ad, ['priority', 'weight', 'impressionCount', 'clickCount']),
    ),
    categories: editable(answer.categories).map((category) => withNumbers<Category>(category, ['sortOrder'])),
  };
}

/** The approved companies of a page answer; without a list the pickers have none to offer. */
export const readHomepageCompanies = (answer: unknown): Company[] =>
  editable(isRecord(answer) ? answer.items : undefined) as unknown[] as Company[];

/** What a settings save stored: its answer, or what was sent when it answered with no record. */
export const readStoredSettings = (answer: unknown, sent: PublicHomeSettings): PublicHomeSettings =>
  isRecord(answer) ? readHomeSettings(answer) : sent;
