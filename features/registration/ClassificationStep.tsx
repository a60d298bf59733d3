// The wizard's third step: the company's sector, specialties and business roles, or the workshop's
// main specialty, further categories and its own facts.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import type { Category, WexlaApiClient } from '../../backend';
import { onboardingCategoryName } from '../../backend/domain/categories';
import { useI18n, type MessageKey } from '../../core/i18n';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, resolveSizeClass, spacing } from '../../core/theme';
import { AuthButton, AuthInput, AuthNotice } from '../../core/ui';
import {
  BUSINESS_ROLES,
  BUSINESS_ROLE_KEYS,
  MAX_BUSINESS_ROLES,
  chooseMainSpecialty,
  choosePrimaryRole,
  chooseSector,
  furtherCount,
  kindCategories,
  searchClassification,
  sectorsOf,
  specialtiesOf,
  toggleBusinessRole,
  toggleSpecialty,
  toggleWorkshopCategory,
  type Classification,
  type OnboardingKind,
} from './classification';
import { Check, CheckRow, RadioRow } from './OnboardingParts';

export type CategoryList = { list: Category[]; loading: boolean; failed: boolean; reload: () => void };

/** The backend's categories, read when the wizard opens and again for a new client; a failure keeps the last list. */
export function useOnboardingCategories(api: WexlaApiClient): CategoryList {
  const [list, setList] = useState<Category[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Only the newest read may write: a retry pressed twice, or a new client, outdates the older one.
  const generation = useRef(0);

  const reload = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    setLoading(true);
    setFailed(false);
    api.listOnboardingCategories().then(
      (answer: unknown) => {
        if (generation.current !== mine) return;
        setList(Array.isArray(answer) ? answer.filter(isCategory) : []);
        setLoading(false);
      },
      () => {
        if (generation.current !== mine) return;
        setFailed(true);
        setLoading(false);
      },
    );
  }, [api]);

  // Started a tick later, so its state changes render on their own rather than inside the effect.
  useEffect(() => {
    void Promise.resolve().then(reload);
    return () => {
      generation.current += 1;
    };
  }, [reload]);

  return { list, loading, failed, reload };
}

function isCategory(entry: unknown): entry is Category {
  const candidate = entry as Partial<Category> | null;
  return typeof candidate?.id === 'string' && typeof candidate.slug === 'string';
}

type Props = {
  kind: OnboardingKind;
  categories: CategoryList;
  state: Classification;
  setState: (change: (current: Classification) => Classification) => void;
  setError: (key: MessageKey | null) => void;
};

export function ClassificationStep(props: Props) {
  const { width } = useWindowDimensions();
  const wide = resolveSizeClass(width) !== 'compact';
  return props.kind === 'COMPANY' ? (
    <CompanyClassification {...props} wide={wide} />
  ) : (
    <WorkshopClassification {...props} wide={wide} />
  );
}

function ListState({ categories, children }: { categories: CategoryList; children: ReactNode }) {
  const { t, rtl } = useI18n();
  if (categories.loading) {
    return <ActivityIndicator size="small" color={colors.brand} style={styles.spinner} />;
  }
  if (categories.failed) {
    return (
      <View>
        <AuthNotice value={t('onboardingLoadFailed')} error rtl={rtl} />
        <AuthButton label={t('retry')} onPress={categories.reload} />
      </View>
    );
  }
  return <>{children}</>;
}

function Heading({ label, hint }: { label: MessageKey; hint?: MessageKey }) {
  const { t, rtl } = useI18n();
  const direction = textDirection(rtl);
  return (
    <>
      <Text accessibilityRole="header" style={[styles.label, direction]}>
        {t(label)}
      </Text>
      {hint ? <Text style={[styles.hint, direction]}>{t(hint)}</Text> : null}
    </>
  );
}

function Counter({ count, max }: { count: number; max?: number }) {
  const { t, rtl } = useI18n();
  return (
    <Text style={[styles.counter, textDirection(rtl)]}>
      {`${t('onboardingSelected')}: ${count}${max === undefined ? '' : `/${max}`}`}
    </Text>
  );
}

function SearchBox({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const { t, rtl } = useI18n();
  return (
    <TextInput
      accessibilityLabel={t('onboardingSearchCategories')}
      placeholder={t('onboardingSearchCategories')}
      placeholderTextColor={colors.textSoft}
      value={value}
      onChangeText={onChange}
      autoCorrect={false}
      style={[styles.search, rtl ? styles.searchRtl : null]}
    />
  );
}

function Rows({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return <View style={[styles.rows, rowDirection(rtl)]}>{children}</View>;
}

type ContentProps = Props & { wide: boolean };

function CompanyClassification({ categories, state, setState, setError, wide }: ContentProps) {
  const { t, rtl, locale } = useI18n();
  const company = useMemo(() => kindCategories(categories.list, 'COMPANY'), [categories.list]);
  const sectors = useMemo(() => sectorsOf(company), [company]);
  const specialties = useMemo(
    () => specialtiesOf(company, state.primarySectorId),
    [company, state.primarySectorId],
  );
  const shown = useMemo(() => searchClassification(specialties, state.search), [specialties, state.search]);
  const full = state.businessRoles.length >= MAX_BUSINESS_ROLES;
  const name = (category: Category) => onboardingCategoryName(category, locale);

  return (
    <>
      <Heading label="onboardingPrimarySector" hint="onboardingPrimarySectorHint" />
      <ListState categories={categories}>
        <Rows rtl={rtl}>
          {sectors.map((sector) => (
            <RadioRow
              key={sector.id}
              label={name(sector)}
              chosen={sector.id === state.primarySectorId}
              rtl={rtl}
              wide={wide}
              onPress={() => setState((current) => chooseSector(current, sector.id))}
            />
          ))}
        </Rows>
      </ListState>

      <Heading label="onboardingBusinessRoles" hint="onboardingBusinessRolesHint" />
      <Counter count={state.businessRoles.length} max={MAX_BUSINESS_ROLES} />
      <Rows rtl={rtl}>
        {BUSINESS_ROLES.map((role) => {
          const checked = state.businessRoles.includes(role);
          return (
            <CheckRow
              key={role}
              label={t(BUSINESS_ROLE_KEYS[role])}
              checked={checked}
              disabled={!checked && full}
              rtl={rtl}
              wide={wide}
              onPress={() => {
                setError(null);
                const result = toggleBusinessRole(state, role);
                setState(() => result.state);
                if (result.error) setError(result.error);
              }}
            />
          );
        })}
      </Rows>

      {state.businessRoles.length > 0 ? (
        <>
          <Heading label="onboardingPrimaryBusinessRole" />
          <Rows rtl={rtl}>
            {state.businessRoles.map((role) => (
              <RadioRow
                key={role}
                label={t(BUSINESS_ROLE_KEYS[role])}
                chosen={role === state.primaryBusinessRole}
                rtl={rtl}
                wide={wide}
                onPress={() => setState((current) => choosePrimaryRole(current, role))}
              />
            ))}
          </Rows>
        </>
      ) : null}

      {state.primarySectorId !== null ? (
        <>
          <Heading label="onboardingSpecialties" hint="onboardingSpecialtiesHint" />
          {specialties.length > 0 ? (
            <SearchBox
              value={state.search}
              onChange={(search) => setState((current) => ({ ...current, search }))}
            />
          ) : null}
          <Counter count={furtherCount(state)} />
          {shown.length === 0 ? (
            <Text style={[styles.hint, textDirection(rtl)]}>{t('onboardingNoSpecialties')}</Text>
          ) : (
            <Rows rtl={rtl}>
              {shown.map((specialty) => (
                <CheckRow
                  key={specialty.id}
                  label={name(specialty)}
                  checked={state.categoryIds.includes(specialty.id)}
                  rtl={rtl}
                  wide={wide}
                  onPress={() => setState((current) => toggleSpecialty(current, specialty.id))}
                />
              ))}
            </Rows>
          )}
        </>
      ) : null}
    </>
  );
}

function WorkshopClassification({ categories, state, setState, wide }: ContentProps) {
  const { t, rtl, locale } = useI18n();
  const workshop = useMemo(() => kindCategories(categories.list, 'WORKSHOP'), [categories.list]);
  const shown = useMemo(
    () =>
      searchClassification(workshop, state.search).filter(
        (category) => category.id !== state.mainSpecialtyId,
      ),
    [workshop, state.search, state.mainSpecialtyId],
  );
  const name = (category: Category) => onboardingCategoryName(category, locale);
  const text = (field: 'yearsOfExperience' | 'teamSize' | 'serviceAreas') => (value: string) =>
    setState((current) => ({ ...current, [field]: value }));

  return (
    <>
      <Heading label="onboardingWorkshopMainSpecialty" hint="onboardingCategoriesHint" />
      <ListState categories={categories}>
        <Rows rtl={rtl}>
          {workshop.map((category) => (
            <RadioRow
              key={category.id}
              label={name(category)}
              chosen={category.id === state.mainSpecialtyId}
              rtl={rtl}
              wide={wide}
              onPress={() => setState((current) => chooseMainSpecialty(current, category.id))}
            />
          ))}
        </Rows>
      </ListState>

      {state.mainSpecialtyId !== null ? (
        <>
          <Heading label="onboardingCategories" />
          <SearchBox
            value={state.search}
            onChange={(search) => setState((current) => ({ ...current, search }))}
          />
          <Counter count={furtherCount(state)} />
          <Rows rtl={rtl}>
            {shown.map((category) => (
              <CheckRow
                key={category.id}
                label={name(category)}
                checked={state.categoryIds.includes(category.id)}
                rtl={rtl}
                wide={wide}
                onPress={() => setState((current) => toggleWorkshopCategory(current, category.id))}
              />
            ))}
          </Rows>
        </>
      ) : null}

      <View style={styles.facts}>
        <AuthInput
          label={t('careerFieldYears')}
          rtl={rtl}
          keyboardType="number-pad"
          value={state.yearsOfExperience}
          onChangeText={text('yearsOfExperience')}
        />
        <AuthInput
          label={t('onboardingWorkshopTeamSize')}
          rtl={rtl}
          value={state.teamSize}
          onChangeText={text('teamSize')}
        />
        <AuthInput
          label={t('onboardingWorkshopServiceAreas')}
          rtl={rtl}
          value={state.serviceAreas}
          onChangeText={text('serviceAreas')}
        />
        <Check
          label={t('onboardingWorkshopHasEquipment')}
          rtl={rtl}
          value={state.hasEquipment}
          setValue={(hasEquipment) => setState((current) => ({ ...current, hasEquipment }))}
        />
        <View style={styles.group}>
          <Check
            label={t('onboardingWorksWithCompanies')}
            rtl={rtl}
            value={state.worksWithCompanies}
            setValue={(worksWithCompanies) => setState((current) => ({ ...current, worksWithCompanies }))}
          />
          <Check
            label={t('onboardingWorksWithIndividuals')}
            rtl={rtl}
            value={state.worksWithIndividuals}
            setValue={(worksWithIndividuals) => setState((current) => ({ ...current, worksWithIndividuals }))}
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    color: colors.text,
    fontSize: 16,
    fontWeight: '800',
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  hint: { color: colors.textSoft, fontSize: 13, lineHeight: 20, marginBottom: spacing.sm },
  counter: { color: colors.textMuted, fontSize: 13, fontWeight: '700', marginBottom: spacing.sm },
  spinner: { marginVertical: spacing.lg },
  rows: { flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.md },
  search: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.background,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
    color: colors.text,
    fontSize: 15,
  },
  searchRtl: { textAlign: 'right', writingDirection: 'rtl' },
  facts: { marginTop: spacing.lg },
  group: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    padding: spacing.md,
    paddingBottom: 0,
  },
});
