// The smaller catalogues of job and career forms: governorates, job types, work modes, levels,
// currencies and years of experience.
import { type OptionItem, optionRow } from './options';

const frozen = (rows: OptionItem[]): readonly OptionItem[] => Object.freeze(rows);

/** Syria's governorates; the Arabic name is the stored value. */
export const GOVERNORATE_OPTIONS = frozen(
  (
    [
      ['دمشق', 'Damascus', 'Şam'],
      ['ريف دمشق', 'Rural Damascus', 'Şam Kırsalı'],
      ['حلب', 'Aleppo', 'Halep'],
      ['حمص', 'Homs', 'Humus'],
      ['حماة', 'Hama', 'Hama'],
      ['اللاذقية', 'Latakia', 'Lazkiye'],
      ['طرطوس', 'Tartus', 'Tartus'],
      ['إدلب', 'Idlib', 'İdlib'],
      ['درعا', 'Daraa', 'Dera'],
      ['السويداء', 'As-Suwayda', 'Süveyda'],
      ['القنيطرة', 'Quneitra', 'Kuneytra'],
      ['دير الزور', 'Deir ez-Zor', 'Deyrizor'],
      ['الحسكة', 'Al-Hasakah', 'Haseke'],
      ['الرقة', 'Raqqa', 'Rakka'],
    ] as const
  ).map(([ar, en, tr]) => optionRow(ar, ar, en, tr)),
);

export const JOB_TYPE_OPTIONS = frozen([
  optionRow('FULL_TIME', 'دوام كامل', 'Full-time', 'Tam zamanlı'),
  optionRow('PART_TIME', 'دوام جزئي', 'Part-time', 'Yarı zamanlı'),
  optionRow('CONTRACT', 'عقد', 'Contract', 'Sözleşmeli'),
  optionRow('TEMPORARY', 'مؤقت', 'Temporary', 'Geçici'),
  optionRow('INTERNSHIP', 'تدريب', 'Internship', 'Staj'),
  optionRow('FREELANCE', 'عمل حر', 'Freelance', 'Serbest çalışma'),
]);

/** On-site work first: the order differs from the enumeration's on purpose. */
export const WORK_MODE_OPTIONS = frozen([
  optionRow('ONSITE', 'حضوري', 'On-site', 'Ofiste / sahada'),
  optionRow('FIELD', 'ميداني', 'Field', 'Saha'),
  optionRow('HYBRID', 'هجين', 'Hybrid', 'Hibrit'),
  optionRow('REMOTE', 'عن بعد', 'Remote', 'Uzaktan'),
]);

export const CAREER_LEVEL_OPTIONS = frozen([
  optionRow('ENTRY', 'مبتدئ', 'Entry level', 'Başlangıç'),
  optionRow('JUNIOR', 'خبرة قليلة', 'Junior', 'Junior'),
  optionRow('MID', 'متوسط الخبرة', 'Mid-level', 'Orta seviye'),
  optionRow('SENIOR', 'خبير', 'Senior', 'Senior'),
  optionRow('MANAGER', 'إداري / مدير', 'Manager', 'Yönetici'),
]);

export const EDUCATION_LEVEL_OPTIONS = frozen([
  optionRow('ANY', 'أي مؤهل', 'Any education', 'Herhangi bir eğitim'),
  optionRow('HIGH_SCHOOL', 'ثانوية', 'High school', 'Lise'),
  optionRow('DIPLOMA', 'معهد / دبلوم', 'Diploma', 'Diploma'),
  optionRow('VOCATIONAL', 'مهني / صناعي', 'Vocational', 'Mesleki'),
  optionRow('BACHELOR', 'إجازة جامعية', 'Bachelor', 'Lisans'),
  optionRow('MASTER', 'ماجستير', 'Master', 'Yüksek lisans'),
  optionRow('PHD', 'دكتوراه', 'PhD', 'Doktora'),
]);

export const CURRENCY_OPTIONS = frozen([
  optionRow('USD', 'دولار أمريكي', 'US Dollar', 'ABD Doları'),
  optionRow('SYP', 'ليرة سورية', 'Syrian Pound', 'Suriye Lirası'),
  optionRow('TRY', 'ليرة تركية', 'Turkish Lira', 'Türk Lirası'),
  optionRow('EUR', 'يورو', 'Euro', 'Euro'),
]);

// 0 to 20 year by year, then the coarser steps people actually give beyond that.
const EXPERIENCE_YEARS = [...Array.from({ length: 21 }, (_, year) => year), 25, 30, 40];

function yearsRow(years: number): OptionItem {
  const value = String(years);
  if (years === 0) return optionRow(value, 'بدون خبرة', 'No experience', 'Deneyimsiz');
  return optionRow(value, `${value} سنة`, `${value} year${years > 1 ? 's' : ''}`, `${value} yıl`);
}

export const YEARS_OF_EXPERIENCE_OPTIONS = frozen(EXPERIENCE_YEARS.map(yearsRow));
