// The gallery editor: the workshop it shows, and the changes of its images and social links.
import {
  readWorkshop,
  type WexlaApiClient,
  type WorkshopGalleryImageInput,
  type WorkshopSocialLinkInput,
} from '../../../backend';
import { useAppMutation, useAppQuery } from '../../../core/data';
import { workshopEditorKeys, workshopKeys } from '../shared/queries';

export function useWorkshopGalleryRecord(enabled: boolean) {
  return useAppQuery({
    key: workshopEditorKeys.gallery(),
    enabled,
    failure: 'workshopLoadFailed',
    failureText: 'own',
    lifetime: 'screen',
    load: async (api) => readWorkshop(await api.getMyWorkshop()),
  });
}

/** One change of either list; the answers are not read, the screen reads the workshop again. */
export type GalleryChange =
  | { kind: 'create-image'; body: WorkshopGalleryImageInput }
  | { kind: 'update-image'; id: string; body: WorkshopGalleryImageInput }
  | { kind: 'delete-image'; id: string }
  | { kind: 'create-link'; body: WorkshopSocialLinkInput }
  | { kind: 'update-link'; id: string; body: WorkshopSocialLinkInput }
  | { kind: 'delete-link'; id: string };

async function sendGalleryChange(api: WexlaApiClient, change: GalleryChange): Promise<true> {
  switch (change.kind) {
    case 'create-image':
      await api.createWorkshopGalleryImage(change.body);
      break;
    case 'update-image':
      await api.updateWorkshopGalleryImage(change.id, change.body);
      break;
    case 'delete-image':
      await api.deleteWorkshopGalleryImage(change.id);
      break;
    case 'create-link':
      await api.createWorkshopSocialLink(change.body);
      break;
    case 'update-link':
      await api.updateWorkshopSocialLink(change.id, change.body);
      break;
    case 'delete-link':
      await api.deleteWorkshopSocialLink(change.id);
      break;
  }
  // A delete answers no body: the change counts as done once the call has succeeded.
  return true;
}

export function useGalleryChange() {
  return useAppMutation<GalleryChange, true>({
    failureText: 'own',
    run: sendGalleryChange,
    invalidates: [workshopKeys.workshop()],
  });
}
