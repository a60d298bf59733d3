/*
 * Gathers the mock's areas into one list and finds which of them owns a request path. The lookup
 * reads nothing of an area but its prefixes and hands back the matching entry itself. It takes the
 * list as an argument and keeps no state between calls.
 */
import type { MockArea } from '../state';
import { accountArea } from './account/routes';
import { adminArea } from './admin/routes';
import { authArea } from './auth/routes';
import { businessArea } from './business/routes';
import { companyArea } from './company/routes';
import { homeArea } from './home/routes';
import { infoArea } from './info/routes';
import { jobsArea } from './jobs/routes';
import { marketArea } from './market/routes';
import { messagingArea } from './messaging/routes';
import { newsArea } from './news/routes';
import { overviewArea } from './overview/routes';
import { plansArea } from './plans/routes';
import { procurementArea } from './procurement/routes';
import { registrationArea } from './registration/routes';
import { tendersArea } from './tenders/routes';
import { uploadsArea } from './uploads/routes';
import { workshopCatalogueArea } from './workshop/catalogueRoutes';
import { workshopArea } from './workshop/routes';

/** Every family of the backend's paths that the mock answers. */
export const AREAS: readonly MockArea[] = [
  authArea,
  accountArea,
  overviewArea,
  registrationArea,
  uploadsArea,
  homeArea,
  marketArea,
  businessArea,
  companyArea,
  procurementArea,
  workshopArea,
  workshopCatalogueArea,
  tendersArea,
  newsArea,
  infoArea,
  adminArea,
  jobsArea,
  plansArea,
  messagingArea,
];

/** The area that owns a path: the one with the longest prefix it starts with, whatever the list's order. */
export function areaOf<T extends Pick<MockArea, 'prefixes'>>(
  areas: readonly T[],
  path: string,
): T | undefined {
  let owner: T | undefined;
  // Below any real length, so even an empty prefix could win the first comparison.
  let longest = -1;
  for (const area of areas) {
    for (const prefix of area.prefixes) {
      // Plain character matching, not by path segment. The strict comparison lets the earlier area
      // keep a path when two prefixes are equally long.
      if (path.startsWith(prefix) && prefix.length > longest) {
        owner = area;
        longest = prefix.length;
      }
    }
  }
  // Stays undefined when no prefix matches, so the caller must handle a path without an owner.
  return owner;
}
