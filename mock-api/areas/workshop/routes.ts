/*
 * Answers the HTTP calls of a mock workshop workspace and changes its leads in memory. Requests
 * under the area's prefixes first pass a user check, then work on the leads that routedLeads gives
 * for that user. The list goes through filters, a sort and paging, while a single lead comes with
 * its history. An edit must send back the updatedAt it loaded, and each accepted edit moves that
 * value on, so a stale copy is refused. The control route changes a stored lead through
 * changeLeadBehind, which moves the same version and so brings about that conflict on demand.
 */
import type { Context } from 'hono';

import {
  areaRouter,
  conflict,
  invalid,
  jsonBody,
  notFound,
  paged,
  requireUser,
  withMediaOrigin,
} from '../../http';
import type { MockArea } from '../../state';
import { PROFILE_CHANGE_PREFIXES, registerProfileChangeRoutes } from './profileRoutes';
import { endOfDamascusDay, type LeadActivity, type MockLead } from './seed';
import { routedLeads } from './routedLeads';

const LEAD_STATUSES = ['NEW', 'CONTACTED', 'IN_PROGRESS', 'COMPLETED', 'REJECTED', 'CLOSED', 'SPAM'] as const;
/**
 * Typed as plain strings because MockLead.status is a string, which includes() on a literal tuple
 * would not accept.
 */
const OPEN_STATUSES: readonly string[] = ['NEW', 'CONTACTED', 'IN_PROGRESS'];
const SORTS = ['NEWEST', 'OLDEST', 'FOLLOW_UP', 'RECENTLY_UPDATED'] as const;
const FOLLOW_UPS = ['OVERDUE', 'TODAY', 'UPCOMING', 'NONE'] as const;

/**
 * A missing time gives NaN, not 0, so it can't pass for 1970 and end up overdue. Callers have to
 * handle NaN themselves.
 */
const time = (value: string | null) => (value === null ? Number.NaN : Date.parse(value));

/** Where a lead's follow-up stands now; a closed lead has none that counts. */
function followUpState(lead: MockLead, now: number): (typeof FOLLOW_UPS)[number] {
  const at = time(lead.nextFollowUpAt);
  if (Number.isNaN(at) || !OPEN_STATUSES.includes(lead.status)) return 'NONE';
  // Tested before the day's end, so a follow-up set for earlier today is OVERDUE, not TODAY.
  if (at < now) return 'OVERDUE';
  // The day ends by Damascus time, three hours ahead of UTC. At 20:30 UTC it is 23:30 there, so a
  // follow-up at 20:45 UTC is TODAY and one at 21:00 UTC is already UPCOMING.
  return at <= endOfDamascusDay(now) ? 'TODAY' : 'UPCOMING';
}

/**
 * In FOLLOW_UP, || turns the NaN of a missing time into Infinity. Two such leads subtract to NaN,
 * which sort treats as equal, so they keep their order.
 */
const COMPARE: Record<(typeof SORTS)[number], (a: MockLead, b: MockLead) => number> = {
  NEWEST: (a, b) => time(b.createdAt) - time(a.createdAt),
  OLDEST: (a, b) => time(a.createdAt) - time(b.createdAt),
  // The soonest follow-up first; leads without one at the end.
  FOLLOW_UP: (a, b) => (time(a.nextFollowUpAt) || Infinity) - (time(b.nextFollowUpAt) || Infinity),
  RECENTLY_UPDATED: (a, b) => time(b.updatedAt) - time(a.updatedAt),
};

/**
 * Expects q to be lowercased already, since only the fields are lowercased here. Null fields never
 * match.
 */
const matchesText = (lead: MockLead, q: string) =>
  [lead.name, lead.phone, lead.email, lead.desiredService, lead.message].some(
    (field) => typeof field === 'string' && field.toLocaleLowerCase().includes(q),
  );

/** A lead as the list sends it: without its history. */
const listed = ({ activities: _activities, ...lead }: MockLead) => lead;

const isNullableText = (value: unknown): value is string | null | undefined =>
  value === null || value === undefined || typeof value === 'string';

/** A time later than `after`, so every change moves the version on even within one millisecond. */
const nextVersion = (after: string) => new Date(Math.max(Date.now(), time(after) + 1)).toISOString();

/**
 * Changes a lead as another device or the backend would, behind the open screen: the version moves on
 * and the history says so. The control under "/__/workshop" uses it.
 */
export function changeLeadBehind(lead: MockLead, change: { status?: unknown; ownerNote?: unknown }): void {
  // Any string is taken, even one outside LEAD_STATUSES. A value that isn't a string keeps the
  // present status.
  const status = typeof change.status === 'string' ? change.status : lead.status;
  const updatedAt = nextVersion(lead.updatedAt);
  lead.status = status;
  if (typeof change.ownerNote === 'string') lead.ownerNote = change.ownerNote;
  lead.updatedAt = updatedAt;
  // History runs newest first, so the entry goes to the front. Its number comes from the length
  // before the insert: a lead with two entries gets "-a3".
  lead.activities.unshift({
    id: `${lead.id}-a${lead.activities.length + 1}`,
    action: 'STATUS_CHANGED',
    toStatus: status,
    note: null,
    createdAt: updatedAt,
  });
}

// The workshop owner's workspace: the own workshop, the lead book with its version check, the reviews
// and the open plan order. Every path answers the signed-in workshop owner only.
export const workshopArea: MockArea = {
  name: 'workshop',
  prefixes: [
    '/api/workshops/my/profile',
    '/api/workshops/my/leads',
    '/api/workshops/my/reviews',
    ...PROFILE_CHANGE_PREFIXES,
  ],
  routes(state) {
    const app = areaRouter();
    // Read again on each call instead of being captured once, so a handler sees whatever
    // state.data holds at that moment.
    const slice = () => state.data.workshop;
    const owner = (c: Context) => requireUser(c, state, 'WORKSHOP_OWNER');
    const leadsOf = (userId: string) => routedLeads(state, userId);

    app.get('/api/workshops/my/profile', (c) => {
      const { user, refusal } = requireUser(c, state);
      if (!user) return refusal;
      // A workshop registered in the onboarding lives on the tab shell's record.
      const workshop = slice().workshops.get(user.id) ?? state.data.overview.workshops.get(user.id);
      return workshop ? c.json(withMediaOrigin(workshop, c)) : notFound(c, 'Workshop not found');
    });

    app.get('/api/workshops/my/leads', (c) => {
      const { user, refusal } = owner(c);
      if (!user) return refusal;
      const status = c.req.query('status');
      const followUp = c.req.query('followUp');
      const sort = c.req.query('sort') ?? 'RECENTLY_UPDATED';
      // A search of blanks only is trimmed to nothing and then counts as no search.
      const q = c.req.query('q')?.trim().toLocaleLowerCase() ?? '';
      if (status !== undefined && !(LEAD_STATUSES as readonly string[]).includes(status)) {
        return invalid(c, 'Unknown lead status');
      }
      if (followUp !== undefined && !(FOLLOW_UPS as readonly string[]).includes(followUp)) {
        return invalid(c, 'Unknown follow-up filter');
      }
      if (!(SORTS as readonly string[]).includes(sort)) return invalid(c, 'Unknown sort');
      // One clock reading serves both the filter and the summary, so a lead can't change its
      // follow-up state between the two.
      const now = Date.now();
      const all = leadsOf(user.id);
      // filter() builds a new array, so the sort below leaves the order of the source list alone.
      const rows = all
        .filter((lead) => status === undefined || lead.status === status)
        .filter((lead) => followUp === undefined || followUpState(lead, now) === followUp)
        .filter((lead) => q === '' || matchesText(lead, q))
        .sort(COMPARE[sort as (typeof SORTS)[number]]);
      const { items, meta } = paged(rows.map(listed), c, { limit: 20, max: 100 });
      // The summary counts the whole lead book, whatever the filters.
      const states = all.map((lead) => followUpState(lead, now));
      return c.json({
        items,
        meta,
        summary: {
          total: all.length,
          todayFollowUps: states.filter((entry) => entry === 'TODAY').length,
          overdueFollowUps: states.filter((entry) => entry === 'OVERDUE').length,
        },
      });
    });

    app.get('/api/workshops/my/leads/:id', (c) => {
      const { user, refusal } = owner(c);
      if (!user) return refusal;
      // The search covers this user's leads only, so an id outside them gets the same 404 as one
      // that doesn't exist.
      const lead = leadsOf(user.id).find((entry) => entry.id === c.req.param('id'));
      return lead ? c.json(lead) : notFound(c, 'Lead not found');
    });

    app.patch('/api/workshops/my/leads/:id', async (c) => {
      const { user, refusal } = owner(c);
      if (!user) return refusal;
      const lead = leadsOf(user.id).find((entry) => entry.id === c.req.param('id'));
      if (!lead) return notFound(c, 'Lead not found');
      const body = await jsonBody(c);
      const { status, ownerNote, nextFollowUpAt, activityNote, expectedUpdatedAt } = body;
      // An unchanged status passes even if it is not in the list, so a lead that the control gave
      // an unusual status can still have its notes edited.
      if (
        typeof status !== 'string' ||
        !(status === lead.status || (LEAD_STATUSES as readonly string[]).includes(status))
      ) {
        return invalid(c, 'Unknown lead status');
      }
      if (!isNullableText(ownerNote) || !isNullableText(activityNote) || !isNullableText(nextFollowUpAt)) {
        return invalid(c, 'Notes and the follow-up are texts or null');
      }
      if (typeof nextFollowUpAt === 'string' && Number.isNaN(Date.parse(nextFollowUpAt))) {
        return invalid(c, 'nextFollowUpAt must be an ISO 8601 time');
      }
      // Runs after the body has been awaited, with no further await before the writes. Of two
      // edits sent with the same version, the second therefore finds a newer updatedAt and gets
      // the conflict.
      if (expectedUpdatedAt !== lead.updatedAt) {
        return conflict(c, 'LEAD_CONFLICT', 'The lead was changed since it was loaded');
      }
      const updatedAt = nextVersion(lead.updatedAt);
      const note =
        typeof activityNote === 'string' && activityNote.trim() !== '' ? activityNote.trim() : null;
      // Has to be worked out before lead.status is overwritten below.
      const moved = status !== lead.status;
      if (moved || note || nextFollowUpAt !== lead.nextFollowUpAt || (ownerNote ?? null) !== lead.ownerNote) {
        // One edit makes at most one entry, and a status move outranks a note: moving to COMPLETED
        // with a note gives STATUS_CHANGED carrying that note.
        const entry: LeadActivity = {
          id: `${lead.id}-a${lead.activities.length + 1}`,
          action: moved ? 'STATUS_CHANGED' : note ? 'NOTE_ADDED' : 'DETAILS_UPDATED',
          toStatus: moved ? status : null,
          note,
          createdAt: updatedAt,
        };
        lead.activities.unshift(entry);
      }
      lead.status = status;
      // A blank note is stored as null; other text keeps its outer spaces, unlike activityNote.
      // Leaving ownerNote out of the body clears it too.
      lead.ownerNote = typeof ownerNote === 'string' && ownerNote.trim() !== '' ? ownerNote : null;
      // Stored in UTC form: "2025-03-01T10:00:00+03:00" becomes "2025-03-01T07:00:00.000Z". Null
      // or a missing field removes the follow-up.
      lead.nextFollowUpAt =
        typeof nextFollowUpAt === 'string' ? new Date(nextFollowUpAt).toISOString() : null;
      // Moves on even when no history entry was added, so the client must use the returned
      // updatedAt for its next edit.
      lead.updatedAt = updatedAt;
      return c.json(lead);
    });

    app.get('/api/workshops/my/reviews', (c) => {
      const { user, refusal } = owner(c);
      if (!user) return refusal;
      // An owner without a stored list gets an empty array, not a 404.
      return c.json(slice().reviews.get(user.id) ?? []);
    });

    registerProfileChangeRoutes(app, state);
    return app;
  },
  controls(state) {
    const app = areaRouter();
    // Changes a lead of the named owner behind the screen: body {userId, status?, ownerNote?}.
    app.post('/__/workshop/leads/:id/change', async (c) => {
      const body = await jsonBody(c);
      const userId = typeof body.userId === 'string' ? body.userId : '';
      // The owner is named by the body, not by a session, and the lead is looked up directly in
      // the stored map.
      const lead = state.data.workshop.leads.get(userId)?.find((entry) => entry.id === c.req.param('id'));
      if (!lead) return notFound(c, 'Lead not found');
      changeLeadBehind(lead, body);
      return c.json(lead);
    });
    return app;
  },
};
