// The rows and captions of the classification step: its list headings and counters, the search box,
// the radio and checkbox rows of the category and role lists, and the category lists both kinds share.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useI18n, type MessageKey } from '../../core/i18n';
import type { Category } from '../../backend';
import { onboardingCategoryName } from '../../backend/domain/categories';
import { colors, radii, spacing } from '../../core/theme';
import { a11yState, AuthButton, Notice, Row, InlineSpinner, Text, TextField } from '../../core/ui';
import { furtherCount, type Classification, type OnboardingKind } from './classification';
import type { CategoryList } from './queries';

/** What the wizard hands its classification step. */
export type ClassificationStepProps = {
  kind: OnboardingKind;
  categories: CategoryList;
  state: Classification;
  setState: (change: (current: Classification) => Classification) => void;
  setError: (key: MessageKey | null) => void;
};

/** The company's or the workshop's classification, laid out for the window's size class. */
export type ClassificationContentProps = ClassificationStepProps & { wide: boolean };

/** The spinner or the failure with its retry in place of a category list, else the list. */
export function ListState({ categories, children }: { categories: CategoryList; children: ReactNode }) {
  const { t } = useI18n();
  if (categories.loading) return <InlineSpinner />;
  if (categories.failed) {
    return (
      <View>
        <Notice tone="danger" message={t('onboardingLoadFailed')} />
        <AuthButton label={t('retry')} onPress={categories.reload} />
      </View>
    );
  }
  return <>{children}</>;
}

/** A list's label, with the hint under it. */
export function ListLabel({ label, hint }: { label: MessageKey; hint?: MessageKey }) {
  const { t } = useI18n();
  return (
    <>
      <Text variant="heading" accessibilityRole="header" style={styles.label}>
        {t(label)}
      </Text>
      {hint ? <ListHint text={t(hint)} /> : null}
    </>
  );
}

export function ListHint({ text }: { text: string }) {
  return (
    <Text variant="caption" style={styles.hint}>
      {text}
    </Text>
  );
}

/** "Selected: n", or "Selected: n/max" where the list has a limit. */
export function Counter({ count, max }: { count: number; max?: number }) {
  const { t } = useI18n();
  return (
    <Text variant="caption" style={styles.hint}>
      {`${t('onboardingSelected')}: ${count}${max === undefined ? '' : `/${max}`}`}
    </Text>
  );
}

export function SearchBox({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const { t } = useI18n();
  return (
    <TextField
      label={t('onboardingSearchCategories')}
      hideLabel
      placeholder={t('onboardingSearchCategories')}
      value={value}
      onChangeText={onChange}
    />
  );
}

/** The rows of a list: one column on a phone, side by side where the window is wider. */
export function Rows({ children }: { children: ReactNode }) {
  return (
    <Row gap="sm" wrap style={styles.rows}>
      {children}
    </Row>
  );
}

type ListRowProps = { label: string; wide: boolean; onPress: () => void };

/** A radio row of a classification list: "● " when chosen, "○ " otherwise. */
export function RadioRow({ chosen, ...row }: ListRowProps & { chosen: boolean }) {
  return (
    <ListOption
      {...row}
      role="radio"
      state={{ checked: chosen, selected: chosen }}
      mark={chosen ? '● ' : '○ '}
      chosen={chosen}
    />
  );
}

/** A checkbox row of a classification list: "✓ " when chosen; a disabled one is drawn faded. */
export function CheckRow({
  checked,
  disabled = false,
  ...row
}: ListRowProps & { checked: boolean; disabled?: boolean }) {
  return (
    <ListOption
      {...row}
      role="checkbox"
      state={{ checked, disabled }}
      mark={checked ? '✓ ' : ''}
      chosen={checked}
      disabled={disabled}
    />
  );
}

/** The frame both rows share: full width on a phone, two to a line on wider windows. */
function ListOption({
  label,
  wide,
  onPress,
  role,
  state,
  mark,
  chosen,
  disabled,
}: ListRowProps & {
  role: 'radio' | 'checkbox';
  state: Parameters<typeof a11yState>[0];
  mark: string;
  chosen: boolean;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      {...a11yState(state)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        wide ? styles.optionWide : null,
        chosen ? styles.optionChosen : null,
        disabled ? styles.faded : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text>{`${mark}${label}`}</Text>
    </Pressable>
  );
}

/** What a category list reads of the step: the category query, the choices so far and the window. */
type CategoryListProps = Pick<ClassificationContentProps, 'categories' | 'state' | 'setState' | 'wide'> & {
  options: readonly Category[];
};

/**
 * The categories to choose the one main category from (the company's sector, the workshop's main
 * specialty); the spinner or the failure with its retry while the list is not there.
 */
export function CategoryChoice({
  categories,
  state,
  setState,
  wide,
  options,
  chosen,
  choose,
}: CategoryListProps & {
  chosen: 'primarySectorId' | 'mainSpecialtyId';
  choose: (current: Classification, id: string) => Classification;
}) {
  const name = useCategoryName();
  return (
    <ListState categories={categories}>
      <Rows>
        {options.map((category) => (
          <RadioRow
            key={category.id}
            label={name(category)}
            chosen={category.id === state[chosen]}
            wide={wide}
            onPress={() => setState((current) => choose(current, category.id))}
          />
        ))}
      </Rows>
    </ListState>
  );
}

/**
 * The further categories to tick under their search box (where there is something to search) and their
 * count. With `emptyText`, a search that leaves nothing says so.
 */
export function CategoryTicks({
  state,
  setState,
  wide,
  options,
  shown,
  toggle,
  emptyText,
}: CategoryListProps & {
  /** What the search leaves of the options. */
  shown: readonly Category[];
  toggle: (current: Classification, id: string) => Classification;
  emptyText?: string;
}) {
  const name = useCategoryName();
  return (
    <>
      {options.length > 0 ? (
        <SearchBox
          value={state.search}
          onChange={(search) => setState((current) => ({ ...current, search }))}
        />
      ) : null}
      <Counter count={furtherCount(state)} />
      {emptyText !== undefined && shown.length === 0 ? (
        <ListHint text={emptyText} />
      ) : (
        <Rows>
          {shown.map((category) => (
            <CheckRow
              key={category.id}
              label={name(category)}
              checked={state.categoryIds.includes(category.id)}
              wide={wide}
              onPress={() => setState((current) => toggle(current, category.id))}
            />
          ))}
        </Rows>
      )}
    </>
  );
}

/** A category's name in the current language. */
function useCategoryName() {
  const { locale } = useI18n();
  return (category: Category) => onboardingCategoryName(category, locale);
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.md, marginBottom: spacing.xs },
  hint: { marginBottom: spacing.sm },
  rows: { marginBottom: spacing.md },
  option: {
    width: '100%',
    minHeight: 46,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  // Two to a line on wider windows.
  optionWide: { width: '48.5%' },
  optionChosen: { borderColor: colors.brand, backgroundColor: colors.brandSubtle },
  faded: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
});
