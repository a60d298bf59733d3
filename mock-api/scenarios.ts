// Seeded data sets, chosen by name: each area adds its slice. Everything is built from constants so
// that every run of a scenario answers the same records in the same order; the "empty" scenario is
// a fresh backend, every slice empty.
import { seedAccount, type AccountSlice } from './areas/account/seed';
import { seedAdmin, type AdminSlice } from './areas/admin/seed';
import { seedAuth, type AuthSlice } from './areas/auth/seed';
import { seedBusiness, type BusinessSlice } from './areas/business/seed';
import { seedCompany, type CompanySlice } from './areas/company/seed';
import { seedHome, type HomeSlice } from './areas/home/seed';
import { seedInfo, type InfoSlice } from './areas/info/seed';
import { seedJobs, type JobsSlice } from './areas/jobs/seed';
import { seedMarket, type MarketSlice } from './areas/market/seed';
import { seedMessaging, type MessagingSlice } from './areas/messaging/seed';
import { seedAwardConversations } from './areas/messaging/awards';
import { seedNews, type NewsSlice } from './areas/news/seed';
import { seedOverview, type OverviewSlice } from './areas/overview/seed';
import { seedPlans, type PlansSlice } from './areas/plans/seed';
import { seedProcurement, type ProcurementSlice } from './areas/procurement/seed';
import { seedRegistration, type RegistrationSlice } from './areas/registration/seed';
import { seedTenders, type TendersSlice } from './areas/tenders/seed';
import { seedWorkshop, type WorkshopSlice } from './areas/workshop/seed';

import type { ScenarioName } from './scenarioNames';

export { isScenarioName, SCENARIOS, type ScenarioName } from './scenarioNames';

/**
 * One slice per area, each under its own key and typed by that area's seed file. seedScenario has
 * to fill every key, so adding an area here stops compiling until its seed is called there as
 * well.
 */
export type ScenarioData = {
  auth: AuthSlice;
  account: AccountSlice;
  overview: OverviewSlice;
  registration: RegistrationSlice;
  business: BusinessSlice;
  company: CompanySlice;
  procurement: ProcurementSlice;
  workshop: WorkshopSlice;
  market: MarketSlice;
  home: HomeSlice;
  tenders: TendersSlice;
  news: NewsSlice;
  info: InfoSlice;
  admin: AdminSlice;
  jobs: JobsSlice;
  plans: PlansSlice;
  messaging: MessagingSlice;
};

/** The conversations, with those the seeded awards opened. */
function seedMessagingWithAwards(name: ScenarioName, overview: OverviewSlice, procurement: ProcurementSlice) {
  // The slice has to exist first, because the next call works on its conversations list.
  const messaging = seedMessaging(name, overview);
  // Nothing is returned to this function, so the awards' conversations reach the slice only
  // through the lists passed in. Both lists must therefore be the live ones of their slices, not
  // copies.
  seedAwardConversations(messaging.conversations, procurement.conversations);
  return messaging;
}

/**
 * Slices that other seeds read are built first and held in locals; the rest are built inside the
 * returned object. The same objects are passed on and returned, so records that refer to one
 * another come from a single seeding.
 */
export function seedScenario(name: ScenarioName): ScenarioData {
  const auth = seedAuth(name);
  // Comes before procurement and market, which take it as input; the company, workshop, home and
  // admin seeds below read this same object.
  const business = seedBusiness(name);
  const procurement = seedProcurement(name, business);
  // Kept in a local because the home and admin seeds need it besides the result.
  const market = seedMarket(name, business);
  const overview = seedOverview(name);
  return {
    auth,
    account: seedAccount(name, auth),
    overview,
    registration: seedRegistration(name),
    business,
    company: seedCompany(name, business),
    procurement,
    workshop: seedWorkshop(name, business),
    market,
    home: seedHome(name, business, market),
    tenders: seedTenders(name),
    news: seedNews(name),
    info: seedInfo(name),
    admin: seedAdmin(name, business, market),
    jobs: seedJobs(name),
    plans: seedPlans(name),
    messaging: seedMessagingWithAwards(name, overview, procurement),
  };
}
