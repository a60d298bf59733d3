// The home page editor's state: what the first read brought and what each change replaced since, the
// display settings being edited, the slide and advertisement forms, the running actions and the one
// message line (a success notice or an error) that every section writes to.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { WexlaApiClient } from '../../backend';
import type {
  AdminPublicHomeOverview,
  Company,
  PublicAdvertisement,
  PublicHeroSlide,
  PublicHomeSettings,
} from '../../backend/records';
import { useSeededForm, type FailureText } from '../../core/data';
import { useI18n } from '../../core/i18n';
import { useSessionState } from '../../core/session';
import type { Upload, UploadedFile } from '../../core/uploads';
import { adminLanguage, isRecord } from './adminRules';
import {
  advertisementComplete,
  advertisementPayload,
  advertisementToForm,
  companyDisplayName,
  emptyAdvertisementForm,
  emptyHeroForm,
  heroPayload,
  heroToForm,
  heroToggleBody,
  limitEdit,
  readHomepageOverview,
  settingsToSave,
  type AdvertisementForm,
  type HeroSlideForm,
  type LimitField,
  type SectionFlag,
} from './homepageRules';
import { useAdminHomepageLoad, useHomeImageUpload, type HomepageLoad } from './homepageQueries';
import { useStaffGuard } from './useStaffGuard';

/** The message line's failures and checks, as keys of the editor's text table. */
export type HomepageError = 'failed' | 'actionFailed' | 'heroRequired' | 'adRequired' | 'uploadFailed';

/** A change of the home page, given the session's client. */
export type HomepageWork = (api: WexlaApiClient) => Promise<void>;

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
  const load = useAdminHomepageLoad(staff);

  // Each answer of the full load replaces all three, once; later changes then build on them.
  const [held, change] = useSeededForm(load.data, seedFrom, NOTHING_HELD);
  const { overview, companies, settings } = held;
  const setSettings = useCallback(
    (next: (value: PublicHomeSettings | null) => PublicHomeSettings | null) =>
      change((value) => ({ ...value, settings: next(value.settings) })),
    [change],
  );
  const setCompanies = useCallback(
    (next: (value: Company[]) => Company[]) =>
      change((value) => ({ ...value, companies: next(value.companies) })),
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

  // The actions running now, by key. Another action may start beside one that runs, but an action
  // that runs cannot be started again: its control keeps its spinner until it has ended itself.
  const running = useRef(new Set<string>());
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(() => new Set());
  const begin = useCallback((key: string) => {
    if (running.current.has(key)) return false;
    running.current.add(key);
    setBusyKeys(new Set(running.current));
    return true;
  }, []);
  const end = useCallback((key: string) => {
    running.current.delete(key);
    setBusyKeys(new Set(running.current));
  }, []);

  const { reload } = load;
  const loadAll = useCallback(async () => {
    clearError();
    await reload();
  }, [clearError, reload]);

  /** Reads the overview alone after a change; a failure reaches the action that asked for it. */
  const reloadOverview = useCallback(
    async (client: WexlaApiClient) => {
      const next = readHomepageOverview(await client.getAdminPublicHomeOverview());
      // Unsaved display settings give way to the stored ones.
      change((value) => ({ ...value, overview: next, settings: next.settings }));
      return next;
    },
    [change],
  );

  const runAction = useCallback(
    async (key: string, work: HomepageWork): Promise<boolean> => {
      if (!begin(key)) return false;
      clearError();
      setSaved(false);
      try {
        await work(api);
        setSaved(true);
        return true;
      } catch {
        // The backend's own words never show: every failed change reads the same.
        setError('actionFailed');
        return false;
      } finally {
        end(key);
      }
    },
    [api, begin, clearError, end],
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
      busyKeys.has(key) || (key === 'hero-image' && heroImage.busy) || (key === 'ad-image' && adImage.busy),
    [adImage.busy, busyKeys, heroImage.busy],
  );

  // Read again when the console's texts switch between Arabic and English, and with a new client: the
  // message line is cleared as the reload starts, and the read itself goes out once the switch is drawn.
  const [readIn, setReadIn] = useState({ language, api });
  if (readIn.language !== language || readIn.api !== api) {
    setReadIn({ language, api });
    setError(null);
    setSetAside(loadFailure);
  }
  const readWith = useRef({ language, api });
  useEffect(() => {
    if (readWith.current.language === language && readWith.current.api === api) return;
    readWith.current = { language, api };
    if (staff) void reload();
  }, [language, api, staff, reload]);

  // Display settings.
  const toggleSection = (flag: SectionFlag) =>
    setSettings((held) => held && { ...held, [flag]: held[flag] !== true });
  const editLimit = (field: LimitField, text: string) =>
    setSettings((held) => held && { ...held, [field]: limitEdit(text) });
  const saveSettings = () => {
    if (!settings) return;
    const body = settingsToSave(settings);
    void runAction('settings', async (client) => {
      const answer: unknown = await client.updateAdminPublicHomeSettings(body);
      const stored = isRecord(answer) ? (answer as PublicHomeSettings) : body;
      change((value) => ({
        ...value,
        settings: stored,
        overview: value.overview && { ...value.overview, settings: stored },
      }));
    });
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
    void runAction('hero-save', async (client) => {
      const body = heroPayload(form);
      if (editingId) await client.updateAdminPublicHeroSlide(editingId, body);
      else await client.createAdminPublicHeroSlide(body);
      setHero(NEW_HERO);
      await reloadOverview(client);
    });
  };
  const toggleSlide = (slide: PublicHeroSlide) =>
    void runAction(`hero-toggle-${slide.id}`, async (client) => {
      await client.updateAdminPublicHeroSlide(slide.id, heroToggleBody(slide));
      await reloadOverview(client);
    });
  const archiveSlide = (slide: PublicHeroSlide) =>
    void runAction(`hero-archive-${slide.id}`, async (client) => {
      await client.archiveAdminPublicHeroSlide(slide.id);
      setHero((held) => (held.editingId === slide.id ? NEW_HERO : held));
      await reloadOverview(client);
    });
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
    void runAction('ad-save', async (client) => {
      const body = advertisementPayload(form);
      if (editingId) await client.updateAdminPublicAdvertisement(editingId, body);
      else await client.createAdminPublicAdvertisement(body);
      setAd(NEW_AD);
      await reloadOverview(client);
    });
  };
  const archiveAd = (advertisement: PublicAdvertisement) =>
    void runAction(`ad-archive-${advertisement.id}`, async (client) => {
      await client.archiveAdminPublicAdvertisement(advertisement.id);
      // The search text stays: the staff member may be about to pick the same company again.
      setAd((held) =>
        held.editingId === advertisement.id
          ? { ...held, form: emptyAdvertisementForm, editingId: null }
          : held,
      );
      await reloadOverview(client);
    });
  const uploadAdImage = () => void uploadImage(adImage, (imageUrl) => editAd({ imageUrl }));

  // Featured companies: the answer is laid over the company held, and the overview is not read again.
  const toggleFeatured = (company: Company) => {
    const isFeatured = company.isFeatured !== true;
    void runAction(`featured-${company.id}`, async (client) => {
      const answer: unknown = await client.updateAdminCompanyFlags(company.id, { isFeatured });
      const changed = isRecord(answer) ? answer : { isFeatured };
      setCompanies((held) =>
        held.map((entry) => (entry.id === company.id ? { ...entry, ...changed } : entry)),
      );
    });
  };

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
    reloadOverview,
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
