// The pieces of the gallery screen: its header, a row of one or two actions, the gallery editor, the
// social-link editor and the card of a stored entry.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { workshopSocialPlatformKey } from '../../../backend';
import { useI18n } from '../../../core/i18n';
import { radii } from '../../../core/theme';
import { Button, Card, RemoteImage, Row, Text, TopBar } from '../../../core/ui';
import { KeyedField, KeyedSwitch } from '../shared/WorkshopEditorParts';
import { WorkshopChoice } from '../shared/WorkshopKit';
import {
  SOCIAL_PLATFORMS,
  withGalleryText,
  type GalleryForm,
  type GallerySlot,
  type GalleryTextField,
  type SocialForm,
} from './workshopGalleryRules';

/**
 * Draws the editors and the stored-entry card as controlled pieces: form values, the edit mode and
 * the busy state come in as props, and what the user does goes back out through callbacks. A form
 * edit travels as a function from the current form to the next one, so the owner applies it to its
 * latest state and not to the form of an earlier render. Text fields and switches report their own
 * name with the new value, which lets one handler serve several fields. Save and delete are held
 * back by `busy`, the upload buttons by `slot`, and neither affects the other.
 */
export function Header() {
  const { t } = useI18n();
  return (
    <TopBar
      title={t('workshopGalleryTitle')}
      subtitle={t('workshopGallerySubtitle')}
      back={{ fallback: '/workshop' }}
    />
  );
}

type Action = { label: string; onPress: () => void; disabled?: boolean; testID?: string };

/** The primary action, and a secondary one only when it has a label. */
export function ActionRow({ primary, secondary }: { primary: Action; secondary?: Partial<Action> }) {
  // A partial action may lack either part, so both the label and the press handler are checked
  // before the second button is drawn. An empty label counts as none.
  return (
    <Row gap="sm" wrap>
      <Button {...primary} />
      {secondary?.label && secondary.onPress ? (
        <Button
          variant="secondary"
          label={secondary.label}
          onPress={secondary.onPress}
          testID={secondary.testID}
        />
      ) : null}
    </Row>
  );
}

/**
 * The array's order is the order of the buttons. Each label is typed as one of three literal keys,
 * so a misspelt one fails to compile.
 */
const UPLOADS: readonly {
  slot: GallerySlot;
  label: 'workshopUploadMainImage' | 'workshopUploadBeforeImage' | 'workshopUploadAfterImage';
}[] = [
  { slot: 'main', label: 'workshopUploadMainImage' },
  { slot: 'before', label: 'workshopUploadBeforeImage' },
  { slot: 'after', label: 'workshopUploadAfterImage' },
];

/**
 * These names are also the form's property names: `switched` stores the boolean under the name the
 * switch reports.
 */
type Flag = 'isBeforeAfter' | 'isFeatured';

/**
 * Creating and editing share this one form; `editing` changes just the heading and whether a
 * cancel button is drawn.
 */
export function GalleryEditor({
  form,
  editing,
  busy,
  slot,
  onEdit,
  onUpload,
  onSave,
  onCancel,
}: {
  form: GalleryForm;
  editing: boolean;
  busy: boolean;
  /**
   * The slot whose upload is running, or null. Any slot disables all three upload buttons, and the
   * matching one changes its text: with 'before', the middle button reads as uploading while the
   * other two keep their labels.
   */
  slot: GallerySlot | null;
  /**
   * Takes an updater, not a finished form. An upload may end while the user is typing; since both
   * changes are computed from the form as it then stands, neither brings back an outdated copy of
   * it.
   */
  onEdit: (next: (form: GalleryForm) => GalleryForm) => void;
  onUpload: (slot: GallerySlot) => void;
  onSave: () => void;
  onCancel: () => void;
}) {
  const { t } = useI18n();
  // Depends on `onEdit` alone, not on `form`, so the handler keeps its identity from one keystroke
  // to the next as long as `onEdit` does.
  const typed = useCallback(
    (field: GalleryTextField, text: string) => onEdit((current) => withGalleryText(current, field, text)),
    [onEdit],
  );
  // Turning on `isFeatured` gives a copy of the form with that flag true and the other properties
  // as they were.
  const switched = useCallback(
    (flag: Flag, next: boolean) => onEdit((current) => ({ ...current, [flag]: next })),
    [onEdit],
  );
  // Called as a plain function during render. Used as a component it would be a new type on each
  // render, and React would remount the input and lose its focus. The `?? ''` keeps the input
  // controlled when the form has no value under that name, and `extra` comes last so that it can
  // add to or override the common props.
  const field = (name: GalleryTextField, label: Parameters<typeof t>[0], extra = {}) => (
    <KeyedField field={name} label={t(label)} value={form[name] ?? ''} onEdit={typed} {...extra} />
  );
  // The preview depends on `imageUrl` alone and takes no space while that is empty.
  return (
    <Card testID="gallery-editor">
      <Text variant="heading" accessibilityRole="header">
        {t(editing ? 'workshopGalleryEdit' : 'workshopGalleryCreate')}
      </Text>
      <Text variant="muted">{t('workshopGalleryUploadHelp')}</Text>
      {form.imageUrl ? (
        <View testID="gallery-editor:preview">
          <RemoteImage uri={form.imageUrl} style={styles.preview} />
        </View>
      ) : null}
      <Row gap="sm" wrap>
        {UPLOADS.map((upload) => (
          <Button
            key={upload.slot}
            variant="secondary"
            size="compact"
            label={t(slot === upload.slot ? 'workshopUploadingMedia' : upload.label)}
            disabled={slot !== null}
            onPress={() => onUpload(upload.slot)}
            testID={`gallery-upload:${upload.slot}`}
          />
        ))}
      </Row>
      {field('titleAr', 'workshopGalleryTitleAr')}
      {field('titleEn', 'workshopGalleryTitleEn')}
      {field('titleTr', 'workshopGalleryTitleTr')}
      {field('descriptionAr', 'workshopGalleryDescriptionAr', { multiline: true })}
      {field('governorate', 'workshopGovernorate')}
      {field('city', 'workshopCity')}
      {field('projectDate', 'workshopGalleryProjectDate', { placeholder: 'YYYY-MM-DD', direction: 'ltr' })}
      <KeyedSwitch
        field="isBeforeAfter"
        label={t('workshopGalleryBeforeAfter')}
        value={form.isBeforeAfter}
        onSwitch={switched}
      />
      <KeyedSwitch
        field="isFeatured"
        label={t('workshopGalleryFeatured')}
        value={form.isFeatured}
        onSwitch={switched}
      />
      <ActionRow
        primary={{
          label: t(busy ? 'workshopSaving' : 'workshopSave'),
          onPress: onSave,
          disabled: busy,
          testID: 'gallery-save',
        }}
        secondary={editing ? { label: t('workshopCancelEdit'), onPress: onCancel } : undefined}
      />
    </Card>
  );
}

type SocialText = 'label' | 'url';

/**
 * Nothing is checked here: the address is validated by the owner when `onSave` runs, so an
 * unfinished one may stand in the field until then.
 */
export function SocialEditor({
  form,
  editing,
  busy,
  onEdit,
  onSave,
  onCancel,
}: {
  form: SocialForm;
  editing: boolean;
  busy: boolean;
  onEdit: (next: (form: SocialForm) => SocialForm) => void;
  onSave: () => void;
  onCancel: () => void;
}) {
  const { t } = useI18n();
  // The text is stored exactly as typed, under the name the field reports.
  const typed = useCallback(
    (field: SocialText, text: string) => onEdit((current) => ({ ...current, [field]: text })),
    [onEdit],
  );
  // The reported name is ignored because this form has a single switch; the parameter is there to
  // fit the callback's shape.
  const switched = useCallback(
    (_field: 'isActive', next: boolean) => onEdit((current) => ({ ...current, isActive: next })),
    [onEdit],
  );
  // Built during render so that the labels follow the current language. A platform without a
  // message key is shown by its raw value, so its pill is never blank.
  const options = SOCIAL_PLATFORMS.map((platform) => {
    const key = workshopSocialPlatformKey(platform);
    return { value: platform, label: key ? t(key) : platform };
  });
  return (
    <Card testID="social-editor">
      <Text variant="heading" accessibilityRole="header">
        {t(editing ? 'workshopSocialEdit' : 'workshopSocialCreate')}
      </Text>
      <WorkshopChoice
        value={form.platform}
        options={options}
        onChange={(platform) => onEdit((current) => ({ ...current, platform }))}
        testID="social-platform"
      />
      <KeyedField field="label" label={t('workshopSocialLabel')} value={form.label} onEdit={typed} />
      <KeyedField
        field="url"
        label={t('workshopSocialUrl')}
        value={form.url}
        onEdit={typed}
        keyboardType="url"
        direction="ltr"
      />
      <KeyedSwitch
        field="isActive"
        label={t('workshopSocialActive')}
        value={form.isActive}
        onSwitch={switched}
      />
      <ActionRow
        primary={{
          label: t(busy ? 'workshopSaving' : 'workshopSave'),
          onPress: onSave,
          disabled: busy,
          testID: 'social-save',
        }}
        secondary={editing ? { label: t('workshopCancelEdit'), onPress: onCancel } : undefined}
      />
    </Card>
  );
}

/** A stored entry: its title, its address on two lines at most, and its two actions. */
export const EntryCard = memo(function EntryCard({
  id,
  title,
  address,
  busy,
  onEdit,
  onDelete,
  testID,
}: {
  /**
   * Handed back to `onEdit` and `onDelete`, so a list can give the same two callbacks to all its
   * cards.
   */
  id: string;
  /**
   * An empty title draws no heading, leaving the address as the card's first line.
   */
  title: string;
  address: string;
  /**
   * Disables the delete button only; an entry can still be opened for editing while a change is
   * running.
   */
  busy: boolean;
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
  testID: string;
}) {
  const { t } = useI18n();
  return (
    <Card testID={testID}>
      {title ? <Text variant="heading">{title}</Text> : null}
      <Text variant="caption" direction="ltr" numberOfLines={2}>
        {address}
      </Text>
      <Row gap="sm" wrap>
        <Button variant="secondary" size="compact" label={t('workshopEdit')} onPress={() => onEdit(id)} />
        <Button
          variant="danger"
          size="compact"
          label={t('workshopDelete')}
          disabled={busy}
          onPress={() => onDelete(id)}
        />
      </Row>
    </Card>
  );
});

/**
 * The height follows from the width, so the preview has its full size before the image arrives:
 * 320 points wide gives 200 high.
 */
const styles = StyleSheet.create({
  preview: { width: '100%', aspectRatio: 16 / 10, borderRadius: radii.md },
});
