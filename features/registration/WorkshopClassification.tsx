// The workshop's classification: its main specialty, further categories and its own facts.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Category } from '../../backend';
import { onboardingCategoryName } from '../../backend/domain/categories';
import { useI18n } from '../../core/i18n';
import { colors, radii, spacing } from '../../core/theme';
import { AuthInput } from '../../core/ui';
import {
  chooseMainSpecialty,
  furtherCount,
  kindCategories,
  searchClassification,
  toggleWorkshopCategory,
} from './classification';
import {
  Check,
  CheckRow,
  Counter,
  ListLabel,
  ListState,
  RadioRow,
  Rows,
  SearchBox,
} from './ClassificationParts';
import type { ClassificationContentProps } from './ClassificationStep';

export function WorkshopClassification({ categories, state, setState, wide }: ClassificationContentProps) {
  const { t, locale } = useI18n();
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
      <ListLabel label="onboardingWorkshopMainSpecialty" hint="onboardingCategoriesHint" />
      <ListState categories={categories}>
        <Rows>
          {workshop.map((category) => (
            <RadioRow
              key={category.id}
              label={name(category)}
              chosen={category.id === state.mainSpecialtyId}
              wide={wide}
              onPress={() => setState((current) => chooseMainSpecialty(current, category.id))}
            />
          ))}
        </Rows>
      </ListState>

      {state.mainSpecialtyId !== null ? (
        <>
          <ListLabel label="onboardingCategories" />
          <SearchBox
            value={state.search}
            onChange={(search) => setState((current) => ({ ...current, search }))}
          />
          <Counter count={furtherCount(state)} />
          <Rows>
            {shown.map((category) => (
              <CheckRow
                key={category.id}
                label={name(category)}
                checked={state.categoryIds.includes(category.id)}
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
          keyboardType="number-pad"
          value={state.yearsOfExperience}
          onChangeText={text('yearsOfExperience')}
        />
        <AuthInput
          label={t('onboardingWorkshopTeamSize')}
          value={state.teamSize}
          onChangeText={text('teamSize')}
        />
        <AuthInput
          label={t('onboardingWorkshopServiceAreas')}
          value={state.serviceAreas}
          onChangeText={text('serviceAreas')}
        />
        <Check
          label={t('onboardingWorkshopHasEquipment')}
          value={state.hasEquipment}
          setValue={(hasEquipment) => setState((current) => ({ ...current, hasEquipment }))}
        />
        <View style={styles.group}>
          <Check
            label={t('onboardingWorksWithCompanies')}
            value={state.worksWithCompanies}
            setValue={(worksWithCompanies) => setState((current) => ({ ...current, worksWithCompanies }))}
          />
          <Check
            label={t('onboardingWorksWithIndividuals')}
            value={state.worksWithIndividuals}
            setValue={(worksWithIndividuals) => setState((current) => ({ ...current, worksWithIndividuals }))}
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  facts: { marginTop: spacing.lg },
  group: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    padding: spacing.md,
    paddingBottom: 0,
  },
});
