// What several workshop families read and write through: the area's query keys, the services' and
// reviews' failure report, and the editors' image upload.
import { type WorkshopOwnerUploadFolder } from '../../../backend';
import { isCancelled } from '../../../core/data';
import { pickAndUploadWorkshopImage, useUpload, type UploadOptions } from '../../../core/uploads';

/** Query keys of the workshop screens; the data layer adds the signed-in user's scope in front. */
export const workshopKeys = {
  all: () => ['workshop'] as const,
  workshop: () => ['workshop', 'own'] as const,
  homeLeads: () => ['workshop', 'home', 'leads'] as const,
  reviews: () => ['workshop', 'reviews'] as const,
  pendingOrder: () => ['workshop', 'pending-order'] as const,
  leads: () => ['workshop', 'leads'] as const,
  lead: (id: string) => ['workshop', 'lead', id] as const,
};

/**
 * The services and reviews screens read under keys of their own: a service change reloads the home's
 * record behind them (it is still mounted below) without reading the open screen a second time.
 */
export const workshopCatalogueKeys = {
  services: () => ['workshop', 'services'] as const,
  reviewList: () => ['workshop', 'review-list'] as const,
};

/** Told of every failed read (a cancelled one is no failure), before the read's caller hears of it. */
export type ReadFailed = () => void;

export async function reporting<T>(read: () => Promise<T>, failed: ReadFailed): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (!isCancelled(error)) failed();
    throw error;
  }
}

/** The owner's editors read the workshop each for itself, apart from the home's read. */
export const workshopEditorKeys = {
  profile: () => ['workshop', 'editor', 'profile'] as const,
  gallery: () => ['workshop', 'editor', 'gallery'] as const,
};

/**
 * The editors' image upload: pick, prepare, send and finalise into a folder, one at a time. The
 * routine's codes never reach the screen: every failure, an answer without an address included, reads
 * the same.
 */
export const useWorkshopImageUpload = ({ source }: Pick<UploadOptions, 'source'> = {}) =>
  useUpload({
    send: (api, folder: WorkshopOwnerUploadFolder) => pickAndUploadWorkshopImage(api, folder, { source }),
    failure: 'workshopMediaUploadFailed',
    failureText: 'own',
  });
