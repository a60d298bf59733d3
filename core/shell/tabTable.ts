import type { MessageKey } from '../i18n';

export type TabAudience = 'all' | 'member' | 'guest';

export type TabRow = { name: string; label: MessageKey; audience: TabAudience; glyph: string };

/** The tab group in bar order. A tab without a bar button is still a route: its path opens it. */
export const TAB_TABLE: readonly TabRow[] = [
  { name: 'index', label: 'home', audience: 'all', glyph: '⌂' },
  { name: 'work', label: 'work', audience: 'member', glyph: '▦' },
  { name: 'messages', label: 'messages', audience: 'member', glyph: '✉' },
  { name: 'notifications', label: 'notifications', audience: 'member', glyph: '●' },
  { name: 'profile', label: 'profile', audience: 'member', glyph: '◉' },
  { name: 'discover', label: 'guestDiscover', audience: 'guest', glyph: '⌕' },
  { name: 'opportunities', label: 'guestJobs', audience: 'guest', glyph: '◇' },
  { name: 'procurement', label: 'guestTenders', audience: 'guest', glyph: '▤' },
  { name: 'access', label: 'guestAccount', audience: 'guest', glyph: '◎' },
];

/** The rows that get a bar button for a member or for a guest. */
export function barTabs(signedIn: boolean): readonly TabRow[] {
  return TAB_TABLE.filter((row) => row.audience === 'all' || (row.audience === 'member') === signedIn);
}

/** A badge's text: none at 0 or below, "99+" above 99. */
export function badgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count > 99 ? '99+' : String(Math.floor(count));
}
