// Customer enquiries to a workshop: the buyer's request from the public page and the owner's lead book.
import type { WorkshopLeadStatus } from '../domain/enumerations';
import type { OrOther } from './common';
import type { PageMeta } from './paging';
import { UnusableAnswerError, countOr, filled, idRecordsOf, isRecord, readIdRecord } from './read';

/** A buyer's lead from the workshop's public page; empty optional texts are left out. */
export interface WorkshopLeadRequest {
  /** Trimmed, at least 2 characters. */
  name: string;
  /** Trimmed, at least 5 characters. */
  phone: string;
  email?: string;
  desiredService?: string;
  message?: string;
}

export interface WorkshopLeadActivity {
  id: string;
  /** Named by the backend and shown untranslated. */
  action: string;
  toStatus?: OrOther<WorkshopLeadStatus> | null;
  note?: string | null;
  createdAt: string;
}

export interface WorkshopLead {
  id: string;
  name: string;
  phone: string;
  email?: string | null;
  governorate?: string | null;
  city?: string | null;
  desiredService?: string | null;
  message?: string | null;
  status: OrOther<WorkshopLeadStatus>;
  ownerNote?: string | null;
  /** ISO 8601 date and time. */
  nextFollowUpAt?: string | null;
  createdAt: string;
  /** The concurrency token, sent back as `expectedUpdatedAt`. */
  updatedAt: string;
  activities?: WorkshopLeadActivity[] | null;
}

/** The body of `updateWorkshopLead`; all five fields are always sent. */
export interface WorkshopLeadUpdate {
  /** A status the app does not know is sent back as the lead had it. */
  status: OrOther<WorkshopLeadStatus>;
  ownerNote: string | null;
  /** UTC, ISO 8601 with milliseconds and "Z". */
  nextFollowUpAt: string | null;
  activityNote: string | null;
  expectedUpdatedAt: string;
}

export interface WorkshopLeadSummary {
  total: number;
  todayFollowUps: number;
  overdueFollowUps: number;
}

/** The answer of `listWorkshopLeads`. */
export interface WorkshopLeadPage {
  items: WorkshopLead[];
  summary: WorkshopLeadSummary;
  meta: PageMeta;
}

/**
 * One lead. It is saved back against its `updatedAt`, so a lead without it cannot be edited and is an
 * unusable answer.
 */
export function readLead(answer: unknown): WorkshopLead {
  const lead = readIdRecord<WorkshopLead>(answer);
  if (!filled(lead.updatedAt)) throw new UnusableAnswerError();
  return lead;
}

/**
 * A page of leads: its records, the backend's three counts and its paging block. A count left out
 * reads 0; one that is no number (also as text, "45") fails the answer rather than showing 0 leads.
 */
export function readLeadPage(answer: unknown): WorkshopLeadPage {
  if (!isRecord(answer) || !Array.isArray(answer.items)) throw new UnusableAnswerError();
  const summary = isRecord(answer.summary) ? answer.summary : {};
  const meta = isRecord(answer.meta) ? answer.meta : {};
  return {
    items: idRecordsOf<WorkshopLead>(answer.items),
    summary: {
      total: countOr(summary.total, 0),
      todayFollowUps: countOr(summary.todayFollowUps, 0),
      overdueFollowUps: countOr(summary.overdueFollowUps, 0),
    },
    meta: {
      page: countOr(meta.page, 0),
      limit: countOr(meta.limit, 0),
      total: countOr(meta.total, 0),
      pages: countOr(meta.pages, 0),
    },
  };
}
