// The company's classification: its primary sector, business roles with the primary one, and the
// sector's specialties.
import { useMemo } from 'react';

import { useI18n } from '../../core/i18n';
import {
  BUSINESS_ROLES,
  BUSINESS_ROLE_KEYS,
  MAX_BUSINESS_ROLES,
  choosePrimaryRole,
  chooseSector,
  kindCategories,
  searchClassification,
  sectorsOf,
  specialtiesOf,
  toggleBusinessRole,
  toggleSpecialty,
} from './classification';
import {
  CategoryChoice,
  CategoryTicks,
  CheckRow,
  Counter,
  ListLabel,
  RadioRow,
  Rows,
  type ClassificationContentProps,
} from './ClassificationParts';

/**
 * Holds nothing of its own: the choices live in `state` with the caller, and the rows hand changes
 * back through `setState`. Two parts wait for an earlier choice: the primary role is offered only
 * from the roles already ticked, and the specialties only once a sector is chosen.
 */
export function CompanyClassification(props: ClassificationContentProps) {
  const { categories, state, setState, setError, wide } = props;
  const { t } = useI18n();
  // Each list is derived from the one before it, so typing in the search box reruns only the last
  // filter, while the company's categories, sectors and specialties keep their identity.
  const company = useMemo(() => kindCategories(categories.list, 'COMPANY'), [categories.list]);
  const sectors = useMemo(() => sectorsOf(company), [company]);
  // The sector is still null before the first choice; the result is then not drawn, since the
  // specialties block below checks for null itself.
  const specialties = useMemo(
    () => specialtiesOf(company, state.primarySectorId),
    [company, state.primarySectorId],
  );
  // Kept apart from `specialties` because the search box depends on the unfiltered list: a search
  // that matches nothing empties the rows but leaves the box there to correct it.
  const shown = useMemo(() => searchClassification(specialties, state.search), [specialties, state.search]);
  // At the limit only the unticked rows are disabled; a ticked one must stay pressable, or no role
  // could be exchanged for another.
  const full = state.businessRoles.length >= MAX_BUSINESS_ROLES;

  return (
    <>
      <ListLabel label="onboardingPrimarySector" hint="onboardingPrimarySectorHint" />
      <CategoryChoice {...props} options={sectors} chosen="primarySectorId" choose={chooseSector} />

      <ListLabel label="onboardingBusinessRoles" hint="onboardingBusinessRolesHint" />
      <Counter count={state.businessRoles.length} max={MAX_BUSINESS_ROLES} />
      <Rows>
        {BUSINESS_ROLES.map((role) => {
          const checked = state.businessRoles.includes(role);
          return (
            <CheckRow
              key={role}
              label={t(BUSINESS_ROLE_KEYS[role])}
              checked={checked}
              disabled={!checked && full}
              wide={wide}
              onPress={() => {
                // Cleared before the toggle, so a message from an earlier press does not outlast
                // one that succeeds.
                setError(null);
                // The toggle answers with both the next state and a possible error key, and the
                // two go to different setters.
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
          <ListLabel label="onboardingPrimaryBusinessRole" />
          <Rows>
            {state.businessRoles.map((role) => (
              <RadioRow
                key={role}
                label={t(BUSINESS_ROLE_KEYS[role])}
                chosen={role === state.primaryBusinessRole}
                wide={wide}
                onPress={() => setState((current) => choosePrimaryRole(current, role))}
              />
            ))}
          </Rows>
        </>
      ) : null}

      {state.primarySectorId !== null ? (
        <>
          <ListLabel label="onboardingSpecialties" hint="onboardingSpecialtiesHint" />
          <CategoryTicks
            {...props}
            options={specialties}
            shown={shown}
            toggle={toggleSpecialty}
            emptyText={t('onboardingNoSpecialties')}
          />
        </>
      ) : null}
    </>
  );
}
