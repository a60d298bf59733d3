// The workshop's classification: its main specialty, further categories and its own facts.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n, type MessageKey } from '../../core/i18n';
import { colors, radii, spacing } from '../../core/theme';
import { bindField, Checkbox, TextField } from '../../core/ui';
import {
  chooseMainSpecialty,
  kindCategories,
  searchClassification,
  toggleWorkshopCategory,
  type Classification,
} from './classification';
import {
  CategoryChoice,
  CategoryTicks,
  ListLabel,
  type ClassificationContentProps,
} from './ClassificationParts';

/**
 * The boolean facts of Classification that a checkbox may flip. The union keeps state[key] a
 * boolean; a text field such as teamSize would not fit the checkbox.
 */
type Flag = 'hasEquipment' | 'worksWithCompanies' | 'worksWithIndividuals';

/**
 * Draws the state it is given and changes it through setState. The ticks for further categories
 * wait for a main specialty, because furtherCount takes the first id for it and would count one
 * tick too few without it.
 */
export function WorkshopClassification(props: ClassificationContentProps) {
  const { categories, state, setState } = props;
  const { t } = useI18n();
  // Depends on the list alone, so typing in the search box does not filter the registration list
  // again.
  const workshop = useMemo(() => kindCategories(categories.list, 'WORKSHOP'), [categories.list]);
  // The main specialty is taken out of the ticks, since toggleWorkshopCategory ignores a press on
  // it and its tick would seem dead.
  const shown = useMemo(
    () =>
      searchClassification(workshop, state.search).filter(
        (category) => category.id !== state.mainSpecialtyId,
      ),
    [workshop, state.search, state.mainSpecialtyId],
  );
  // Merges each change into the latest state, not the one of this render, so two updates made
  // before the next render both survive.
  const field = bindField(state, (change: Partial<Classification>) =>
    setState((current) => ({ ...current, ...change })),
  );
  // One of the workshop's own facts, ticked on or off.
  const fact = (key: Flag, label: MessageKey) => (
    <Checkbox
      label={t(label)}
      variant="body"
      centred
      style={styles.fact}
      checked={state[key]}
      onToggle={() => setState((current) => ({ ...current, [key]: !current[key] }))}
    />
  );

  return (
    <>
      <ListLabel label="onboardingWorkshopMainSpecialty" hint="onboardingCategoriesHint" />
      <CategoryChoice {...props} options={workshop} chosen="mainSpecialtyId" choose={chooseMainSpecialty} />

      {state.mainSpecialtyId !== null ? (
        <>
          <ListLabel label="onboardingCategories" />
          <CategoryTicks {...props} options={workshop} shown={shown} toggle={toggleWorkshopCategory} />
        </>
      ) : null}

      <View style={styles.facts}>
        <TextField
          size="form"
          label={t('careerFieldYears')}
          keyboardType="number-pad"
          {...field('yearsOfExperience')}
        />
        <TextField size="form" label={t('onboardingWorkshopTeamSize')} {...field('teamSize')} />
        <TextField size="form" label={t('onboardingWorkshopServiceAreas')} {...field('serviceAreas')} />
        {fact('hasEquipment', 'onboardingWorkshopHasEquipment')}
        <View style={styles.group}>
          {fact('worksWithCompanies', 'onboardingWorksWithCompanies')}
          {fact('worksWithIndividuals', 'onboardingWorksWithIndividuals')}
        </View>
      </View>
    </>
  );
}

/**
 * The group needs no bottom padding: each fact inside brings a bottom margin of spacing.md, equal
 * to the padding on the other sides.
 */
const styles = StyleSheet.create({
  facts: { marginTop: spacing.lg },
  fact: { marginBottom: spacing.md },
  group: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    padding: spacing.md,
    paddingBottom: 0,
  },
});
