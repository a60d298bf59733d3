// The owner's editor of the company's public profile: names and texts in three languages, contact and
// location, whether buyers may send RFQs, and the logo and cover, under a card saying how public and
// complete the stored profile is.
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { companySubscriptionAccess } from '../../../backend';
import type { Company } from '../../../backend/records';
import { failureText, useSeededForm, type FailureText } from '../../../core/data';
import { useI18n, type MessageKey } from '../../../core/i18n';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { spacing } from '../../../core/theme';
import { Button, ErrorBox, Notice, Screen, PageSpinner, TopBar } from '../../../core/ui';
import { HealthCard, ImageCards, ProfileSections, RfqSwitchCard } from './CompanyProfileParts';
import {
  EMPTY_PROFILE_FORM,
  formFromCompany,
  profileBody,
  profileHealth,
  profileNamesMissing,
  type CompanyProfileForm,
} from './companyProfileRules';
import {
  useCompanyImageUpload,
  useCompanyProfileEditor,
  useSaveCompanyProfile,
  type CompanyImage,
  type ProfileEditorLoad,
} from './queries';

type Editing = { company: Company | undefined; form: CompanyProfileForm };

const NOTHING_LOADED: Editing = { company: undefined, form: EMPTY_PROFILE_FORM };

const fillFromLoad = ({ record }: ProfileEditorLoad): Editing => ({
  company: record.company,
  form: formFromCompany(record.company),
});

const IMAGE_SUCCESS: Record<CompanyImage, MessageKey> = {
  logo: 'companyLogoUploadSuccess',
  cover: 'companyCoverUploadSuccess',
};

export function CompanyProfileScreen() {
  const guard = useRoleGuard('COMPANY_OWNER');
  const admitted = guard.kind === 'admit';
  const editor = useCompanyProfileEditor(admitted);
  const save = useSaveCompanyProfile();
  const logo = useCompanyImageUpload('logo');
  const cover = useCompanyImageUpload('cover');
  const { t } = useI18n();
  const router = useRouter();

  // The stored company (each load's answer, then each save's and upload's, whichever came last) and the
  // form. Each answer of the read fills both once; a token refresh reads nothing and keeps the edits.
  const [{ company, form }, change] = useSeededForm(editor.loaded, fillFromLoad, NOTHING_LOADED);
  const update = useCallback(
    (edit: Partial<CompanyProfileForm>) =>
      change((current) => ({ ...current, form: { ...current.form, ...edit } })),
    [change],
  );

  const [actionError, setActionError] = useState<FailureText | null>(null);
  const [notice, setNotice] = useState<MessageKey | null>(null);
  const rights = companySubscriptionAccess(editor.context);
  const health = useMemo(() => profileHealth(company), [company]);
  // Saving before both reads have answered would send an empty form, or switch RFQs off for a plan
  // that allows them.
  const ready = company !== undefined && editor.context !== undefined;

  const clearTexts = () => {
    setActionError(null);
    setNotice(null);
    save.reset();
  };

  const submit = async () => {
    if (!ready || save.busy) return;
    if (profileNamesMissing(form)) {
      setActionError({ kind: 'key', key: 'companyProfileRequiredNames' });
      return;
    }
    clearTexts();
    const saved = await save.submit(profileBody(form, rights.canReceiveRfqs));
    if (!saved) return;
    change(() => ({ company: saved, form: formFromCompany(saved) }));
    setNotice('companyProfileSaveSuccess');
  };

  const uploadImage = async (image: CompanyImage) => {
    if (!company) return;
    clearTexts();
    const outcome = await (image === 'logo' ? logo : cover).upload();
    if (outcome.kind === 'uploaded') {
      // Only the stored record changes: what is being typed stays in the form.
      const stored = outcome.value;
      change((current) => ({ ...current, company: stored }));
      setNotice(IMAGE_SUCCESS[image]);
    } else if (outcome.kind === 'failed') {
      setActionError(outcome.failure);
    }
  };

  if (!admitted) return null;

  const errorText = actionError ? failureText(actionError, t) : (save.errorText ?? editor.errorText);

  return (
    <Screen
      refreshing={editor.refreshing}
      onRefresh={() => {
        // A load clears the error box and leaves the notice.
        setActionError(null);
        save.reset();
        editor.refresh();
      }}
      keyboardAware
      testID="screen:CompanyProfileScreen"
    >
      <TopBar
        eyebrow={t('companyProfileEyebrow')}
        title={t('companyProfileTitle')}
        subtitle={t('companyProfileSubtitle')}
        back={{ fallback: '/company' }}
      />
      {editor.loading ? (
        <PageSpinner />
      ) : (
        <View style={styles.page}>
          <ErrorBox message={errorText} />
          <Notice tone="success" message={notice ? t(notice) : null} testID="profile-notice" />
          <HealthCard health={health} onPreview={() => router.push('/business-preview')} />
          <ImageCards
            company={company}
            busy={{ logo: logo.busy, cover: cover.busy }}
            onUpload={(image) => void uploadImage(image)}
          />
          <ProfileSections form={form} update={update} />
          <RfqSwitchCard
            allowed={rights.canReceiveRfqs}
            value={form.acceptsRfqs}
            onChange={(acceptsRfqs) => update({ acceptsRfqs })}
          />
          <Button
            size="large"
            label={t('companySaveProfile')}
            busy={save.busy}
            disabled={!ready}
            onPress={() => void submit()}
            testID="profile-save"
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.lg },
});
