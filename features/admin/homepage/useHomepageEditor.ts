// The home page editor's state: what the first read brought and what each change replaced since, the
// display settings being edited, the slide and advertisement forms, the running actions and the one
// message line (a success notice or an error) that every section writes to.
import { useCallback, useState } from 'react';

import type { Company } from '../../../backend/records';
import { useI18n } from '../../../core/i18n';
import { adminLanguage } from '../shared/adminRules';
import { useRunInputs } from '../shared/queries';
import { useStaffGuard } from '../shared/useStaffGuard';
import { limitEdit, settingsToSave, type LimitField, type SectionFlag } from './homepageRules';
import { useAdminHomepageLoad } from './queries';
import { useAdForm, useHeroForm } from './useHomepageForms';
import { useHomepageMessage } from './useHomepageMessage';
import { useHomepageRunner } from './useHomepageRunner';

export type { HomepageError } from './useHomepageMessage';

export function useHomepageEditor() {
  const staff = useStaffGuard();
  const { locale } = useI18n();
  // Read again when the console's texts switch between Arabic and English, and with a new client.
  const readWith = useRunInputs(adminLanguage(locale));
  const load = useAdminHomepageLoad(staff, readWith);

  const message = useHomepageMessage(load.failure, readWith);
  const runner = useHomepageRunner(load.data, message);
  const { held, setSettings, runAction } = runner;
  const { overview, companies, settings } = held;
  const hero = useHeroForm({ runner, message });
  const ad = useAdForm({ runner, message }, locale);
  const [featuredSearch, setFeaturedSearch] = useState('');

  const { clearError } = message;
  const { reload, refresh: pull } = load;
  const loadAll = useCallback(async () => {
    clearError();
    await reload();
  }, [clearError, reload]);

  // Display settings.
  const toggleSection = (flag: SectionFlag) =>
    setSettings((value) => value && { ...value, [flag]: value[flag] !== true });
  const editLimit = (field: LimitField, text: string) =>
    setSettings((value) => value && { ...value, [field]: limitEdit(text) });
  const saveSettings = () => {
    if (!settings) return;
    void runAction('settings', { kind: 'settings', body: settingsToSave(settings) });
  };

  // Featured companies.
  const toggleFeatured = (company: Company) =>
    void runAction(`featured-${company.id}`, {
      kind: 'featured',
      companyId: company.id,
      isFeatured: company.isFeatured !== true,
    });

  return {
    staff,
    locale,
    overview,
    companies,
    settings,
    /** The refresh indicator: from entry until the first load ends, and during every full load. */
    refreshing: load.loading || load.refreshing,
    error: message.shownError,
    saved: message.saved,
    isBusy: runner.isBusy,
    loadAll,
    refresh: async () => {
      clearError();
      await pull();
    },
    runAction,
    toggleSection,
    editLimit,
    saveSettings,
    hero,
    ad,
    featured: { search: featuredSearch, setSearch: setFeaturedSearch, toggle: toggleFeatured },
  };
}

export type HomepageEditor = ReturnType<typeof useHomepageEditor>;
