// The app's one REST client: the core plus one set of endpoint methods per family.
import { type AccountEndpoints, accountEndpoints } from './account';
import { type AdminEndpoints, adminEndpoints } from './admin';
import { type CompanyOwnerEndpoints, companyOwnerEndpoints } from './companyOwner';
import { type MessagingEndpoints, messagingEndpoints } from './conversations';
import { ApiCore, type ApiClientOptions } from './core';
import { type JobsEndpoints, jobsEndpoints } from './jobs';
import { type ProcurementEndpoints, procurementEndpoints } from './procurement';
import { type MarketplaceFilters, marketplaceQuery } from './query';
import { type PublicEndpoints, publicEndpoints } from './public';
import { type WorkshopOwnerEndpoints, workshopOwnerEndpoints } from './workshopOwner';

// The class receives each family's methods through Object.assign below; this merged interface tells
// the type checker so. A new family adds its type to the extends list and its builder to the assign.
export interface WexlaApiClient
  extends
    AccountEndpoints,
    PublicEndpoints,
    JobsEndpoints,
    ProcurementEndpoints,
    MessagingEndpoints,
    CompanyOwnerEndpoints,
    WorkshopOwnerEndpoints,
    AdminEndpoints {}

export class WexlaApiClient extends ApiCore {
  constructor(options: ApiClientOptions) {
    super(options);
    Object.assign(
      this,
      accountEndpoints(this),
      publicEndpoints(this),
      jobsEndpoints(this),
      procurementEndpoints(this),
      messagingEndpoints(this),
      companyOwnerEndpoints(this),
      workshopOwnerEndpoints(this),
      adminEndpoints(this),
    );
  }

  /** The query of the public company and workshop lists, built without sending anything. */
  marketplaceQuery(filters: MarketplaceFilters = {}): string {
    return marketplaceQuery(filters);
  }
}
