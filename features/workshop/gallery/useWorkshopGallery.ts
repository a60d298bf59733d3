// The gallery screen's state: the workshop read on entry and after every change, the gallery editor
// and the social-link editor each in create or edit mode, the image uploads, one busy flag for every
// save and delete of both lists, and the one notice line.
import { useCallback, useMemo, useRef, useState, type MutableRefObject } from 'react';

import type { WorkshopGalleryImage, WorkshopSocialLink } from '../../../backend/records';
import type { MessageKey } from '../../../core/i18n';
import { useMessageLine, type MessageLine } from '../shared/useMessageLine';
import { uploadMessage } from '../shared/workshopUploadRules';
import { useWorkshopImageUpload } from '../shared/queries';
import { useGalleryChange, useWorkshopGalleryRecord, type GalleryChange } from './queries';
import {
  bySortOrder,
  emptyGalleryForm,
  emptySocialLinkForm,
  galleryBody,
  galleryFormFromImage,
  galleryImageMissing,
  socialBody,
  socialFormFromLink,
  socialUrlValid,
  withUploadedImage,
  type GalleryForm,
  type GallerySlot,
  type SocialForm,
} from './workshopGalleryRules';

type GalleryEditor = {
  form: GalleryForm;
  /** The image being edited; null in create mode. */
  editingId: string | null;
};

type SocialEditor = { form: SocialForm; editingId: string | null };

const NO_IMAGES: WorkshopGalleryImage[] = [];
const NO_LINKS: WorkshopSocialLink[] = [];

export function useWorkshopGallery(enabled: boolean) {
  const record = useWorkshopGalleryRecord(enabled);
  const change = useGalleryChange();
  const { message, say } = useMessageLine(record.failure);
  const { reload } = record;

  const workshop = record.data;
  const images = useMemo(() => (workshop ? bySortOrder(workshop.galleryImages) : NO_IMAGES), [workshop]);
  const links = useMemo(() => (workshop ? bySortOrder(workshop.socialLinks) : NO_LINKS), [workshop]);

  const [gallery, setGallery] = useState<GalleryEditor>({ form: emptyGalleryForm(), editingId: null });
  const [social, setSocial] = useState<SocialEditor>({ form: emptySocialLinkForm(), editingId: null });
  // Moves on whenever the gallery form is replaced (another entry opened, a cancel, a save, a delete
  // of the entry being edited); an upload reads it when it ends, to tell whether its form is still
  // the one on screen.
  const galleryGeneration = useRef(0);

  const replaceGallery = useCallback((form: GalleryForm, editingId: string | null) => {
    galleryGeneration.current += 1;
    setGallery({ form, editingId });
  }, []);
  const editGallery = useCallback(
    (next: (form: GalleryForm) => GalleryForm) =>
      setGallery((state) => ({ ...state, form: next(state.form) })),
    [],
  );
  const editSocial = useCallback(
    (next: (form: SocialForm) => SocialForm) => setSocial((state) => ({ ...state, form: next(state.form) })),
    [],
  );

  const { slot, uploadGalleryMedia } = useGalleryUpload(galleryGeneration, editGallery, say);
  const { busy, running, run } = useChangeRunner(change.submit, reload, say);

  const saveGallery = async () => {
    if (galleryImageMissing(gallery.form)) {
      say('workshopGalleryImageRequired');
      return;
    }
    if (running.current) return;
    say(null);
    const { editingId } = gallery;
    const body = galleryBody(gallery.form);
    await run(
      editingId ? { kind: 'update-image', id: editingId, body } : { kind: 'create-image', body },
      { done: 'workshopGallerySaveSuccess', failed: 'workshopGallerySaveFailed' },
      () => replaceGallery(emptyGalleryForm(), null),
    );
  };

  const removeGallery = async (id: string) => {
    const editedWhenPressed = gallery.editingId;
    await run(
      { kind: 'delete-image', id },
      { done: 'workshopGalleryDeleteSuccess', failed: 'workshopGalleryDeleteFailed' },
      () => {
        if (editedWhenPressed === id) replaceGallery(emptyGalleryForm(), null);
      },
    );
  };

  const saveSocial = async () => {
    if (!socialUrlValid(social.form.url)) {
      say('workshopSocialUrlInvalid');
      return;
    }
    if (running.current) return;
    say(null);
    const { editingId } = social;
    const body = socialBody(social.form);
    await run(
      editingId ? { kind: 'update-link', id: editingId, body } : { kind: 'create-link', body },
      { done: 'workshopSocialSaveSuccess', failed: 'workshopSocialSaveFailed' },
      () => setSocial({ form: emptySocialLinkForm(), editingId: null }),
    );
  };

  const removeSocial = async (id: string) => {
    const editedWhenPressed = social.editingId;
    await run(
      { kind: 'delete-link', id },
      { done: 'workshopSocialDeleteSuccess', failed: 'workshopSocialDeleteFailed' },
      () => {
        if (editedWhenPressed === id) setSocial({ form: emptySocialLinkForm(), editingId: null });
      },
    );
  };

  return {
    loading: record.loading,
    // A failed first read leaves the lists empty: the page offers to read them again.
    failed: !record.loading && record.failure !== null && workshop === undefined,
    retry: () => void reload(),
    images,
    links,
    message,
    busy,
    slot,
    gallery,
    social,
    editGallery,
    editSocial,
    openImage: (image: WorkshopGalleryImage) => replaceGallery(galleryFormFromImage(image), image.id),
    cancelImage: () => replaceGallery(emptyGalleryForm(), null),
    openLink: (link: WorkshopSocialLink) => setSocial({ form: socialFormFromLink(link), editingId: link.id }),
    cancelLink: () => setSocial({ form: emptySocialLinkForm(), editingId: null }),
    uploadGalleryMedia,
    saveGallery,
    removeGallery,
    saveSocial,
    removeSocial,
  };
}

/**
 * A gallery form's image upload, one at a time. `generation` moves on whenever the form is replaced: an
 * upload that ends after that was meant for a form that is gone.
 */
function useGalleryUpload(
  generation: MutableRefObject<number>,
  editGallery: (next: (form: GalleryForm) => GalleryForm) => void,
  say: MessageLine['say'],
) {
  const [slot, setSlot] = useState<GallerySlot | null>(null);
  const { upload } = useWorkshopImageUpload();
  const uploading = useRef(false);
  const uploadGalleryMedia = useCallback(
    async (target: GallerySlot) => {
      // A second tap in the same frame as the first would clear the first upload's slot.
      if (uploading.current) return;
      uploading.current = true;
      const startedFor = generation.current;
      setSlot(target);
      say(null);
      try {
        const outcome = await upload('workshop-gallery');
        if (outcome.kind === 'uploaded') {
          // The owner moved to another entry, saved or reset meanwhile: the image was meant for a form
          // that is gone, and is not put into the one that replaced it.
          if (generation.current !== startedFor) return;
          const address = outcome.value.fileUrl;
          editGallery((form) => withUploadedImage(form, target, address));
        }
        say(uploadMessage(outcome));
      } finally {
        uploading.current = false;
        setSlot(null);
      }
    },
    [editGallery, generation, say, upload],
  );
  return { slot, uploadGalleryMedia };
}

/** Runs one change of either list at a time, says its outcome, and reloads the workshop after it. */
function useChangeRunner(
  submit: (sent: GalleryChange) => Promise<true | undefined>,
  reload: () => Promise<unknown>,
  say: MessageLine['say'],
) {
  // One flag for both lists, set in the press itself and kept through the reload that follows.
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = async (
    sent: GalleryChange,
    outcome: { done: MessageKey; failed: MessageKey },
    afterSuccess: () => void,
  ) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const done = await submit(sent);
      if (!done) {
        say(outcome.failed);
        return;
      }
      afterSuccess();
      await reload();
      say(outcome.done);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, running, run };
}
