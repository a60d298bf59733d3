// The home page editor's two forms: the hero slide and the advertisement, each new or editing one
// record, with their saves, archives and image uploads.
import { useState } from 'react';

import type { SupportedLocale } from '../../../backend/domain/enumerations';
import type { PublicAdvertisement, PublicHeroSlide } from '../../../backend/records';
import {
  advertisementComplete,
  advertisementPayload,
  advertisementToForm,
  companyDisplayName,
  emptyAdvertisementForm,
  emptyHeroForm,
  heroPayload,
  heroToForm,
  type AdvertisementForm,
  type HeroSlideForm,
} from './homepageRules';
import type { HomepageMessage } from './useHomepageMessage';
import type { HomepageRunner } from './useHomepageRunner';

/**
 * A null `editingId` makes the save create a record; an id makes it update that one.
 */
type HeroEditing = { form: HeroSlideForm; editingId: string | null };
type AdEditing = { form: AdvertisementForm; editingId: string | null; search: string };

/**
 * Both resting states are shared constants, so edits must copy them, as `edit` does, and never
 * write into them.
 */
const NEW_HERO: HeroEditing = { form: emptyHeroForm, editingId: null };
const NEW_AD: AdEditing = { form: emptyAdvertisementForm, editingId: null, search: '' };

type FormDeps = { runner: HomepageRunner; message: HomepageMessage };

export function useHeroForm({ runner, message }: FormDeps) {
  const [hero, setHero] = useState<HeroEditing>(NEW_HERO);
  const { runAction, uploadImage, heroImage } = runner;
  // Merges into the form held when the update runs, not the one last rendered, so an upload that
  // ends late keeps text typed meanwhile.
  const edit = (patch: Partial<HeroSlideForm>) =>
    setHero((held) => ({ ...held, form: { ...held.form, ...patch } }));
  const save = () => {
    const { form, editingId } = hero;
    if (form.titleAr.trim() === '') {
      // `clearError` must come first: it sets the error to null, so in the other order it would
      // wipe the check's message. It also sets a shown load failure aside.
      message.clearError();
      message.setError('heroRequired');
      return;
    }
    // The reset is handed to the runner instead of being run here, so the typed text is not
    // dropped as the request starts.
    void runAction('hero-save', { kind: 'hero-save', editingId, body: heroPayload(form) }, () =>
      setHero(NEW_HERO),
    );
  };
  return {
    ...hero,
    edit,
    save,
    startEditing: (slide: PublicHeroSlide) => setHero({ form: heroToForm(slide), editingId: slide.id }),
    cancel: () => setHero(NEW_HERO),
    // Works from the listed slide, not the form, so unsaved edits are not sent along.
    toggle: (slide: PublicHeroSlide) =>
      void runAction(`hero-toggle-${slide.id}`, { kind: 'hero-toggle', slide }),
    // The id is compared when the callback runs: archiving slide "a" while "b" is being edited
    // leaves the form for "b" alone.
    archive: (slide: PublicHeroSlide) =>
      void runAction(`hero-archive-${slide.id}`, { kind: 'hero-archive', slideId: slide.id }, () =>
        setHero((editing) => (editing.editingId === slide.id ? NEW_HERO : editing)),
      ),
    upload: () => void uploadImage(heroImage, (imageUrl) => edit({ imageUrl })),
  };
}

export function useAdForm({ runner, message }: FormDeps, locale: SupportedLocale) {
  const [ad, setAd] = useState<AdEditing>(NEW_AD);
  const { runAction, uploadImage, adImage } = runner;
  const edit = (patch: Partial<AdvertisementForm>) =>
    setAd((held) => ({ ...held, form: { ...held.form, ...patch } }));
  const save = () => {
    const { form, editingId } = ad;
    if (!advertisementComplete(form)) {
      message.clearError();
      message.setError('adRequired');
      return;
    }
    // Number fields are settled in the payload, not while typing: a weight of "250" is sent as
    // 100, an empty one as 1.
    void runAction('ad-save', { kind: 'ad-save', editingId, body: advertisementPayload(form) }, () =>
      setAd(NEW_AD),
    );
  };
  const archive = (advertisement: PublicAdvertisement) =>
    void runAction(
      `ad-archive-${advertisement.id}`,
      { kind: 'ad-archive', advertisementId: advertisement.id },
      // The search text stays: the staff member may be about to pick the same company again.
      () =>
        setAd((editing) =>
          editing.editingId === advertisement.id
            ? { ...editing, form: emptyAdvertisementForm, editingId: null }
            : editing,
        ),
    );
  return {
    ...ad,
    edit,
    // Only narrows the choices; the form's `companyId` stays as picked.
    setSearch: (search: string) => setAd((held) => ({ ...held, search })),
    save,
    // The search starts as the company's display name, one of the fields the picker searches, so a
    // loaded company matches its own advertisement's search.
    startEditing: (advertisement: PublicAdvertisement) =>
      setAd({
        form: advertisementToForm(advertisement),
        editingId: advertisement.id,
        search: companyDisplayName(advertisement.company, locale),
      }),
    // Clears the search text too, unlike an archive.
    cancel: () => setAd(NEW_AD),
    archive,
    upload: () => void uploadImage(adImage, (imageUrl) => edit({ imageUrl })),
  };
}
