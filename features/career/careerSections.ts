// The career profile's constant description: the six sections in their order, the fields of each and
// the option lists that the selects and chip groups offer.
import {
  careerLevels,
  educationLevels,
  jobTypes,
  workModes,
  type CareerEntityType,
} from '../../backend/domain/enumerations';
import type { CareerSectionSegment } from '../../backend/records';
import type { MessageKey } from '../../core/i18n';

export type CareerOption = { value: string; labelKey: MessageKey };

export type CareerFieldType = 'text' | 'select' | 'date' | 'boolean' | 'tags' | 'multiline' | 'number';

export type CareerFieldDefinition = {
  name: string;
  labelKey: MessageKey;
  type: CareerFieldType;
  required?: boolean;
  options?: readonly CareerOption[];
  /** The select's value is validated and sent as a number. */
  numeric?: boolean;
  min?: number;
  max?: number;
};

export type CareerSectionDefinition = {
  section: CareerSectionSegment;
  entityType: CareerEntityType;
  titleKey: MessageKey;
  primaryField: string;
  secondaryField?: string;
  fields: readonly CareerFieldDefinition[];
};

/** One item being edited: a text per field, true or false for a switch. */
export type CareerItemForm = Record<string, string | boolean>;

/** Field name → the message key of the rule it failed; empty when the form is valid. */
export type CareerFieldErrors = Partial<Record<string, MessageKey>>;

export type CareerCheck = { key: MessageKey; complete: boolean };

/** Options whose values are an enumeration's, in its order, labelled by the keys given for each. */
function optionsOf<V extends string>(values: readonly V[], labels: Record<V, MessageKey>): CareerOption[] {
  return values.map((value) => ({ value, labelKey: labels[value] }));
}

export const employmentTypeOptions: readonly CareerOption[] = optionsOf(jobTypes, {
  FULL_TIME: 'careerEmploymentFullTime',
  PART_TIME: 'careerEmploymentPartTime',
  CONTRACT: 'careerEmploymentContract',
  TEMPORARY: 'careerEmploymentTemporary',
  INTERNSHIP: 'careerEmploymentInternship',
  FREELANCE: 'careerEmploymentFreelance',
});

export const educationLevelOptions: readonly CareerOption[] = optionsOf(educationLevels, {
  ANY: 'careerEducationAny',
  HIGH_SCHOOL: 'careerEducationHighSchool',
  DIPLOMA: 'careerEducationDiploma',
  VOCATIONAL: 'careerEducationVocational',
  BACHELOR: 'careerEducationBachelor',
  MASTER: 'careerEducationMaster',
  PHD: 'careerEducationPhd',
});

export const languageLevelOptions: readonly CareerOption[] = [
  { value: 'BASIC', labelKey: 'careerLanguageBasic' },
  { value: 'ELEMENTARY', labelKey: 'careerLanguageElementary' },
  { value: 'INTERMEDIATE', labelKey: 'careerLanguageIntermediate' },
  { value: 'UPPER_INTERMEDIATE', labelKey: 'careerLanguageUpperIntermediate' },
  { value: 'ADVANCED', labelKey: 'careerLanguageAdvanced' },
  { value: 'FLUENT', labelKey: 'careerLanguageFluent' },
  { value: 'NATIVE', labelKey: 'careerLanguageNative' },
];

/** The texts "1" to "5", sent as the numbers 1 to 5. */
export const skillLevelOptions: readonly CareerOption[] = [
  { value: '1', labelKey: 'careerSkillLevel1' },
  { value: '2', labelKey: 'careerSkillLevel2' },
  { value: '3', labelKey: 'careerSkillLevel3' },
  { value: '4', labelKey: 'careerSkillLevel4' },
  { value: '5', labelKey: 'careerSkillLevel5' },
];

export const careerLevelOptions: readonly CareerOption[] = optionsOf(careerLevels, {
  ENTRY: 'careerLevelEntry',
  JUNIOR: 'careerLevelJunior',
  MID: 'careerLevelMid',
  SENIOR: 'careerLevelSenior',
  MANAGER: 'careerLevelManager',
});

export const currencyOptions: readonly CareerOption[] = [
  { value: 'USD', labelKey: 'careerCurrencyUsd' },
  { value: 'EUR', labelKey: 'careerCurrencyEur' },
  { value: 'SYP', labelKey: 'careerCurrencySyp' },
  { value: 'TRY', labelKey: 'careerCurrencyTry' },
];

export const workModeOptions: readonly CareerOption[] = optionsOf(workModes, {
  ONSITE: 'careerWorkModeOnsite',
  HYBRID: 'careerWorkModeHybrid',
  REMOTE: 'careerWorkModeRemote',
  FIELD: 'careerWorkModeField',
});

const VISIBLE: CareerFieldDefinition = { name: 'isVisible', labelKey: 'careerVisible', type: 'boolean' };
const DESCRIPTION: CareerFieldDefinition = {
  name: 'description',
  labelKey: 'careerFieldDescription',
  type: 'multiline',
};
const START: CareerFieldDefinition = { name: 'startDate', labelKey: 'careerFieldStartDate', type: 'date' };
const END: CareerFieldDefinition = { name: 'endDate', labelKey: 'careerFieldEndDate', type: 'date' };
const CURRENT: CareerFieldDefinition = { name: 'isCurrent', labelKey: 'careerCurrent', type: 'boolean' };

export const careerSections: readonly CareerSectionDefinition[] = [
  {
    section: 'experiences',
    entityType: 'EXPERIENCE',
    titleKey: 'careerSectionExperience',
    primaryField: 'title',
    secondaryField: 'companyName',
    fields: [
      { name: 'title', labelKey: 'careerFieldTitle', type: 'text', required: true },
      { name: 'companyName', labelKey: 'careerFieldCompany', type: 'text', required: true },
      {
        name: 'employmentType',
        labelKey: 'careerFieldEmploymentType',
        type: 'select',
        options: employmentTypeOptions,
      },
      { ...START, required: true },
      END,
      CURRENT,
      { name: 'governorate', labelKey: 'careerFieldGovernorate', type: 'text' },
      { name: 'city', labelKey: 'careerFieldCity', type: 'text' },
      { name: 'achievements', labelKey: 'careerFieldAchievements', type: 'tags' },
      DESCRIPTION,
      VISIBLE,
    ],
  },
  {
    section: 'educations',
    entityType: 'EDUCATION',
    titleKey: 'careerSectionEducation',
    primaryField: 'institution',
    secondaryField: 'degree',
    fields: [
      { name: 'institution', labelKey: 'careerFieldInstitution', type: 'text', required: true },
      { name: 'degree', labelKey: 'careerFieldDegree', type: 'text' },
      { name: 'fieldOfStudy', labelKey: 'careerFieldFieldOfStudy', type: 'text' },
      {
        name: 'educationLevel',
        labelKey: 'careerFieldEducationLevel',
        type: 'select',
        options: educationLevelOptions,
      },
      START,
      END,
      CURRENT,
      DESCRIPTION,
      VISIBLE,
    ],
  },
  {
    section: 'certifications',
    entityType: 'CERTIFICATION',
    titleKey: 'careerSectionCertifications',
    primaryField: 'name',
    secondaryField: 'issuer',
    fields: [
      { name: 'name', labelKey: 'careerFieldName', type: 'text', required: true },
      { name: 'issuer', labelKey: 'careerFieldIssuer', type: 'text' },
      { name: 'credentialUrl', labelKey: 'careerFieldUrl', type: 'text' },
      { name: 'issueDate', labelKey: 'careerFieldIssueDate', type: 'date' },
      { name: 'expiryDate', labelKey: 'careerFieldExpiryDate', type: 'date' },
      { name: 'doesNotExpire', labelKey: 'careerDoesNotExpire', type: 'boolean' },
      DESCRIPTION,
      VISIBLE,
    ],
  },
  {
    section: 'skills',
    entityType: 'SKILL',
    titleKey: 'careerSectionSkills',
    primaryField: 'name',
    secondaryField: 'category',
    fields: [
      { name: 'name', labelKey: 'careerFieldName', type: 'text', required: true },
      { name: 'category', labelKey: 'careerFieldCategory', type: 'text' },
      {
        name: 'level',
        labelKey: 'careerFieldLevel',
        type: 'select',
        options: skillLevelOptions,
        numeric: true,
      },
      { name: 'years', labelKey: 'careerFieldYears', type: 'number', min: 0, max: 80 },
      { name: 'isFeatured', labelKey: 'careerFeatured', type: 'boolean' },
      VISIBLE,
    ],
  },
  {
    section: 'languages',
    entityType: 'LANGUAGE',
    titleKey: 'careerSectionLanguages',
    primaryField: 'name',
    secondaryField: 'level',
    fields: [
      { name: 'name', labelKey: 'careerFieldName', type: 'text', required: true },
      { name: 'level', labelKey: 'careerFieldLevel', type: 'select', options: languageLevelOptions },
      { name: 'isPrimary', labelKey: 'careerPrimary', type: 'boolean' },
      VISIBLE,
    ],
  },
  {
    section: 'projects',
    entityType: 'PROJECT',
    titleKey: 'careerSectionProjects',
    primaryField: 'title',
    secondaryField: 'role',
    fields: [
      { name: 'title', labelKey: 'careerFieldTitle', type: 'text', required: true },
      { name: 'role', labelKey: 'careerFieldRole', type: 'text' },
      { name: 'projectUrl', labelKey: 'careerFieldUrl', type: 'text' },
      START,
      END,
      { name: 'technologies', labelKey: 'careerFieldTechnologies', type: 'tags' },
      DESCRIPTION,
      VISIBLE,
    ],
  },
];
