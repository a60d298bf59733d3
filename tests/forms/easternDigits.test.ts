// Every form that takes a number, a code, a phone or a year, typed on an Arabic or Persian keyboard: what
// it sends is ASCII digits, and nothing typed is dropped or refused for its script.
import { integer } from '../../features/admin/homepage/homepageRules';
import { guestInquiryBody, workshopLeadBody } from '../../features/business/businessForms';
import {
  emptyCareerProfileForm,
  profileUpdateFromForm,
  validateCareerProfileForm,
} from '../../features/career/careerRules';
import {
  EMPTY_PROFILE_FORM as COMPANY_PROFILE,
  profileBody as companyProfileBody,
} from '../../features/company/profile/companyProfileRules';
import { checkJobForm, NEW_JOB_FORM } from '../../features/company/jobs/jobPostRules';
import { EMPTY_INTEREST_FORM, interestBody } from '../../features/market/developmentProjectPageRules';
import { openingRfqForm, rfqFormProblem, rfqRequestBody } from '../../features/procurement/rfqFormRules';
import { EMPTY_CLASSIFICATION } from '../../features/registration/classification';
import { initialOnboardingForm, workshopRegistrationBody } from '../../features/registration/onboardingRules';
import {
  canRegister,
  emptyRegistrationForm,
  jobSeekerRegistrationBody,
  ownerRegistrationBody,
} from '../../features/registration/registerRules';
import {
  EMPTY_PROFILE_FORM as WORKSHOP_PROFILE,
  profileBody as workshopProfileBody,
  yearsFromText,
} from '../../features/workshop/profile/workshopProfileRules';
import { text } from '../support/text';

/**
 * The three sets spell the same values, phone 0944123456, years 15 and salary 800, so one list of
 * expectations serves each keyboard. Arabic-Indic and Persian digits are separate Unicode
 * characters even where they look alike, so converting one range leaves the other untouched.
 */
const ARABIC = { phone: '٠٩٤٤١٢٣٤٥٦', years: '١٥', salary: '٨٠٠' };
const PERSIAN = { phone: '۰۹۴۴۱۲۳۴۵۶', years: '۱۵', salary: '۸۰۰' };
/**
 * Scripts change inside a single value, so the conversion must go digit by digit. In '1۵' a plain
 * parseInt would stop after the ASCII 1 and give 1 instead of 15.
 */
const MIXED = { phone: '٠944۱٢٣456', years: '1۵', salary: '٨0۰' };
const KEYBOARDS = [
  ['Arabic-Indic', ARABIC],
  ['Persian', PERSIAN],
  ['mixed', MIXED],
] as const;

describe.each(KEYBOARDS)('forms typed with %s digits', (_keyboard, typed) => {
  it('registers a job seeker with a salary, years and a phone', () => {
    const form = {
      ...emptyRegistrationForm('JOB_SEEKER'),
      fullName: 'لينا حداد',
      phone: typed.phone,
      mainJobTitle: 'مهندسة مدنية',
      yearsOfExperience: typed.years,
      expectedSalary: typed.salary,
      password: 'password1',
      confirmation: 'password1',
      consent: true,
    };
    // The form still holds the digits as typed, so the check that allows sending has to understand
    // them too, not just the code that builds the body.
    expect(canRegister(form, false)).toBe(true);
    // Years and salary become numbers, while the phone stays a string: as a number it would lose
    // its leading 0.
    expect(jobSeekerRegistrationBody(form)).toMatchObject({
      phone: '0944123456',
      yearsOfExperience: 15,
      expectedSalary: 800,
    });
    // The same form under an owner role goes through a different body builder, which has to
    // convert the phone as well.
    expect(ownerRegistrationBody({ ...form, role: 'COMPANY_OWNER' }).phone).toBe('0944123456');
  });

  it('keeps the onboarding years and sends the phones in ASCII', () => {
    // The years come from the classification argument and the phones from the form; both end up in
    // one body.
    const body = workshopRegistrationBody(
      { ...initialOnboardingForm(null), nameAr: 'ورشة', phone: typed.phone, whatsapp: typed.phone },
      { ...EMPTY_CLASSIFICATION, yearsOfExperience: typed.years },
    );
    expect(body).toMatchObject({ phone: '0944123456', whatsapp: '0944123456', yearsOfExperience: 15 });
  });

  it('saves the workshop years and phones', () => {
    // The years are read by their own function and are not part of the body checked below, so they
    // are tested separately.
    expect(yearsFromText(typed.years)).toBe(15);
    const body = workshopProfileBody({ ...WORKSHOP_PROFILE, phone: typed.phone, whatsapp: typed.phone });
    expect(body).toMatchObject({ phone: '0944123456', whatsapp: '0944123456' });
  });

  it('saves the company phone and WhatsApp number', () => {
    const body = companyProfileBody(
      { ...COMPANY_PROFILE, nameAr: 'شركة', phone: typed.phone, whatsapp: typed.phone },
      true,
    );
    expect(body).toMatchObject({ phone: '0944123456', whatsapp: '0944123456' });
  });

  it('sends the buyer contact forms with the number in ASCII', () => {
    // The builder can return no body. With `?.` that becomes undefined and fails the comparison,
    // instead of throwing on the property access.
    expect(
      guestInquiryBody({ name: 'سامر', whatsapp: typed.phone, message: 'مرحبا' }, 'ورشة')?.whatsapp,
    ).toBe('0944123456');
    // Only the name and phone are filled in, so this also shows that an empty email, service and
    // message do not stop the lead from being built.
    const lead = workshopLeadBody({
      name: 'سامر',
      phone: typed.phone,
      email: '',
      desiredService: '',
      message: '',
    });
    expect(lead?.phone).toBe('0944123456');
    const interest = interestBody({
      form: { ...EMPTY_INTEREST_FORM, fullName: 'سامر', phone: typed.phone, whatsapp: typed.phone },
      unitTypeId: '',
      answers: {},
      consent: true,
    });
    expect(interest).toMatchObject({ phone: '0944123456', whatsapp: '0944123456' });
  });

  it('sends an RFQ with the phone and delivery date in ASCII', () => {
    // The delivery date is written in Arabic-Indic digits in each of the three runs; only the
    // phone follows the keyboard under test. The hyphens are ASCII already, so converting the
    // digits is enough to get 2027-01-09.
    const form = {
      ...openingRfqForm({}, null, text('ar')),
      name: 'سامر',
      phone: typed.phone,
      title: 'طلب',
      description: 'وصف',
      item: 'إسمنت',
      deliveryDate: '٢٠٢٧-٠١-٠٩',
    };
    // null means that no problem was found, so the typed digits pass validation before the request
    // is built from the same form.
    expect(rfqFormProblem(form)).toBeNull();
    expect(rfqRequestBody(form)).toMatchObject({ requesterPhone: '0944123456', deliveryDate: '2027-01-09' });
  });

  it('saves the career profile years and salary', () => {
    const form = {
      ...emptyCareerProfileForm,
      fullName: 'لينا',
      mainJobTitle: 'مهندسة',
      yearsOfExperience: typed.years,
      expectedSalary: typed.salary,
    };
    // An empty object means no field has an error; years or salary refused for their script would
    // appear here as a key.
    expect(validateCareerProfileForm(form)).toEqual({});
    expect(profileUpdateFromForm(form)).toMatchObject({ yearsOfExperience: 15, expectedSalary: 800 });
  });

  it('posts a job with its years, salary and expiry', () => {
    // Fields not listed keep the values of NEW_JOB_FORM, so these five changes must be enough for
    // a valid post.
    const check = checkJobForm({
      ...NEW_JOB_FORM,
      title: 'مهندس',
      experienceMin: typed.years,
      salaryMin: typed.salary,
      expiresAt: '٢٠٣٠-٠١-٣١',
    });
    // The expiry is typed as a day and sent as an instant at noon UTC. At that hour the calendar
    // date is still 31 January from UTC-12 to UTC+11.
    expect(check).toMatchObject({
      kind: 'valid',
      body: { experienceMin: 15, salaryMin: 800, expiresAt: '2030-01-31T12:00:00.000Z' },
    });
  });

  it('reads the home page limits', () => {
    // The result must be the typed 15, not the 0 passed as the second argument.
    expect(integer(typed.years, 0)).toBe(15);
  });
});
