import { messages, type Locale } from '../../core/i18n/messages';

/**
 * Term rules of the dictionary that the key and text-form checks do not see: one enumeration value reads
 * alike wherever it is shown, and work under way is announced with the ellipsis character.
 */

type Table = Readonly<Record<string, string>>;

function textOf(locale: Locale, key: string): string {
  const table: Table = messages[locale];
  const text = table[key];
  if (text === undefined) throw new Error(`${key} is not in the dictionary`);
  return text;
}

describe('career profile and job posts label one value alike', () => {
  // The job seeker's profile and the company's job post editor show the same enumerations.
  const pairs: [career: string, company: string][] = [
    ['careerLevelEntry', 'companyCareerLevelENTRY'],
    ['careerLevelJunior', 'companyCareerLevelJUNIOR'],
    ['careerLevelMid', 'companyCareerLevelMID'],
    ['careerLevelSenior', 'companyCareerLevelSENIOR'],
    ['careerLevelManager', 'companyCareerLevelMANAGER'],
    ['careerEmploymentFullTime', 'companyJobTypeFULL_TIME'],
    ['careerEmploymentPartTime', 'companyJobTypePART_TIME'],
    ['careerEmploymentContract', 'companyJobTypeCONTRACT'],
    ['careerEmploymentTemporary', 'companyJobTypeTEMPORARY'],
    ['careerEmploymentInternship', 'companyJobTypeINTERNSHIP'],
    ['careerEmploymentFreelance', 'companyJobTypeFREELANCE'],
    ['careerWorkModeOnsite', 'companyWorkModeONSITE'],
    ['careerWorkModeHybrid', 'companyWorkModeHYBRID'],
    ['careerWorkModeRemote', 'companyWorkModeREMOTE'],
    ['careerWorkModeField', 'companyWorkModeFIELD'],
    ['careerEducationHighSchool', 'companyEducationLevelHIGH_SCHOOL'],
    ['careerEducationDiploma', 'companyEducationLevelDIPLOMA'],
    ['careerEducationPhd', 'companyEducationLevelPHD'],
  ];

  it.each(pairs)('%s and %s', (career, company) => {
    for (const locale of ['ar', 'en', 'tr'] as const) {
      expect(`${locale}: ${textOf(locale, company)}`).toBe(`${locale}: ${textOf(locale, career)}`);
    }
  });
});

describe('closed items read "Kapalı" in Turkish', () => {
  it.each([
    'myRfqsStatusCLOSED',
    'procurementClosed',
    'procurementDisputeStatusCLOSED',
    'companyJobClosed',
    'companyJobStatusCLOSED',
    'workshopLeadStatusClosed',
  ])('%s', (key) => {
    expect(textOf('tr', key)).toBe('Kapalı');
  });
});

describe('work under way', () => {
  const arabicKeys = Object.keys(messages.ar);

  it('ends every Arabic and Turkish announcement of work under way in "…"', () => {
    // An Arabic text that opens with "جارٍ" announces work under way; its Turkish twin announces the same.
    const offenders = arabicKeys
      .filter((key) => textOf('ar', key).startsWith('جارٍ'))
      .flatMap((key) =>
        (['ar', 'tr'] as const)
          .filter((locale) => !textOf(locale, key).endsWith('…'))
          .map((locale) => `${key} (${locale})`),
      );
    expect(offenders).toEqual([]);
  });

  it('writes no three dots in place of the ellipsis in Arabic or Turkish', () => {
    const offenders = arabicKeys.filter(
      (key) => textOf('ar', key).includes('...') || textOf('tr', key).includes('...'),
    );
    expect(offenders).toEqual([]);
  });
});

describe('fields cut at the ASCII comma only name that comma in Arabic', () => {
  // An Arabic keyboard types "،", which these fields keep inside one entry; onboarding's service areas
  // accept both commas and need no such note.
  it.each([
    'companyJobSkillsCsv',
    'workshopServiceAreas',
    'careerFieldTechnologies',
    'careerFieldAchievements',
  ])('%s', (key) => {
    expect(textOf('ar', key)).toContain('بالفاصلة اللاتينية ","');
  });
});
