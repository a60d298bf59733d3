// The pieces of the company profile editor: a titled group of fields, one field, the groups of fields,
// the logo and cover cards, the health card and the receive-RFQs switch.
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useI18n } from '../../../core/i18n';
import { spacing } from '../../../core/theme';
import type { Company } from '../../../backend/records';
import { Button, Card, Row, SwitchRow, Text, TextField, useSizeClass } from '../../../core/ui';
import { ProgressBar } from '../shared/CompanyKit';
import {
  PROFILE_SECTIONS,
  type CompanyProfileForm,
  type FieldDirection,
  type FieldKeyboard,
  type ProfileHealth,
} from './companyProfileRules';
import type { CompanyImage } from './queries';

/**
 * The title carries the header role, so screen readers can jump from one group of fields to the
 * next.
 */
export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card>
      <Text variant="heading" accessibilityRole="header">
        {title}
      </Text>
      {children}
    </Card>
  );
}

/**
 * Forces alignment and writing direction for fields whose language is known. `page` is excluded
 * from the keys because such a field gets no override, so `Field` must test for it before looking
 * up a style here.
 */
const WRITING: Record<Exclude<FieldDirection, 'page'>, TextStyle> = {
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
};

export type FieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Left-to-right when omitted. `rtl` and `page` both reach the input as `auto`; what separates
   * them is the style from `WRITING`, which only `rtl` gets.
   */
  direction?: FieldDirection;
  multiline?: boolean;
  /**
   * Implies several lines, so `multiline` need not be set along with it, and adds a minimum
   * height.
   */
  tall?: boolean;
  keyboard?: FieldKeyboard;
  testID?: string;
};

/** A label above a text input; e-mail and web addresses are typed without automatic capitals. */
export function Field({
  label,
  value,
  onChange,
  direction = 'ltr',
  multiline = false,
  tall = false,
  keyboard = 'default',
  testID,
}: FieldProps) {
  // Automatic capitals would alter an address while it is being typed; other keyboards keep
  // sentence capitals.
  const address = keyboard === 'email-address' || keyboard === 'url';
  return (
    <TextField
      label={label}
      value={value}
      onChangeText={onChange}
      multiline={multiline || tall}
      keyboardType={keyboard}
      autoCapitalize={address ? 'none' : 'sentences'}
      direction={direction === 'ltr' ? 'ltr' : 'auto'}
      style={[direction === 'page' ? null : WRITING[direction], tall ? styles.tall : null]}
      testID={testID}
    />
  );
}

/** The stored address of an image and its upload button; the address is text, not a preview. */
export function MediaCard({
  title,
  value,
  action,
  busy,
  disabled,
  onPress,
  grow,
  testID,
}: {
  title: string;
  /**
   * Null, undefined and an empty string alike show as a dash, so the card keeps its line before
   * the first upload.
   */
  value: string | null | undefined;
  action: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  /**
   * Lets the card take an equal share of the row's width. It is set only when the two cards stand
   * side by side.
   */
  grow: boolean;
  testID?: string;
}) {
  return (
    <Card style={grow ? styles.grow : null} testID={testID}>
      <Text variant="heading">{title}</Text>
      <Text
        variant="caption"
        direction="ltr"
        numberOfLines={2}
        testID={testID ? `${testID}:value` : undefined}
      >
        {value ? value : '—'}
      </Text>
      <Button
        variant="secondary"
        size="compact"
        label={action}
        busy={busy}
        disabled={disabled}
        onPress={onPress}
      />
    </Card>
  );
}

/**
 * Tone and heading follow `published`, while the line below follows `missing`, and the two are
 * independent. A company with every item filled in but still waiting for review gets the warning
 * tone together with the text saying that the profile is complete.
 */
export function HealthCard({ health, onPreview }: { health: ProfileHealth; onPreview: () => void }) {
  const { t } = useI18n();
  return (
    <Card tone={health.published ? 'success' : 'warning'} testID="profile-health">
      <Row gap="md" justify="space-between" align="flex-start">
        <View style={styles.grow}>
          <Text variant="heading">
            {t(health.published ? 'businessPreviewPublished' : 'businessPreviewNotPublished')}
          </Text>
          <Text variant="muted">
            {health.missing > 0
              ? `${health.missing} · ${t('businessProfileMissingItems')}`
              : t('companyProfileComplete')}
          </Text>
        </View>
        <Text variant="figure" testID="profile-health:score">{`${health.percent}%`}</Text>
      </Row>
      <ProgressBar percent={health.percent} testID="profile-health:bar" />
      <Button variant="secondary" size="compact" label={t('businessPreviewOpen')} onPress={onPreview} />
    </Card>
  );
}

export function RfqSwitchCard({
  allowed,
  value,
  onChange,
}: {
  /** The plan lets the company receive RFQs. */
  allowed: boolean;
  /**
   * The choice held in the form. Without the plan's permission the switch shows off and is locked,
   * but this value is not changed, so a form holding true shows on again once `allowed` turns
   * true.
   */
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const { t } = useI18n();
  return (
    <Card testID="profile-rfq-switch">
      <SwitchRow
        label={t('companyAcceptsRfqs')}
        labelVariant="heading"
        hint={t(allowed ? 'companyAcceptsRfqsBody' : 'companyAcceptsRfqsLocked')}
        value={allowed && value}
        disabled={!allowed}
        onChange={onChange}
      />
    </Card>
  );
}

/** The logo and cover cards: one under the other on a phone, side by side from the medium size class on. */
export function ImageCards({
  company,
  busy,
  onUpload,
}: {
  /**
   * Undefined until a company has loaded; both upload buttons stay disabled until then, matching
   * the screen's `uploadImage`, which returns at once without a company.
   */
  company: Company | undefined;
  /**
   * Kept per image, so a running logo upload shows as busy on its own card and leaves the cover's
   * button alone.
   */
  busy: Readonly<Record<CompanyImage, boolean>>;
  /**
   * One callback serves both cards; its argument tells the screen which of its two upload hooks to
   * run.
   */
  onUpload: (image: CompanyImage) => void;
}) {
  const { t } = useI18n();
  // Drives two things that must agree: the row's direction and `grow` on both cards. On a phone
  // the row turns into a column and the cards keep their natural height.
  const wide = useSizeClass() !== 'compact';
  return (
    <Row gap="md" align="stretch" style={wide ? null : styles.column}>
      <MediaCard
        title={t('companyLogo')}
        value={company?.logoUrl}
        action={t('companyUploadLogo')}
        busy={busy.logo}
        disabled={!company}
        onPress={() => onUpload('logo')}
        grow={wide}
        testID="profile-media:logo"
      />
      <MediaCard
        title={t('companyCover')}
        value={company?.coverImageUrl}
        action={t('companyUploadCover')}
        busy={busy.cover}
        disabled={!company}
        onPress={() => onUpload('cover')}
        grow={wide}
        testID="profile-media:cover"
      />
    </Row>
  );
}

/** The editor's groups of fields, in the order the rules give them. */
export function ProfileSections({
  form,
  update,
}: {
  /**
   * Holds the text as typed. The inputs are controlled, so a keystroke appears only after `update`
   * has brought a new form back down.
   */
  form: CompanyProfileForm;
  /**
   * Takes just the changed field, such as `{ city: text }`. The screen merges it over the current
   * form inside a state updater, so two quick edits to different fields do not overwrite each
   * other.
   */
  update: (edit: Partial<CompanyProfileForm>) => void;
}) {
  // Labels, direction, height and keyboard all come from `PROFILE_SECTIONS`, so a text field is
  // added or moved there and not in this markup. The RFQ flag is no text and has its own card.
  const { t } = useI18n();
  return (
    <>
      {PROFILE_SECTIONS.map((section) => (
        <FormSection key={section.title} title={t(section.title)}>
          {section.fields.map((entry) => (
            <Field
              key={entry.field}
              label={t(entry.label)}
              value={form[entry.field]}
              onChange={(text) => update({ [entry.field]: text })}
              direction={entry.direction}
              multiline={entry.lines === 'multi'}
              tall={entry.lines === 'tall'}
              keyboard={entry.keyboard}
            />
          ))}
        </FormSection>
      ))}
    </>
  );
}

/**
 * `grow` serves both the media cards and the text column of the health card, so changing its gap
 * affects both.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: spacing.xs },
  tall: { minHeight: 160 },
  column: { flexDirection: 'column' },
});
