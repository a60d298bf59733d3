// The company's classification: its primary sector, business roles with the primary one, and the
// sector's specialties.
import { useMemo } from 'react';

import type { Category } from '../../backend';
import { onboardingCategoryName } from '../../backend/domain/categories';
import { useI18n } from '../../core/i18n';
import {
  BUSINESS_ROLES,
  BUSINESS_ROLE_KEYS,
  MAX_BUSINESS_ROLES,
  choosePrimaryRole,
  chooseSector,
  furtherCount,
  kindCategories,
  searchClassification,
  sectorsOf,
  specialtiesOf,
  toggleBusinessRole,
  toggleSpecialty,
} from './classification';
import {
  CheckRow,
  Counter,
  ListHint,
  ListLabel,
  ListState,
  RadioRow,
  Rows,
  SearchBox,
} from './ClassificationParts';
import type { ClassificationContentProps } from './ClassificationStep';

export function CompanyClassification({
  categories,
  state,
  setState,
  setError,
  wide,
}: ClassificationContentProps) {
  const { t, locale } = useI18n();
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
      <ListLabel label="onboardingPrimarySector" hint="onboardingPrimarySectorHint" />
      <ListState categories={categories}>
        <Rows>
          {sectors.map((sector) => (
            <RadioRow
              key={sector.id}
              label={name(sector)}
              chosen={sector.id === state.primarySectorId}
              wide={wide}
              onPress={() => setState((current) => chooseSector(current, sector.id))}
            />
          ))}
        </Rows>
      </ListState>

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
          {specialties.length > 0 ? (
            <SearchBox
              value={state.search}
              onChange={(search) => setState((current) => ({ ...current, search }))}
            />
          ) : null}
          <Counter count={furtherCount(state)} />
          {shown.length === 0 ? (
            <ListHint text={t('onboardingNoSpecialties')} />
          ) : (
            <Rows>
              {shown.map((specialty) => (
                <CheckRow
                  key={specialty.id}
                  label={name(specialty)}
                  checked={state.categoryIds.includes(specialty.id)}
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
