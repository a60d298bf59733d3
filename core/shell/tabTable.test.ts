import { badgeText, barTabs } from './tabTable';

describe('badges', () => {
  it.each<[number, string | undefined]>([
    [0, undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [5000, '99+'],
  ])('%p unread show %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('bar buttons', () => {
  it.each([
    [true, ['index', 'work', 'messages', 'notifications', 'profile']],
    [false, ['index', 'discover', 'opportunities', 'procurement', 'access']],
  ])('signed in %p: %p', (signedIn, names) => {
    expect(barTabs(signedIn).map((row) => row.name)).toEqual(names);
  });
});
