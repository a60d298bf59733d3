// Customer enquiries to a workshop: the buyer's request from the public page and the owner's lead book.
import type { WorkshopLeadStatus } from '../domain/enumerations';
import type { OrOther } from './common';
import type { PageMeta } from './paging';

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
