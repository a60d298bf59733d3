// The home page editor's state: what the first read brought and what each change replaced since, the
// display settings being edited, the slide and advertisement forms, the running actions and the one
// message line (a success notice or an error) that every section writes to.
import { useCallback, useMemo, useState } from 'react';

import type {
  AdminPublicHomeOverview,
  Company,
  PublicAdvertisement,
  PublicHeroSlide,
  PublicHomeSettings,
} from '../../../backend/records';
import { useSeededForm, type FailureText } from '../../../core/data';
import { useI18n } from '../../../core/i18n';
import { useSessionState } from '../../../core/session';
import type { Upload, UploadedFile } from '../../../core/uploads';
import { adminLanguage } from '../shared/adminRules';
import {
  advertisementComplete,
  advertisementPayload,
  advertisementToForm,
  companyDisplayName,
  emptyAdvertisementForm,
  emptyHeroForm,
  heroPayload,
  heroToForm,
  limitEdit,
  settingsToSave,
  type AdvertisementForm,
  type HeroSlideForm,
  type LimitField,
  type SectionFlag,
} from './homepageRules';
import {
  useAdminHomepageLoad,
  useHomeImageUpload,
  useHomepageAction,
  type HomepageActionPress,
  type HomepageChange,
  type HomepageChanged,
  type HomepageLoad,
} from './queries';
import { useStaffGuard } from '../shared/useStaffGuard';

/** The message line's failures and checks, as keys of the editor's text table. */
export type HomepageError = 'failed' | 'actionFailed' | 'heroRequired' | 'adRequired' | 'uploadFailed';

type HeroEditing = { form: HeroSlideForm; editingId: string | null };
type AdEditing = { form: AdvertisementForm; editingId: string | null; search: string };

const NEW_HERO: HeroEditing = { form: emptyHeroForm, editingId: null };
const NEW_AD: AdEditing = { form: emptyAdvertisementForm, editingId: null, search: '' };

type Held = {
  overview: AdminPublicHomeOverview | null;
  companies: Company[];
  settings: PublicHomeSettings | null;
};
const NOTHING_HELD: Held = { overview: null, companies: [], settings: null };
const seedFrom = (load: HomepageLoad): Held => ({
  overview: load.overview,
  companies: load.companies,
  settings: load.overview.settings,
});

export function useHomepageEditor() {
  const staff = useStaffGuard();
  const { api } = useSessionState();
  const { locale } = useI18n();
  const language = adminLanguage(locale);
  // Read again when the console's texts switch between Arabic and English, and with a new client.
  const readWith = useMemo(() => ({ language, api }), [language, api]);
  const load = useAdminHomepageLoad(staff, readWith);

  // Each answer of the full load replaces all three, once; later changes then build on them.
  const [held, change] = useSeededForm(load.data, seedFrom, NOTHING_HELD);
  const { overview, companies, settings } = held;
  const setSettings = useCallback(
    (next: (value: PublicHomeSettings | null) => PublicHomeSettings | null) =>
      change((value) => ({ ...value, settings: next(value.settings) })),
    [change],
  );
  const [hero, setHero] = useState<HeroEditing>(NEW_HERO);
  const [ad, setAd] = useState<AdEditing>(NEW_AD);
  const [featuredSearch, setFeaturedSearch] = useState('');

  // One line for the screen's messages. A failed load shows until something else starts; the failure
  // it showed is then set aside, so only a later failed load shows it again.
  const [error, setError] = useState<HomepageError | null>(null);
  const [setAside, setSetAside] = useState<FailureText | null>(null);
  const [saved, setSaved] = useState(false);
  const loadFailure = load.failure;
  const clearError = useCallback(() => {
    setError(null);
    setSetAside(loadFailure);
  }, [loadFailure]);
  const shownError: HomepageError | null =
    error ?? (load.failure !== null && load.failure !== setAside ? 'failed' : null);

  const { reload } = load;
  const loadAll = useCallback(async () => {
    clearError();
    await reload();
  }, [clearError, reload]);

  /** What a change brought, laid over what the editor holds. */
  const hold = useCallback(
    (answer: HomepageChanged) => {
      switch (answer.kind) {
        case 'settings': {
          const { stored } = answer;
          change((value) => ({
            ...value,
            settings: stored,
            overview: value.overview && { ...value.overview, settings: stored },
          }));
          return;
        }
        case 'featured': {
          // Laid over the company held; the overview is not read again.
          const { changed } = answer;
          change((value) => ({
            ...value,
            companies: value.companies.map((entry) =>
              entry.id === answer.companyId ? { ...entry, ...changed } : entry,
            ),
          }));
          return;
        }
        case 'overview':
          // Unsaved display settings give way to the stored ones.
          change((value) => ({ ...value, overview: answer.overview, settings: answer.overview.settings }));
          return;
      }
    },
    [change],
  );

  // Another action may start beside one that runs, but an action that runs cannot be started again:
  // its control keeps its spinner until it has ended itself.
  const actions = useHomepageAction();
  const { submit: sendAction, busyFor } = actions;
  const runAction = useCallback(
    async (key: string, request: HomepageChange, written?: () => void): Promise<boolean> => {
      if (busyFor(key)) return false;
      clearError();
      setSaved(false);
      const press: HomepageActionPress = { key, change: request, written };
      const answer = await sendAction(press);
      if (answer) {
        hold(answer);
        setSaved(true);
        return true;
      }
      // The backend's own words never show: every failed change reads the same.
      if (press.started) setError('actionFailed');
      return false;
    },
    [busyFor, clearError, hold, sendAction],
  );

  // Picks and uploads one image outside the actions: no notice, and nothing is saved by it.
  const heroImage = useHomeImageUpload('public-home-images');
  const adImage = useHomeImageUpload('public-home-images');
  const uploadImage = useCallback(
    async (upload: Upload<void, UploadedFile>, apply: (fileUrl: string) => void) => {
      if (upload.busy) return;
      clearError();
      const outcome = await upload.upload();
      if (outcome.kind === 'uploaded') apply(outcome.value.fileUrl);
      else if (outcome.kind === 'failed') setError('uploadFailed');
    },
    [clearError],
  );
  const isBusy = useCallback(
    (key: string) =>
      busyFor(key) || (key === 'hero-image' && heroImage.busy) || (key === 'ad-image' && adImage.busy),
    [adImage.busy, busyFor, heroImage.busy],
  );

  // The message line is cleared as the read for another language or client starts.
  const [readIn, setReadIn] = useState(readWith);
  if (readIn !== readWith) {
    setReadIn(readWith);
    setError(null);
    setSetAside(loadFailure);
  }

  // Display settings.
  const toggleSection = (flag: SectionFlag) =>
    setSettings((held) => held && { ...held, [flag]: held[flag] !== true });
  const editLimit = (field: LimitField, text: string) =>
    setSettings((held) => held && { ...held, [field]: limitEdit(text) });
  const saveSettings = () => {
    if (!settings) return;
    void runAction('settings', { kind: 'settings', body: settingsToSave(settings) });
  };

  // Hero slides.
  const editHero = (patch: Partial<HeroSlideForm>) =>
    setHero((held) => ({ ...held, form: { ...held.form, ...patch } }));
  const saveHero = () => {
    const { form, editingId } = hero;
    if (form.titleAr.trim() === '') {
      clearError();
      setError('heroRequired');
      return;
    }
    void runAction('hero-save', { kind: 'hero-save', editingId, body: heroPayload(form) }, () =>
      setHero(NEW_HERO),
    );
  };
  const toggleSlide = (slide: PublicHeroSlide) =>
    void runAction(`hero-toggle-${slide.id}`, { kind: 'hero-toggle', slide });
  const archiveSlide = (slide: PublicHeroSlide) =>
    void runAction(`hero-archive-${slide.id}`, { kind: 'hero-archive', slideId: slide.id }, () =>
      setHero((editing) => (editing.editingId === slide.id ? NEW_HERO : editing)),
    );
  const uploadHeroImage = () => void uploadImage(heroImage, (imageUrl) => editHero({ imageUrl }));

  // Advertisements.
  const editAd = (patch: Partial<AdvertisementForm>) =>
    setAd((held) => ({ ...held, form: { ...held.form, ...patch } }));
  const saveAd = () => {
    const { form, editingId } = ad;
    if (!advertisementComplete(form)) {
      clearError();
      setError('adRequired');
      return;
    }
    void runAction('ad-save', { kind: 'ad-save', editingId, body: advertisementPayload(form) }, () =>
      setAd(NEW_AD),
    );
  };
  const archiveAd = (advertisement: PublicAdvertisement) =>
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
  const uploadAdImage = () => void uploadImage(adImage, (imageUrl) => editAd({ imageUrl }));

  // Featured companies.
  const toggleFeatured = (company: Company) =>
    void runAction(`featured-${company.id}`, {
      kind: 'featured',
      companyId: company.id,
      isFeatured: company.isFeatured !== true,
    });

  return {
    staff,
    api,
    locale,
    overview,
    companies,
    settings,
    /** The refresh indicator: from entry until the first load ends, and during every full load. */
    refreshing: load.loading || load.refreshing,
    error: shownError,
    saved,
    isBusy,
    loadAll,
    refresh: async () => {
      clearError();
      await load.refresh();
    },
    runAction,
    toggleSection,
    editLimit,
    saveSettings,
    hero: {
      ...hero,
      edit: editHero,
      save: saveHero,
      startEditing: (slide: PublicHeroSlide) => setHero({ form: heroToForm(slide), editingId: slide.id }),
      cancel: () => setHero(NEW_HERO),
      toggle: toggleSlide,
      archive: archiveSlide,
      upload: uploadHeroImage,
    },
    ad: {
      ...ad,
      edit: editAd,
      search: ad.search,
      setSearch: (search: string) => setAd((held) => ({ ...held, search })),
      save: saveAd,
      startEditing: (advertisement: PublicAdvertisement) =>
        setAd({
          form: advertisementToForm(advertisement),
          editingId: advertisement.id,
          search: companyDisplayName(advertisement.company, locale),
        }),
      cancel: () => setAd(NEW_AD),
      archive: archiveAd,
      upload: uploadAdImage,
    },
    featured: { search: featuredSearch, setSearch: setFeaturedSearch, toggle: toggleFeatured },
  };
}

export type HomepageEditor = ReturnType<typeof useHomepageEditor>;
