// What the leads list and the lead detail work out: the list's query, the pager's ends, the texts of a
// lead card, and the lead form with its follow-up time read strictly and shown in the device's time.
import {
  MISSING_VALUE,
  formatWorkshopDateTime,
  workshopLeadStatusKey,
  workshopLeadStatuses,
  type WorkshopLead,
  type WorkshopLeadActivity,
  type WorkshopLeadListFilters,
  type WorkshopLeadStatus,
  type WorkshopLeadUpdate,
  type TextLocale,
} from '../../../backend';
import { codeLabel, type MessageKey } from '../../../core/i18n';

export const LEADS_PAGE_SIZE = 20;

export type LeadStatusFilter = 'ALL' | WorkshopLeadStatus;

/** The chips of the list: every lead, then each status in its order. */
export const LEAD_STATUS_FILTERS: readonly LeadStatusFilter[] = ['ALL', ...workshopLeadStatuses];

export function leadStatusFilterKey(filter: LeadStatusFilter): MessageKey {
  return filter === 'ALL' ? 'workshopLeadsAll' : (workshopLeadStatusKey(filter) ?? 'workshopLeadsAll');
}

/** The query of one load: the text as typed at that moment (the client trims it), never a follow-up filter. */
export function leadsQuery(search: string, status: LeadStatusFilter, page: number): WorkshopLeadListFilters {
  return {
    q: search,
    status: status === 'ALL' ? undefined : status,
    sort: 'RECENTLY_UPDATED',
    page,
    limit: LEADS_PAGE_SIZE,
  };
}

export type Pager = { shown: boolean; previous: boolean; next: boolean };

/** Only a query of more than one page has a pager; each end is disabled on its own page. */
export function leadsPager(page: number, pages: number | null | undefined): Pager {
  const count = typeof pages === 'number' && Number.isFinite(pages) ? pages : 0;
  return { shown: count > 1, previous: page > 1, next: page < count };
}

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** What the customer asked for: the service, else the message, else "—". */
export function leadBody(lead: Pick<WorkshopLead, 'desiredService' | 'message'>): string {
  if (present(lead.desiredService)) return lead.desiredService;
  if (present(lead.message)) return lead.message;
  return MISSING_VALUE;
}

/** The phone, and the e-mail after it when there is one; "—" when the lead carries neither. */
export function leadContactLine(lead: Pick<WorkshopLead, 'phone' | 'email'>): string {
  const parts = [lead.phone, lead.email].filter(present);
  return parts.length > 0 ? parts.join(' · ') : MISSING_VALUE;
}

/** Governorate and city, "—" for either that is missing, then when the lead arrived. */
export function leadPlaceLine(
  lead: Pick<WorkshopLead, 'governorate' | 'city' | 'createdAt'>,
  locale: TextLocale,
): string {
  const place = (value: string | null | undefined) => (present(value) ? value : MISSING_VALUE);
  return [place(lead.governorate), place(lead.city), formatWorkshopDateTime(lead.createdAt, locale)].join(
    ' · ',
  );
}

/** A status label (empty for a status the app does not know) and a time, as the card's meta line. */
export function leadMetaLine(
  statusLabel: string,
  updatedAt: string | null | undefined,
  locale: TextLocale,
): string {
  return `${statusLabel} · ${formatWorkshopDateTime(updatedAt, locale)}`;
}

/** The action's label (its code when the app does not know it), and the status it moved to. */
export function activityTitle(
  activity: Pick<WorkshopLeadActivity, 'action'>,
  toStatusLabel: string | null,
  t: (key: MessageKey) => string,
): string {
  const action = codeLabel(t, 'leadAction', activity.action);
  return toStatusLabel ? `${action} · ${toStatusLabel}` : action;
}

// ---- The follow-up time ----

const FOLLOW_UP =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?(?:(Z)|([+-])(\d{2}):(\d{2}))?$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A typed follow-up: a date with hours and minutes, optionally seconds, a fraction and a zone ("Z" or
 * "+hh:mm"); without a zone it is the device's local time. Gives the instant in UTC with milliseconds
 * and "Z" (24 characters), null for a blank text, or undefined for anything else, a date alone included:
 * the field asks for a time, and a guessed midnight would move the follow-up without the owner knowing.
 */
export function readFollowUp(typed: string): string | null | undefined {
  const text = typed.trim();
  if (text === '') return null;
  const match = FOLLOW_UP.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, offsetHours, offsetMinutes] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const millis = fraction === undefined ? 0 : Math.floor(Number(`0${fraction}`) * 1000);
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  let time: number;
  if (zulu || sign) {
    const offset = sign ? (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes)) : 0;
    if (sign && (Number(offsetHours) > 23 || Number(offsetMinutes) > 59)) return undefined;
    time = Date.UTC(year, month - 1, day, hour, minute, second, millis) - offset * 60000;
  } else {
    // setFullYear keeps years below 100 as they are, where the Date constructor would add 1900.
    const local = new Date(2000, 0, 1, hour, minute, second, millis);
    local.setFullYear(year, month - 1, day);
    time = local.getTime();
  }
  const instant = new Date(time);
  if (Number.isNaN(time) || instant.getUTCFullYear() < 0 || instant.getUTCFullYear() > 9999) return undefined;
  return instant.toISOString();
}

/**
 * A stored follow-up as the field shows it: local time as "YYYY-MM-DDTHH:mm", seconds left out; empty
 * for none. A stored text that is no time is shown as it is, so that a save refuses it rather than
 * quietly clearing the follow-up.
 */
export function followUpText(stored: string | null | undefined): string {
  if (!present(stored)) return '';
  const time = Date.parse(stored);
  if (Number.isNaN(time)) return stored.trim();
  const local = new Date(time);
  const date = `${pad(local.getFullYear(), 4)}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}`;
  return `${date}T${pad(local.getHours())}:${pad(local.getMinutes())}`;
}

// ---- The lead form ----

export type LeadForm = {
  /** A status the app does not know stays as it came until the owner picks another. */
  status: WorkshopLead['status'];
  ownerNote: string;
  followUp: string;
  activityNote: string;
};

export function emptyLeadForm(): LeadForm {
  return { status: 'NEW', ownerNote: '', followUp: '', activityNote: '' };
}

/** The form filled from a lead; the activity note is the owner's own and is left as it is. */
export function leadFormFrom(lead: WorkshopLead, activityNote: string): LeadForm {
  return {
    status: lead.status,
    ownerNote: lead.ownerNote ?? '',
    followUp: followUpText(lead.nextFollowUpAt),
    activityNote,
  };
}

const trimmedOrNull = (value: string) => {
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
};

/**
 * The body of a save: all five fields, every time, against the lead's `updatedAt` as last loaded or
 * saved; undefined when the follow-up cannot be read, so nothing is sent.
 */
export function leadUpdateBody(
  form: LeadForm,
  lead: Pick<WorkshopLead, 'updatedAt'>,
): WorkshopLeadUpdate | undefined {
  const nextFollowUpAt = readFollowUp(form.followUp);
  if (nextFollowUpAt === undefined) return undefined;
  return {
    status: form.status,
    ownerNote: trimmedOrNull(form.ownerNote),
    nextFollowUpAt,
    activityNote: trimmedOrNull(form.activityNote),
    expectedUpdatedAt: lead.updatedAt,
  };
}
