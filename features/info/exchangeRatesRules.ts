// The exchange-rates table: which ticker rows it lists and how each figure reads. Figures share the
// ticker face's number formatting, US conventions in every language.
import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { MarketTickerItem } from '../../backend/records';
import { formatRate, tickerChange } from '../../core/content/ticker';
import { formatLocalMoment } from '../../backend';

export const NO_RATE = '—';

/** The label of the language itself; no other language stands in for a missing one. */
export function rateLabel(row: MarketTickerItem, locale: SupportedLocale): string {
  const label: unknown = locale === 'ar' ? row.labelAr : locale === 'tr' ? row.labelTr : row.labelEn;
  return typeof label === 'string' ? label : '';
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function rateText(value: number | null | undefined): string {
  return finite(value) ? formatRate(value) : NO_RATE;
}

/** The sell rate, or the row's single value when it has no sell rate. */
export function sellText(row: MarketTickerItem): string {
  return rateText(finite(row.sell) ? row.sell : row.value);
}

export type ChangeTone = 'success' | 'danger';

/** "+1.23%", "0.00%", "-0.50%" or "—"; the danger tone for a fall only. */
export function changeCell(row: MarketTickerItem): { text: string; tone: ChangeTone } {
  const change = tickerChange(row);
  if (!change) return { text: NO_RATE, tone: 'success' };
  return { text: change.text, tone: change.rising ? 'success' : 'danger' };
}

/** The update time as a local date and time of the language; null when it cannot be read. */
export function updatedAtText(value: string | null, locale: SupportedLocale): string | null {
  if (value === null) return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return formatLocalMoment(date, locale);
}
