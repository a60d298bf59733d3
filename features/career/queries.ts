// The career area's server state: the job seeker's profile and career read together as one record,
// and the writes of the career screen (items, their order, the profile, the CV).
import type {
  CareerSectionSegment,
  JobSeekerCareer,
  JobSeekerProfile,
  JobSeekerProfileUpdate,
} from '../../backend/records';
import type { CareerEntityType } from '../../backend/domain/enumerations';
import { useAppMutation, useAppQuery, type FailureText } from '../../core/data';
import type { MessageKey } from '../../core/i18n';
import { pickAndUploadJobSeekerCv, type UploadedCv } from '../../core/uploads';
import { careerFailure, readCareer, readProfile } from './careerRules';

export const careerKeys = {
  record: () => ['career', 'record'] as const,
};

export type CareerRecord = { profile: JobSeekerProfile; career: JobSeekerCareer };

/**
 * Both reads start together and both must arrive for either to show. Keyed by the user's id, so a
 * token refresh (the same user stored anew) neither reloads the profile nor disturbs an open sheet.
 */
export function useCareerRecord() {
  return useAppQuery<CareerRecord>({
    key: careerKeys.record(),
    load: async (api) => {
      const [profile, career] = await Promise.all([api.getMyJobSeekerProfile(), api.getMyJobSeekerCareer()]);
      return { profile: readProfile(profile), career: readCareer(career) };
    },
    failure: 'careerLoadFailed',
    reloadOnLanguage: true,
    lifetime: 'screen',
  });
}

/** A failed write's text, from the career's own mapping; the screen shows it in its one error box. */
export type CareerFailed = (failure: FailureText) => void;

const described = (fallback: MessageKey) => (error: unknown) => careerFailure(error, fallback);

export type CareerItemWrite = {
  section: CareerSectionSegment;
  /** The item being edited; null adds one. */
  itemId: string | null;
  body: Record<string, string | number | boolean | string[]>;
};

export function useSaveCareerItem(onFailure: CareerFailed) {
  return useAppMutation<CareerItemWrite, unknown, true>({
    run: async (api, { section, itemId, body }) => {
      if (itemId === null) await api.createJobSeekerCareerItem(section, body);
      else await api.updateJobSeekerCareerItem(section, itemId, body);
      return true;
    },
    describe: described('careerSaveFailed'),
    onFailure,
  });
}

export type CareerMove = {
  entityType: CareerEntityType;
  /** The whole career with the move made, shown at once. */
  moved: JobSeekerCareer;
  orderedIds: string[];
};

/**
 * One move at a time for the whole page. It shows at once; the answer, the whole career as the backend
 * now holds it, then replaces it, so no read follows; a failure puts the order back.
 */
export function useReorderCareer(onFailure: CareerFailed) {
  return useAppMutation<CareerMove, unknown, JobSeekerCareer, CareerRecord>({
    run: (api, { entityType, orderedIds }) => api.reorderJobSeekerCareerItems(entityType, orderedIds),
    read: readCareer,
    updates: {
      key: careerKeys.record(),
      optimistic: (held, { moved }) => ({ ...held, career: moved }),
      apply: (held, career) => held && { ...held, career },
    },
    describe: described('careerReorderFailed'),
    onFailure,
  });
}

/** The answer is the profile as stored; it replaces the one on screen until the next read. */
export function useSaveCareerProfile(onFailure: CareerFailed) {
  return useAppMutation<JobSeekerProfileUpdate, unknown, JobSeekerProfile, CareerRecord>({
    run: (api, body) => api.updateMyJobSeekerProfile(body),
    read: readProfile,
    updates: { key: careerKeys.record(), apply: (held, profile) => held && { ...held, profile } },
    describe: described('careerSaveFailed'),
    onFailure,
  });
}

/** Picks, uploads and stores the CV on the profile; a cancelled pick ends with `cv: null`. */
export function useUploadCv(onFailure: CareerFailed) {
  return useAppMutation<void, { cv: UploadedCv | null }>({
    run: async (api) => ({ cv: await pickAndUploadJobSeekerCv(api) }),
    describe: described('careerCvUploadFailed'),
    onFailure,
  });
}

export type CareerItemDelete = { section: CareerSectionSegment; itemId: string };

/**
 * Each row deletes by itself: two rows may be deleted one after the other without waiting, one row never
 * twice at once. The row leaves the record on screen with the answer.
 */
export function useDeleteCareerItem(onFailure: CareerFailed) {
  return useAppMutation<CareerItemDelete, unknown, true, CareerRecord>({
    run: async (api, { section, itemId }) => {
      await api.deleteJobSeekerCareerItem(section, itemId);
      return true;
    },
    target: ({ section, itemId }) => `${section}:${itemId}`,
    updates: {
      key: careerKeys.record(),
      apply: (held, _done, { section, itemId }) =>
        held && {
          ...held,
          career: { ...held.career, [section]: held.career[section].filter((entry) => entry.id !== itemId) },
        },
    },
    describe: described('careerSaveFailed'),
    onFailure,
  });
}
