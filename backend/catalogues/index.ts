// The constant trilingual catalogues of job and career fields and the registration category lists.
export { optionLabel, optionLabels, optionRow, type OptionItem } from './options';
export { JOB_TITLE_OPTIONS } from './jobTitles';
export { SKILL_OPTIONS } from './skills';
export {
  CAREER_LEVEL_OPTIONS,
  CURRENCY_OPTIONS,
  EDUCATION_LEVEL_OPTIONS,
  GOVERNORATE_OPTIONS,
  JOB_TYPE_OPTIONS,
  WORK_MODE_OPTIONS,
  YEARS_OF_EXPERIENCE_OPTIONS,
} from './jobFields';
export {
  COMPANY_REGISTRATION_CATEGORY_SLUGS,
  WORKSHOP_REGISTRATION_CATEGORY_SLUGS,
  filterRegistrationCategories,
  registrationCategorySlugs,
} from './registrationCategories';
