/*
 * Checks the hub's pure rules without rendering or a backend: how seven settled answers become six
 * counters and a partial flag, and how the identity strip picks its name and badge tone. The
 * counter cases start from a full set of good answers and replace only the ones they name, so each
 * row shows the effect of those answers alone. The strip's cases pass plain values straight to the
 * two functions.
 */
import { healthTone, hubReading, staffName, type HubAnswers } from './hubRules';

const ok = <T>(value: T): PromiseSettledResult<T> => ({ status: 'fulfilled', value });
/**
 * Typed with never as its value, so this one rejection fits the number slots and the health word's
 * slot alike.
 */
const failed: PromiseSettledResult<never> = { status: 'rejected', reason: new Error('offline') };

/**
 * The keys are positions in HubAnswers. Position 6 stands apart because it carries a string, the
 * others a number.
 */
type Replaced = Partial<Record<0 | 1 | 2 | 3 | 4 | 5, PromiseSettledResult<number>>> & {
  6?: PromiseSettledResult<string>;
};

/** The seven answers, every one read, with the ones a case names replaced. */
function answers(replace: Replaced = {}): HubAnswers {
  // The order must follow the HubAnswers tuple. Positions 3 and 4 are the company and workshop
  // orders, so the defaults 4 and 1 give the 5 subscriptions expected in the first case.
  return [
    replace[0] ?? ok(3),
    replace[1] ?? ok(5),
    replace[2] ?? ok(2),
    replace[3] ?? ok(4),
    replace[4] ?? ok(1),
    replace[5] ?? ok(6),
    replace[6] ?? ok('ok'),
  ];
}

describe('the hub counters', () => {
  // Each row holds the case name, the answers, the counters to look for and the expected partial
  // flag.
  it.each<[string, HubAnswers, object, boolean]>([
    [
      'every read answered',
      answers(),
      { companies: 3, workshops: 5, projects: 2, subscriptions: 5, unreadNotifications: 6, system: 'ok' },
      false,
    ],
    [
      'counts of zero stay figures',
      answers({ 0: ok(0), 3: ok(0), 4: ok(0), 5: ok(0) }),
      { companies: 0, subscriptions: 0, unreadNotifications: 0 },
      false,
    ],
    ['the workshop orders failed', answers({ 4: failed }), { subscriptions: null, companies: 3 }, true],
    ['the company orders failed', answers({ 3: failed }), { subscriptions: null }, true],
    ['the companies failed', answers({ 0: failed }), { companies: null, workshops: 5 }, true],
    ['the health word failed', answers({ 6: failed }), { system: null, unreadNotifications: 6 }, true],
    ['the feed count failed', answers({ 5: failed }), { unreadNotifications: null }, true],
  ])('%s', (_case, given, counters, partial) => {
    const reading = hubReading(given);
    // Compares only the counters a row names, so a row may list just those its case is about.
    expect(reading.counters).toMatchObject(counters);
    expect(reading.partial).toBe(partial);
  });
});

describe('the identity strip', () => {
  // The cast on the third row lets null fields past the parameter's type, to show that they too
  // end in "Admin".
  it.each<[Parameters<typeof staffName>[0], string]>([
    [{ name: ' Rana ', email: 'rana@example.com' }, 'Rana'],
    [{ name: '   ', email: ' rana@example.com ' }, 'rana@example.com'],
    [{ name: null, email: null } as never, 'Admin'],
    [{ name: '', email: '' }, 'Admin'],
    [null, 'Admin'],
  ])('names %p as %p', (user, shown) => {
    expect(staffName(user)).toBe(shown);
  });

  // The match is exact: "OK" in capitals counts as a bad word. Empty and null both mean no badge.
  it.each<[string | null, 'success' | 'danger' | null]>([
    ['ok', 'success'],
    ['degraded', 'danger'],
    ['OK', 'danger'],
    ['', null],
    [null, null],
  ])('gives the health word %p the tone %p', (word, tone) => {
    expect(healthTone(word)).toBe(tone);
  });
});
