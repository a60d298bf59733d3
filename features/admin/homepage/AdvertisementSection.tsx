// The advertisement part of the home page editor: the company it opens, chosen from the approved
// companies held, the form that adds or saves it, and the current advertisements with their counters.
import { StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '../../../core/theme';
import { Chip, RemoteImage, Row, Text, TextField } from '../../../core/ui';
import {
  AdminAction,
  AdminBadge,
  AdminCard,
  AdminEmpty,
  AdminSectionTitle,
  adminStyles,
} from '../shared/AdminKit';
import { ChoiceRow, ImageEditor, LabeledInput, Thumbnail } from './HomepageInputs';
import { statusTone } from '../shared/adminRules';
import {
  AD_PLACEMENTS,
  AD_STATUSES,
  companyChoices,
  companyDisplayName,
  selectedCompany,
  type AdvertisementForm,
} from './homepageRules';
import type { HomepageTexts } from './homepageTexts';
import type { HomepageEditor } from './useHomepageEditor';

type Props = { editor: HomepageEditor; texts: HomepageTexts; rtl: boolean };

type FormText = 'titleAr' | 'titleEn' | 'titleTr' | 'bodyAr' | 'bodyEn' | 'bodyTr';

function CompanyPicker({ editor, texts }: Omit<Props, 'rtl'>) {
  const { ad, companies, locale } = editor;
  const chosen = selectedCompany(companies, ad.form.companyId);
  return (
    <View style={styles.picker}>
      <Text variant="caption" weight="strong">
        {texts.company}
      </Text>
      {chosen ? (
        <Row gap="sm" style={styles.chosen} testID="ad-company-selected">
          {chosen.logoUrl ? <RemoteImage uri={chosen.logoUrl} style={styles.logo} /> : null}
          <Text weight="strong" style={adminStyles.grow} numberOfLines={1}>
            {companyDisplayName(chosen, locale)}
          </Text>
          <AdminBadge tone="success">{texts.company}</AdminBadge>
        </Row>
      ) : null}
      <TextField
        label={texts.companySearch}
        hideLabel
        placeholder={texts.companySearch}
        value={ad.search}
        onChangeText={ad.setSearch}
        testID="ad-company-search"
      />
      <Row wrap gap="sm" testID="ad-company-choices">
        {companyChoices(companies, ad.search).map((company) => (
          <View key={company.id} style={styles.choice}>
            <Chip
              label={companyDisplayName(company, locale)}
              selected={company.id === ad.form.companyId}
              selectedTone="success"
              role="radio"
              onPress={() => ad.edit({ companyId: company.id })}
            />
          </View>
        ))}
      </Row>
      <Text variant="caption">{texts.adCompanyHint}</Text>
    </View>
  );
}

export function AdvertisementSection({ editor, texts, rtl }: Props) {
  const { ad, isBusy, locale } = editor;
  const { form } = ad;
  const field = (name: FormText, label: string, options: { rtl?: boolean; multiline?: boolean } = {}) => (
    <LabeledInput
      label={label}
      value={form[name]}
      onChangeText={(text) => ad.edit({ [name]: text } as Partial<AdvertisementForm>)}
      rtl={options.rtl ?? false}
      multiline={options.multiline}
      testID={`ad-field:${name}`}
    />
  );
  const advertisements = editor.overview?.advertisements ?? [];

  return (
    <>
      <AdminSectionTitle>{texts.adEditor}</AdminSectionTitle>
      <AdminCard testID="ad-editor">
        <CompanyPicker editor={editor} texts={texts} />
        {field('titleAr', texts.adTitle, { rtl })}
        {field('bodyAr', texts.adBody, { rtl, multiline: true })}
        {field('titleEn', texts.titleEn)}
        {field('bodyEn', texts.bodyEn, { multiline: true })}
        {field('titleTr', texts.titleTr)}
        {field('bodyTr', texts.bodyTr, { multiline: true })}
        <ImageEditor
          label={texts.imageUrl}
          uri={form.imageUrl}
          uploadLabel={form.imageUrl !== '' ? texts.replaceImage : texts.uploadImage}
          removeLabel={texts.removeImage}
          uploading={isBusy('ad-image')}
          onUpload={ad.upload}
          onRemove={() => ad.edit({ imageUrl: '' })}
          onUrlChange={(imageUrl) => ad.edit({ imageUrl })}
          testID="ad-image"
        />
        <Text variant="caption">{texts.placement}</Text>
        <ChoiceRow
          items={AD_PLACEMENTS.map(({ value, key }) => ({
            key: value,
            label: texts[key],
            selected: form.placement === value,
          }))}
          onPress={(key) => {
            const placement = AD_PLACEMENTS.find((entry) => entry.value === key)?.value;
            if (placement) ad.edit({ placement });
          }}
          testID="ad-placement"
        />
        <Text variant="caption">{texts.status}</Text>
        <ChoiceRow
          items={AD_STATUSES.map(({ value, key }) => ({
            key: value,
            label: texts[key],
            selected: form.status === value,
          }))}
          onPress={(key) => {
            const status = AD_STATUSES.find((entry) => entry.value === key)?.value;
            if (status) ad.edit({ status });
          }}
          testID="ad-status"
        />
        <LabeledInput
          label={texts.priority}
          value={form.priority}
          onChangeText={(priority) => ad.edit({ priority })}
          rtl={rtl}
          keyboardType="numbers-and-punctuation"
          testID="ad-field:priority"
        />
        <LabeledInput
          label={texts.weight}
          value={form.weight}
          onChangeText={(weight) => ad.edit({ weight })}
          rtl={rtl}
          keyboardType="number-pad"
          testID="ad-field:weight"
        />
        <Row wrap gap="sm" style={adminStyles.actionRow}>
          <AdminAction
            label={ad.editingId ? texts.updateAd : texts.createAd}
            tone="success"
            busy={isBusy('ad-save')}
            onPress={ad.save}
          />
          {ad.editingId ? <AdminAction label={texts.cancelEdit} tone="neutral" onPress={ad.cancel} /> : null}
        </Row>
      </AdminCard>

      <AdminSectionTitle>{texts.adList}</AdminSectionTitle>
      {advertisements.length === 0 ? <AdminEmpty text={texts.noAds} /> : null}
      {advertisements.map((advertisement) => {
        const priority = `#${advertisement.priority ?? 0}`;
        const views = `${texts.views}: ${advertisement.impressionCount ?? 0}`;
        const clicks = `${texts.clicks}: ${advertisement.clickCount ?? 0}`;
        return (
          <AdminCard key={advertisement.id} testID={`ad:${advertisement.id}`}>
            <Row gap="md" align="flex-start">
              <Thumbnail uri={advertisement.imageUrl ?? ''} label={advertisement.titleAr ?? ''} />
              <View style={adminStyles.grow}>
                <Text variant="heading">{advertisement.titleAr ?? ''}</Text>
                <Text variant="muted">{companyDisplayName(advertisement.company, locale)}</Text>
                <Row style={adminStyles.row}>
                  <AdminBadge tone={statusTone(advertisement.status)}>
                    {advertisement.status ?? ''}
                  </AdminBadge>
                  <AdminBadge>{priority}</AdminBadge>
                  <AdminBadge>{views}</AdminBadge>
                  <AdminBadge>{clicks}</AdminBadge>
                </Row>
              </View>
            </Row>
            <Row style={adminStyles.actionRow}>
              <AdminAction label={texts.edit} tone="brand" onPress={() => ad.startEditing(advertisement)} />
              <AdminAction
                label={texts.archive}
                tone="danger"
                busy={isBusy(`ad-archive-${advertisement.id}`)}
                onPress={() => ad.archive(advertisement)}
              />
            </Row>
          </AdminCard>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  picker: { gap: spacing.sm, marginBottom: spacing.md },
  chosen: {
    backgroundColor: colors.successSoft,
    borderColor: colors.successBorder,
    borderWidth: 1,
    borderRadius: radii.md,
    padding: spacing.sm,
  },
  logo: { width: 32, height: 32, borderRadius: radii.sm, overflow: 'hidden' },
  choice: { maxWidth: 220 },
});
