// What a development project's card shows and offers the staff: its lines, its intake and request
// badges, and the governance change each action sends.
import type { AdminDevelopmentProjectGovernance } from '../../../backend/records';
import { developmentProjectStatuses } from '../../../backend/domain/enumerations';
import { FILTER_ALL, firstText, textOf, type AdminRow } from './moderationRules';

export const PROJECT_FILTERS: readonly string[] = [FILTER_ALL, ...developmentProjectStatuses];

export const projectTitle = (row: AdminRow) => firstText(row, ['titleAr', 'titleEn', 'slug']);

/** The developer's name, "—" when the project names none. */
export function projectCompany(row: AdminRow): string {
  const company = row.company ? firstText(row.company, ['nameAr', 'name', 'nameEn']) : '';
  return company || '—';
}

/** The governorate and, when there is one, " · " and the city; nothing stands in for missing ones. */
export function projectPlace(row: AdminRow): string {
  const governorate = textOf(row.governorate) ?? '';
  const city = textOf(row.city);
  return city ? `${governorate} · ${city}` : governorate;
}

export const acceptsRequests = (row: AdminRow) => row.acceptingRequests === true;

/** The new and all interest requests, when the project carries their counts. */
export function requestCounts(row: AdminRow): { fresh: number; total: number } | null {
  const stats = row.submissionStats;
  return stats ? { fresh: stats.new, total: stats.total } : null;
}

export type ProjectTextKey = 'publish' | 'pause' | 'archive' | 'draft' | 'requestsOn' | 'requestsOff';

export type ProjectAction = {
  id: 'status' | 'archive' | 'intake';
  label: ProjectTextKey;
  tone: 'success' | 'warning' | 'danger' | 'neutral';
  change: AdminDevelopmentProjectGovernance;
};

/**
 * Publish or pause, archive or back to draft, and the intake switch, which an archived project does
 * not offer. Every status but ACTIVE can be published, ARCHIVED included.
 */
export function projectActions(row: AdminRow): ProjectAction[] {
  const status = typeof row.status === 'string' ? row.status : '';
  const actions: ProjectAction[] = [
    status === 'ACTIVE'
      ? { id: 'status', label: 'pause', tone: 'warning', change: { status: 'PAUSED' } }
      : { id: 'status', label: 'publish', tone: 'success', change: { status: 'ACTIVE' } },
  ];
  if (status === 'ARCHIVED') {
    actions.push({ id: 'archive', label: 'draft', tone: 'neutral', change: { status: 'DRAFT' } });
    return actions;
  }
  actions.push({ id: 'archive', label: 'archive', tone: 'danger', change: { status: 'ARCHIVED' } });
  const on = acceptsRequests(row);
  actions.push({
    id: 'intake',
    label: on ? 'requestsOff' : 'requestsOn',
    tone: 'neutral',
    change: { acceptingRequests: !on },
  });
  return actions;
}
