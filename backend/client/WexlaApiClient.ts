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

/**
 * The family's methods, each failing as a rejected call rather than a throw at its caller: a path
 * that refuses an id is built before the method's promise exists.
 */
function rejectingThrows<F extends Record<string, unknown>>(family: F): F {
  const wrapped: Record<string, unknown> = {};
  for (const [name, method] of Object.entries(family)) {
    wrapped[name] =
      typeof method === 'function'
        ? (...args: unknown[]): unknown => {
            try {
              return (method as (...a: unknown[]) => unknown)(...args);
            } catch (error) {
              return Promise.reject(error);
            }
          }
        : method;
  }
  return wrapped as F;
}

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
      rejectingThrows(accountEndpoints(this)),
      rejectingThrows(publicEndpoints(this)),
      rejectingThrows(jobsEndpoints(this)),
      rejectingThrows(procurementEndpoints(this)),
      rejectingThrows(messagingEndpoints(this)),
      rejectingThrows(companyOwnerEndpoints(this)),
      rejectingThrows(workshopOwnerEndpoints(this)),
      rejectingThrows(adminEndpoints(this)),
    );
  }

  /** The query of the public company and workshop lists, built without sending anything. */
  marketplaceQuery(filters: MarketplaceFilters = {}): string {
    return marketplaceQuery(filters);
  }
}
