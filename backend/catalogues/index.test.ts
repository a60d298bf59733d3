import {
  CAREER_LEVEL_OPTIONS,
  CURRENCY_OPTIONS,
  EDUCATION_LEVEL_OPTIONS,
  GOVERNORATE_OPTIONS,
  JOB_TITLE_OPTIONS,
  JOB_TYPE_OPTIONS,
  SKILL_OPTIONS,
  WORK_MODE_OPTIONS,
  YEARS_OF_EXPERIENCE_OPTIONS,
  type OptionItem,
} from '.';
import { careerLevels, educationLevels, jobTypes, workModes } from '../domain/enumerations';

const catalogues: [string, readonly OptionItem[], number][] = [
  ['JOB_TITLE_OPTIONS', JOB_TITLE_OPTIONS, 170],
  ['GOVERNORATE_OPTIONS', GOVERNORATE_OPTIONS, 14],
  ['JOB_TYPE_OPTIONS', JOB_TYPE_OPTIONS, 6],
  ['WORK_MODE_OPTIONS', WORK_MODE_OPTIONS, 4],
  ['CAREER_LEVEL_OPTIONS', CAREER_LEVEL_OPTIONS, 5],
  ['EDUCATION_LEVEL_OPTIONS', EDUCATION_LEVEL_OPTIONS, 7],
  ['CURRENCY_OPTIONS', CURRENCY_OPTIONS, 4],
  ['SKILL_OPTIONS', SKILL_OPTIONS, 93],
  ['YEARS_OF_EXPERIENCE_OPTIONS', YEARS_OF_EXPERIENCE_OPTIONS, 24],
];

const byValue = (options: readonly OptionItem[], value: string) =>
  options.find((row) => row.value === value)?.label;

describe('option catalogues', () => {
  it.each(catalogues)(
    '%s has its rows, unique values and a trimmed label in every language',
    (_, options, rows) => {
      expect(options).toHaveLength(rows);
      expect(new Set(options.map((row) => row.value)).size).toBe(rows);
      for (const row of options) {
        for (const text of [row.value, row.label.ar, row.label.en, row.label.tr]) {
          expect(text.trim()).not.toBe('');
          expect(text).toBe(text.trim());
        }
      }
    },
  );

  it.each([
    ['JOB_TITLE_OPTIONS', JOB_TITLE_OPTIONS],
    ['GOVERNORATE_OPTIONS', GOVERNORATE_OPTIONS],
    ['SKILL_OPTIONS', SKILL_OPTIONS],
  ])('%s stores the Arabic label itself, so records read the same in every language', (_, options) => {
    for (const row of options) expect(row.value).toBe(row.label.ar);
  });

  it('gives every job title and every translated skill a Turkish label of its own', () => {
    // A Turkish label copied from English would pass the emptiness check but leave the row untranslated.
    const untranslatedTitles = JOB_TITLE_OPTIONS.filter(
      (row) => row.label.tr === row.label.en && !/^(BIM|Revit|AutoCAD)/.test(row.label.en),
    );
    expect(untranslatedTitles).toEqual([]);
    expect(new Set(JOB_TITLE_OPTIONS.map((row) => row.label.tr)).size).toBe(170);
    const translatedSkills = SKILL_OPTIONS.slice(33).filter((row) => row.label.en !== 'HVAC');
    expect(translatedSkills.filter((row) => row.label.tr === row.label.en)).toEqual([]);
  });

  it('keeps the enumeration values, with work modes in their own order', () => {
    expect(JOB_TYPE_OPTIONS.map((row) => row.value)).toEqual([...jobTypes]);
    expect(CAREER_LEVEL_OPTIONS.map((row) => row.value)).toEqual([...careerLevels]);
    expect(EDUCATION_LEVEL_OPTIONS.map((row) => row.value)).toEqual([...educationLevels]);
    expect(WORK_MODE_OPTIONS.map((row) => row.value)).toEqual(['ONSITE', 'FIELD', 'HYBRID', 'REMOTE']);
    expect([...WORK_MODE_OPTIONS.map((row) => row.value)].sort()).toEqual([...workModes].sort());
    expect(CURRENCY_OPTIONS.map((row) => row.value)).toEqual(['USD', 'SYP', 'TRY', 'EUR']);
  });

  it.each([
    [JOB_TITLE_OPTIONS, 0, { ar: 'مهندس مدني', en: 'Civil Engineer', tr: 'İnşaat Mühendisi' }],
    [JOB_TITLE_OPTIONS, 4, { ar: 'مهندس جسور', en: 'Bridge Engineer', tr: 'Köprü Mühendisi' }],
    [JOB_TITLE_OPTIONS, 30, { ar: 'منسق BIM', en: 'BIM Coordinator', tr: 'BIM Koordinatörü' }],
    [JOB_TITLE_OPTIONS, 48, { ar: 'فورمان', en: 'Foreman', tr: 'Formen' }],
    [
      JOB_TITLE_OPTIONS,
      103,
      { ar: 'سائق آليات ثقيلة', en: 'Heavy Equipment Driver', tr: 'Ağır Makine Operatörü' },
    ],
    [JOB_TITLE_OPTIONS, 169, { ar: 'مصوّر مشاريع', en: 'Project Photographer', tr: 'Proje Fotoğrafçısı' }],
    [SKILL_OPTIONS, 0, { ar: 'AutoCAD', en: 'AutoCAD', tr: 'AutoCAD' }],
    [SKILL_OPTIONS, 31, { ar: 'Jira', en: 'Jira', tr: 'Jira' }],
    [
      SKILL_OPTIONS,
      33,
      { ar: 'إدارة برامج المشاريع', en: 'Project management software', tr: 'Proje yönetim yazılımları' },
    ],
    [SKILL_OPTIONS, 35, { ar: 'إشراف موقع', en: 'Site supervision', tr: 'Şantiye denetimi' }],
    [SKILL_OPTIONS, 44, { ar: 'سلامة مهنية', en: 'HSE', tr: 'İş güvenliği' }],
    [SKILL_OPTIONS, 62, { ar: 'تكييف وتبريد', en: 'HVAC', tr: 'HVAC' }],
    [SKILL_OPTIONS, 92, { ar: 'موارد بشرية', en: 'Human resources', tr: 'İnsan kaynakları' }],
  ])('row %#: the quoted labels stand at their place', (options, index, label) => {
    expect(options[index]?.label).toEqual(label);
  });

  it.each([
    [GOVERNORATE_OPTIONS, 'حلب', { ar: 'حلب', en: 'Aleppo', tr: 'Halep' }],
    [GOVERNORATE_OPTIONS, 'الرقة', { ar: 'الرقة', en: 'Raqqa', tr: 'Rakka' }],
    [JOB_TYPE_OPTIONS, 'FREELANCE', { ar: 'عمل حر', en: 'Freelance', tr: 'Serbest çalışma' }],
    [WORK_MODE_OPTIONS, 'ONSITE', { ar: 'حضوري', en: 'On-site', tr: 'Ofiste / sahada' }],
    [CAREER_LEVEL_OPTIONS, 'MANAGER', { ar: 'إداري / مدير', en: 'Manager', tr: 'Yönetici' }],
    [EDUCATION_LEVEL_OPTIONS, 'MASTER', { ar: 'ماجستير', en: 'Master', tr: 'Yüksek lisans' }],
    [CURRENCY_OPTIONS, 'SYP', { ar: 'ليرة سورية', en: 'Syrian Pound', tr: 'Suriye Lirası' }],
  ])('%#: %s labels', (options, value, label) => {
    expect(byValue(options, value)).toEqual(label);
  });

  it('builds the years of experience by rule, with gaps after 20', () => {
    expect(YEARS_OF_EXPERIENCE_OPTIONS.map((row) => row.value)).toEqual([
      ...Array.from({ length: 21 }, (_, year) => String(year)),
      '25',
      '30',
      '40',
    ]);
    expect(byValue(YEARS_OF_EXPERIENCE_OPTIONS, '0')).toEqual({
      ar: 'بدون خبرة',
      en: 'No experience',
      tr: 'Deneyimsiz',
    });
    expect(byValue(YEARS_OF_EXPERIENCE_OPTIONS, '1')).toEqual({ ar: '1 سنة', en: '1 year', tr: '1 yıl' });
    expect(byValue(YEARS_OF_EXPERIENCE_OPTIONS, '20')).toEqual({
      ar: '20 سنة',
      en: '20 years',
      tr: '20 yıl',
    });
    expect(byValue(YEARS_OF_EXPERIENCE_OPTIONS, '40')?.en).toBe('40 years');
    for (const missing of ['21', '24', '26', '29'])
      expect(byValue(YEARS_OF_EXPERIENCE_OPTIONS, missing)).toBeUndefined();
  });
});
