// The home page editor's small controls: a labelled field, a row of choices, the slide button's
// destination picker, an image field with its preview and upload, and a record's thumbnail.
import { StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '../../../core/theme';
import { Chip, RemoteImage, Row, Text, TextField } from '../../../core/ui';
import { AdminAction, adminStyles } from '../shared/AdminKit';
import { HERO_ROUTE_OPTIONS } from './homepageRules';
import { NO_BUTTON } from './homepageTexts';

export type LabeledInputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Written right to left in an Arabic page: Arabic texts and numbers pass the page's flag, English and
   * Turkish texts pass false and stay left to right in every language.
   */
  rtl: boolean;
  multiline?: boolean;
  keyboardType?: 'default' | 'number-pad' | 'numbers-and-punctuation';
  testID?: string;
};

export function LabeledInput({
  label,
  value,
  onChangeText,
  rtl,
  multiline = false,
  keyboardType = 'default',
  testID,
}: LabeledInputProps) {
  return (
    <TextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      // English and Turkish texts, label included, stand on the left in every language.
      fieldDirection={rtl ? undefined : 'ltr'}
      multiline={multiline}
      keyboardType={keyboardType}
      testID={testID}
    />
  );
}

/** The names of a form's text fields. */
type TextKeys<F> = { [K in keyof F]: F[K] extends string ? K : never }[keyof F] & string;

type FieldOptions = { rtl?: boolean; multiline?: boolean };

/**
 * A form's text field builder: each field shows its value from the form and hands its edit back,
 * under the test id `<prefix>:<name>`. Fields are left to right unless `rtl` says otherwise.
 */
export function textFieldsOf<F extends object>(form: F, edit: (change: Partial<F>) => void, prefix: string) {
  function field(name: TextKeys<F>, label: string, options: FieldOptions = {}) {
    return (
      <LabeledInput
        label={label}
        value={form[name] as string}
        onChangeText={(text) => edit({ [name]: text } as Partial<F>)}
        rtl={options.rtl ?? false}
        multiline={options.multiline}
        testID={`${prefix}:${name}`}
      />
    );
  }
  return field;
}

export type Choice = { key: string; label: string; selected: boolean };

/** A wrapping row of pills; it holds nothing itself: what is selected comes from `items`. */
export function ChoiceRow({
  items,
  onPress,
  testID,
}: {
  items: readonly Choice[];
  onPress: (key: string) => void;
  testID?: string;
}) {
  return (
    <Row wrap gap="sm" style={styles.choices} testID={testID}>
      {items.map((item) => (
        <Chip
          key={item.key}
          label={item.label}
          selected={item.selected}
          role="radio"
          onPress={() => onPress(item.key)}
        />
      ))}
    </Row>
  );
}

const EMPTY_ROUTE = '';

/**
 * A slide button's destination from the fixed list. A route the list does not hold (one set
 * elsewhere) selects nothing and stays until a choice is pressed.
 */
export function RoutePicker({
  label,
  value,
  onChange,
  rtl,
  allowEmpty = false,
  testID,
}: {
  label: string;
  value: string;
  onChange: (route: string) => void;
  rtl: boolean;
  allowEmpty?: boolean;
  testID?: string;
}) {
  const side = rtl ? 'ar' : 'en';
  const items: Choice[] = [
    ...(allowEmpty ? [{ key: EMPTY_ROUTE, label: NO_BUTTON[side], selected: value === EMPTY_ROUTE }] : []),
    ...HERO_ROUTE_OPTIONS.map((option) => ({
      key: option.route,
      label: option[side],
      selected: value === option.route,
    })),
  ];
  return (
    <View>
      <Text variant="caption" style={styles.label}>
        {label}
      </Text>
      <ChoiceRow items={items} onPress={onChange} testID={testID} />
    </View>
  );
}

export type ImageEditorProps = {
  label: string;
  /** The address held; any typed text counts as the address. */
  uri: string;
  uploadLabel: string;
  removeLabel: string;
  uploading: boolean;
  onUpload: () => void;
  onRemove: () => void;
  onUrlChange: (text: string) => void;
  testID?: string;
};

/** An image field: the picture as it stands, its address, and upload (or replace) and remove. */
export function ImageEditor({
  label,
  uri,
  uploadLabel,
  removeLabel,
  uploading,
  onUpload,
  onRemove,
  onUrlChange,
  testID,
}: ImageEditorProps) {
  return (
    <View style={styles.image} testID={testID}>
      <Text variant="caption" style={styles.label}>
        {label}
      </Text>
      {uri !== '' ? (
        <View testID={testID && `${testID}:preview`}>
          <RemoteImage uri={uri} style={styles.preview} accessibilityLabel={label} resizeMode="cover" />
        </View>
      ) : null}
      <TextField
        label={label}
        hideLabel
        value={uri}
        onChangeText={onUrlChange}
        placeholder="https://..."
        // Written left to right, so the address reads as typed, but standing on the page's side.
        direction="ltr"
        autoCapitalize="none"
        keyboardType="url"
      />
      <Row wrap gap="sm" style={adminStyles.actionRow}>
        <AdminAction label={uploadLabel} onPress={onUpload} busy={uploading} tone="brand" />
        {uri !== '' ? <AdminAction label={removeLabel} onPress={onRemove} tone="danger" /> : null}
      </Row>
    </View>
  );
}

/** A record's small picture, or an empty box of the same size while it has none. */
export function Thumbnail({ uri, label, glyph }: { uri: string; label: string; glyph?: string }) {
  if (uri !== '') {
    return <RemoteImage uri={uri} style={styles.thumb} accessibilityLabel={label} resizeMode="cover" />;
  }
  return (
    <View style={[styles.thumb, styles.placeholder]}>
      {glyph !== undefined ? (
        <Text variant="title" align="center">
          {glyph}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '700', marginBottom: spacing.xs },
  choices: { marginBottom: spacing.md },
  image: { marginBottom: spacing.md },
  preview: {
    width: '100%',
    height: 190,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: spacing.sm,
    overflow: 'hidden',
  },
  thumb: { width: 64, height: 64, borderRadius: radii.sm, overflow: 'hidden' },
  placeholder: { backgroundColor: colors.brandSoft, alignItems: 'center', justifyContent: 'center' },
});
