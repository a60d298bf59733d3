/*
 * Checks the pure rules behind a development project's card: its title, developer, place and
 * request counts, then the actions it offers with the change each one sends. Rows come from one
 * helper that adds an id to whatever fields a case needs, so missing and mistyped fields can be
 * tried directly. Nothing is rendered or sent.
 */
import type { AdminRow } from './moderationRules';
import { projectActions, projectCompany, projectPlace, projectTitle, requestCounts } from './projectRules';

// Projects as the staff list holds them: only the id is sure, any other field may be missing or odd.
const row = (fields: Record<string, unknown>) => ({ id: 'p1', ...fields }) as AdminRow;

describe('a project card', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ titleAr: 'برج', titleEn: 'Tower', slug: 'tower' }, 'برج'],
    [{ titleAr: '', titleEn: 'Tower' }, 'Tower'],
    [{ slug: 'tower' }, 'tower'],
  ])('titles %p as %p', (fields, title) => {
    expect(projectTitle(row(fields))).toBe(title);
  });

  // A blank name counts as no name, so a company whose only name is blank shows the same dash as a
  // project with no company.
  it.each<[unknown, string]>([
    [{ nameAr: 'نور', name: 'Noor' }, 'نور'],
    [{ name: 'Noor' }, 'Noor'],
    [{ nameAr: ' ' }, '—'],
    [null, '—'],
    [undefined, '—'],
  ])('names the developer %p as %p', (company, name) => {
    expect(projectCompany(row({ company }))).toBe(name);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ governorate: 'Homs', city: 'Waer' }, 'Homs · Waer'],
    [{ governorate: 'Homs', city: '  ' }, 'Homs'],
    [{ governorate: 'Homs', city: 5 }, 'Homs'],
    [{ governorate: 4 }, ''],
    [{}, ''],
  ])('places %p as %p', (fields, place) => {
    expect(projectPlace(row(fields))).toBe(place);
  });

  // Counts of zero still give an object; null is returned only when the project carries no counts
  // at all.
  it.each<[unknown, ReturnType<typeof requestCounts>]>([
    [
      { new: 2, total: 7 },
      { fresh: 2, total: 7 },
    ],
    [
      { new: 0, total: 0 },
      { fresh: 0, total: 0 },
    ],
    [null, null],
    [undefined, null],
  ])('counts the interest requests of %p', (submissionStats, counts) => {
    expect(requestCounts(row({ submissionStats }))).toEqual(counts);
  });
});

describe('what a project card offers', () => {
  // The stored status picks the first two actions and the intake flag the third. ARCHIVED stops
  // after publish and draft even though its flag is true. In the PAUSED case the flag is the text
  // 'true', which counts as off, so the switch offers to turn requests on.
  it.each<[unknown, unknown, [string, object][]]>([
    [
      'ACTIVE',
      true,
      [
        ['pause', { status: 'PAUSED' }],
        ['archive', { status: 'ARCHIVED' }],
        ['requestsOff', { acceptingRequests: false }],
      ],
    ],
    [
      'DRAFT',
      false,
      [
        ['publish', { status: 'ACTIVE' }],
        ['archive', { status: 'ARCHIVED' }],
        ['requestsOn', { acceptingRequests: true }],
      ],
    ],
    [
      'PAUSED',
      'true',
      [
        ['publish', { status: 'ACTIVE' }],
        ['archive', { status: 'ARCHIVED' }],
        ['requestsOn', { acceptingRequests: true }],
      ],
    ],
    [
      'ARCHIVED',
      true,
      [
        ['publish', { status: 'ACTIVE' }],
        ['draft', { status: 'DRAFT' }],
      ],
    ],
    [
      undefined,
      undefined,
      [
        ['publish', { status: 'ACTIVE' }],
        ['archive', { status: 'ARCHIVED' }],
        ['requestsOn', { acceptingRequests: true }],
      ],
    ],
  ])('a project %p taking requests %p', (status, acceptingRequests, offered) => {
    const actions = projectActions(row({ status, acceptingRequests }));
    // The comparison covers the order of the buttons as well as each label and change, but not
    // their id or tone.
    expect(actions.map((action) => [action.label, action.change])).toEqual(offered);
  });
});
