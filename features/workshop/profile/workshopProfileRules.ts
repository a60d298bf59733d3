// The workshop profile editor's rules: the form filled from the stored workshop, the two inputs that
// are not kept as typed (years and service areas), the name check and the body of the save, and the
// status card worked out from the stored record alone.
import {
  resolveMobileWorkshopProfileVisibility,
  workshopProfileCompleteness,
  workshopProfileCompletenessChecks,
} from '../../../backend';
import type { Workshop, WorkshopProfileUpdate } from '../../../backend/records';
import type { MessageKey } from '../../../core/i18n';
import { asciiDigits } from '../../../core/forms/digitText';

/** The texts of the form, in the order they are sent. */
export const PROFILE_TEXT_FIELDS = [
  'name',
  'nameAr',
  'nameEn',
  'nameTr',
  'mainTrade',
  'shortDescriptionAr',
  'shortDescriptionEn',
  'shortDescriptionTr',
  'descriptionAr',
  'descriptionEn',
  'descriptionTr',
  'avatarUrl',
  'coverImageUrl',
  'phone',
  'whatsapp',
  'email',
  'website',
  'governorate',
  'city',
  'address',
] as const;
export type ProfileTextField = (typeof PROFILE_TEXT_FIELDS)[number];

export const PROFILE_FLAGS = [
  'hasEquipment',
  'worksWithCompanies',
  'worksWithIndividuals',
  'isAvailable',
  'acceptsLeads',
] as const;
export type ProfileFlag = (typeof PROFILE_FLAGS)[number];

export type WorkshopProfileForm = Record<ProfileTextField, string> & {
  /** The areas as one text, exactly as typed; split only when the form is sent. */
  serviceAreas: string;
  yearsOfExperience: number;
  teamSize: string;
} & {
  /** Absent while the record lacks the flag and the owner has not switched it. */
  [flag in ProfileFlag]?: boolean;
};

const EMPTY_TEXTS = Object.fromEntries(PROFILE_TEXT_FIELDS.map((field) => [field, ''])) as Record<
  ProfileTextField,
  string
>;

export const EMPTY_PROFILE_FORM: WorkshopProfileForm = {
  ...EMPTY_TEXTS,
  serviceAreas: '',
  yearsOfExperience: 0,
  teamSize: '',
};

const filled = (...values: (string | null | undefined)[]): string =>
  values.find((value): value is string => typeof value === 'string' && value !== '') ?? '';

/** The form of a stored workshop; the plain name and texts only fill Arabic ones that are empty. */
export function toForm(workshop: Workshop): WorkshopProfileForm {
  const form: WorkshopProfileForm = {
    name: filled(workshop.name),
    nameAr: filled(workshop.nameAr, workshop.name),
    nameEn: filled(workshop.nameEn),
    nameTr: filled(workshop.nameTr),
    mainTrade: filled(workshop.mainTrade),
    shortDescriptionAr: filled(workshop.shortDescriptionAr, workshop.shortDescription),
    shortDescriptionEn: filled(workshop.shortDescriptionEn),
    shortDescriptionTr: filled(workshop.shortDescriptionTr),
    descriptionAr: filled(workshop.descriptionAr, workshop.description),
    descriptionEn: filled(workshop.descriptionEn),
    descriptionTr: filled(workshop.descriptionTr),
    avatarUrl: filled(workshop.avatarUrl),
    coverImageUrl: filled(workshop.coverImageUrl),
    phone: filled(workshop.phone),
    whatsapp: filled(workshop.whatsapp),
    email: filled(workshop.email),
    website: filled(workshop.website),
    governorate: filled(workshop.governorate),
    city: filled(workshop.city),
    address: filled(workshop.address),
    serviceAreas: (workshop.serviceAreas ?? []).join(', '),
    yearsOfExperience: readYears(workshop.yearsOfExperience),
    teamSize: filled(workshop.teamSize),
  };
  for (const flag of PROFILE_FLAGS) {
    const value = workshop[flag];
    if (typeof value === 'boolean') form[flag] = value;
  }
  return form;
}

function readYears(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/** The years field keeps only the digits typed, in whichever digits; no digits at all read as 0. */
export function yearsFromText(typed: string): number {
  const digits = asciiDigits(typed).replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/** The areas between the commas, trimmed, without empty pieces; the Arabic comma does not separate. */
export function splitServiceAreas(typed: string): string[] {
  return typed
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/**
 * A save needs a loaded record and a name: the Arabic name, or the plain one while the Arabic is
 * empty. An Arabic name of blanks stands in the way even beside a plain name.
 */
export function canSaveProfile(workshop: Workshop | undefined, form: WorkshopProfileForm): boolean {
  return !!workshop && hasProfileName(form);
}

export function hasProfileName(form: WorkshopProfileForm): boolean {
  const name = form.nameAr !== '' ? form.nameAr : form.name;
  return name.trim() !== '';
}

/** The whole form as the backend stores it: texts untrimmed, flags only once known. */
export function profileBody(form: WorkshopProfileForm): WorkshopProfileUpdate {
  const body: WorkshopProfileUpdate = {};
  for (const field of PROFILE_TEXT_FIELDS) body[field] = form[field];
  // Phones are compared by the backend: stored in ASCII digits whichever the keyboard typed.
  body.phone = asciiDigits(form.phone);
  body.whatsapp = asciiDigits(form.whatsapp);
  body.serviceAreas = splitServiceAreas(form.serviceAreas);
  body.yearsOfExperience = form.yearsOfExperience;
  body.teamSize = form.teamSize;
  for (const flag of PROFILE_FLAGS) {
    const value = form[flag];
    if (value !== undefined) body[flag] = value;
  }
  return body;
}

export type ProfileStatus = {
  heading: MessageKey;
  /** Checks not yet met; 0 when the profile is ready. */
  missing: number;
  percent: number;
};

/** The status card of a stored workshop: public or not, how many checks remain, how complete. */
export function profileStatus(workshop: Workshop, now: number = Date.now()): ProfileStatus {
  const visibility = resolveMobileWorkshopProfileVisibility(workshop, now);
  return {
    heading: visibility.isPublic ? 'businessPreviewPublished' : 'businessPreviewNotPublished',
    missing: workshopProfileCompletenessChecks(workshop).filter((check) => !check.complete).length,
    percent: workshopProfileCompleteness(workshop),
  };
}
