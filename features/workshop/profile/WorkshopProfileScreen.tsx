// The workshop owner's editor of the public profile: names and texts in three languages, the trade,
// contact and place, the operating facts, and the avatar and cover, under a card saying how public
// and complete the stored profile is. One save sends the whole form.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useI18n, type MessageKey } from '../../../core/i18n';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { spacing } from '../../../core/theme';
import { Button, Screen, PageSpinner, Text, TopBar, useFieldReveal } from '../../../core/ui';
import { KeyedField, KeyedSwitch, MessageCard } from '../shared/WorkshopEditorParts';
import { ImageCard, Section, StatusCard, type ImageShape } from './WorkshopProfileParts';
import { useWorkshopProfileEditor, type ProfileInput } from './useWorkshopProfileEditor';
import { profileStatus, type ProfileFlag, type WorkshopProfileForm } from './workshopProfileRules';

/**
 * One row of the field tables. `field` does several jobs at once: it picks the value out of the
 * form, keys the row, names the input for `fields.reveal`, and tells `edit` which entry to write.
 */
type FieldRow = {
  field: ProfileInput;
  label: MessageKey;
  multiline?: boolean;
  /**
   * A hint for the on-screen keyboard only, which filters nothing. Pasted letters still reach
   * `edit`, and only the years entry has them stripped there.
   */
  keyboardType?: KeyboardTypeOptions;
  /** Entries written left to right in every language. */
  ltr?: boolean;
};

/**
 * Drawn in this order, top to bottom. Each title is also the React key of its section, so two
 * sections must not share one. The plain `name` has no row here, although it is part of the form
 * and goes out with a save.
 */
const SECTIONS: readonly { title: MessageKey; fields: readonly FieldRow[] }[] = [
  {
    title: 'workshopProfileIdentity',
    fields: [
      { field: 'nameAr', label: 'workshopNameAr' },
      { field: 'nameEn', label: 'workshopNameEn' },
      { field: 'nameTr', label: 'workshopNameTr' },
      { field: 'mainTrade', label: 'workshopMainTrade' },
    ],
  },
  {
    title: 'workshopProfileDescriptions',
    fields: [
      { field: 'shortDescriptionAr', label: 'workshopShortDescriptionAr', multiline: true },
      { field: 'shortDescriptionEn', label: 'workshopShortDescriptionEn', multiline: true },
      { field: 'shortDescriptionTr', label: 'workshopShortDescriptionTr', multiline: true },
      { field: 'descriptionAr', label: 'workshopDescriptionAr', multiline: true },
      { field: 'descriptionEn', label: 'workshopDescriptionEn', multiline: true },
      { field: 'descriptionTr', label: 'workshopDescriptionTr', multiline: true },
    ],
  },
  {
    title: 'workshopProfileContact',
    fields: [
      { field: 'phone', label: 'workshopPhone', keyboardType: 'phone-pad', ltr: true },
      { field: 'whatsapp', label: 'workshopWhatsapp', keyboardType: 'phone-pad', ltr: true },
      { field: 'email', label: 'workshopEmail', keyboardType: 'email-address', ltr: true },
      { field: 'website', label: 'workshopWebsite', keyboardType: 'url', ltr: true },
      { field: 'governorate', label: 'workshopGovernorate' },
      { field: 'city', label: 'workshopCity' },
      { field: 'address', label: 'workshopAddress' },
      { field: 'serviceAreas', label: 'workshopServiceAreas' },
    ],
  },
];

/**
 * Kept apart from SECTIONS because its section also holds the switches, which are drawn right
 * below these rows.
 */
const OPERATION_FIELDS: readonly FieldRow[] = [
  { field: 'yearsOfExperience', label: 'workshopYearsExperience', keyboardType: 'numeric', ltr: true },
  { field: 'teamSize', label: 'workshopTeamSize' },
];

/**
 * A flag the stored record lacks is undefined in the form, not false. It stays out of the saved
 * body until its switch is used, so looking at the screen and saving does not turn it into a
 * stored "no".
 */
const SWITCHES: readonly { flag: ProfileFlag; label: MessageKey }[] = [
  { flag: 'hasEquipment', label: 'workshopHasEquipment' },
  { flag: 'worksWithCompanies', label: 'workshopWorksCompanies' },
  { flag: 'worksWithIndividuals', label: 'workshopWorksIndividuals' },
  { flag: 'isAvailable', label: 'workshopAvailable' },
  { flag: 'acceptsLeads', label: 'workshopAcceptsLeads' },
];

/**
 * The years are the one entry held as a number, so they become text here while the others pass
 * through. An emptied field is read as 0 and therefore shows "0" again; typing 5 after it gives
 * "05", which is stored as 5 and shown as "5".
 */
const shownValue = (form: WorkshopProfileForm, field: ProfileInput): string =>
  field === 'yearsOfExperience' ? String(form.yearsOfExperience) : form[field];

/**
 * Joins the role guard, the editor's state and the field tables. Typing goes through `edit` into
 * the form and comes back as each row's value; nothing is sent until the save button is pressed.
 */
export function WorkshopProfileScreen() {
  const guard = useRoleGuard('WORKSHOP_OWNER');
  const admitted = guard.kind === 'admit';
  // Called on every render, admitted or not, because hooks can't be skipped. The flag is what
  // keeps the profile from being read for a user the guard has not admitted.
  const editor = useWorkshopProfileEditor(admitted);
  const { workshop, form, edit, toggle, uploadImage } = editor;
  const { t } = useI18n();
  const router = useRouter();
  const fields = useFieldReveal<ProfileInput>();

  // Worked out from the stored record alone. An edit replaces only `form` and keeps the same
  // `workshop` object, so typing leaves this value as it is and a load or a successful save renews
  // it. Null without a record, which hides the card.
  const status = useMemo(() => (workshop ? profileStatus(workshop) : null), [workshop]);
  const openPreview = useCallback(() => router.push('/business-preview'), [router]);
  // One stable handler for both image cards, so that the memoized `ImageCard` isn't redrawn on
  // each keystroke. The outcome reaches the owner through the editor's message line, hence the
  // dropped promise.
  const upload = useCallback((shape: ImageShape) => void uploadImage(shape), [uploadImage]);

  // Must stay below every hook: returning earlier would change the number of hooks between renders
  // once the guard admits the user, which React refuses.
  if (!admitted) return null;

  // Draws one table row. `edit` is passed as it is, without a closure per row, and takes the
  // field's name as its first argument. Only the Arabic name is marked required and can show an
  // error, which goes as soon as the owner types there.
  const field = (row: FieldRow) => (
    <KeyedField
      key={row.field}
      field={row.field}
      label={t(row.label)}
      value={shownValue(form, row.field)}
      onEdit={edit}
      multiline={row.multiline}
      keyboardType={row.keyboardType}
      direction={row.ltr ? 'ltr' : 'auto'}
      inputRef={fields.input(row.field)}
      required={row.field === 'nameAr'}
      error={row.field === 'nameAr' && editor.nameMissing ? t('workshopNameRequired') : null}
    />
  );
  // False from `submit` means just one thing, a missing name, and only then does the screen move
  // to the Arabic name. True does not mean saved: it also comes back when the server refused the
  // save or when a second press was ignored, and the message line tells a refusal.
  const save = async () => {
    if (!(await editor.submit())) fields.reveal('nameAr');
  };
  // One upload locks both buttons. While the avatar uploads, the cover's button is disabled too,
  // but only the avatar's button changes its label.
  const uploadRuns = editor.uploading !== null;

  // The message stands outside the loading switch, so a failed read is told as well. After such a
  // failure the form appears empty and without the status card, and a save sends nothing because
  // there is no record to save against.
  return (
    <Screen keyboardAware scrollRef={fields.scrollRef} testID="screen:WorkshopProfileScreen">
      <TopBar
        title={t('workshopProfileTitle')}
        subtitle={t('workshopProfileSubtitle')}
        back={{ fallback: '/workshop' }}
      />
      {editor.loading ? <PageSpinner /> : null}
      <MessageCard message={editor.message} />
      {editor.loading ? null : (
        <View style={styles.page}>
          {status ? <StatusCard status={status} onPreview={openPreview} /> : null}
          {SECTIONS.map((section) => (
            <Section key={section.title} title={t(section.title)}>
              {section.fields.map(field)}
            </Section>
          ))}
          <Section title={t('workshopProfileOperations')}>
            {OPERATION_FIELDS.map(field)}
            {SWITCHES.map(({ flag, label }) => (
              <KeyedSwitch key={flag} field={flag} label={t(label)} value={form[flag]} onSwitch={toggle} />
            ))}
          </Section>
          <Section title={t('workshopProfileMediaUrls')}>
            <Text variant="muted">{t('workshopProfileMediaUploadHelp')}</Text>
            <ImageCard
              shape="avatar"
              uri={form.avatarUrl}
              label={t('workshopAvatarUrl')}
              action={t('workshopChooseAvatar')}
              uploading={editor.uploading === 'avatar'}
              disabled={uploadRuns}
              onUpload={upload}
            />
            <ImageCard
              shape="cover"
              uri={form.coverImageUrl}
              label={t('workshopCoverUrl')}
              action={t('workshopChooseCover')}
              uploading={editor.uploading === 'cover'}
              disabled={uploadRuns}
              onUpload={upload}
            />
          </Section>
          <Button
            size="large"
            label={t(editor.saving ? 'workshopSaving' : 'workshopSaveProfile')}
            disabled={editor.saving}
            onPress={() => void save()}
            testID="workshop-profile-save"
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.lg },
});
