// The career area's server state: the job seeker's profile and career read together as one record,
// and the writes of the career screen (items, their order, the profile, the CV).
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { WexlaApiClient } from '../../backend';
import type {
  CareerSectionSegment,
  JobSeekerCareer,
  JobSeekerProfile,
  JobSeekerProfileUpdate,
} from '../../backend/records';
import type { CareerEntityType } from '../../backend/domain/enumerations';
import { queryScope, scopedKey, useAppMutation, useAppQuery } from '../../core/data';
import { useSessionState } from '../../core/session';
import { pickAndUploadJobSeekerCv, type UploadedCv } from '../../core/uploads';
import { readCareer, readProfile } from './careerRules';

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

/** Replaces the record on screen with what an answer or a move makes of it, until the next read. */
export function usePutCareerRecord() {
  const client = useQueryClient();
  const { user } = useSessionState();
  const scope = queryScope(user);
  return useCallback(
    (change: (record: CareerRecord) => CareerRecord) => {
      client.setQueryData<CareerRecord>(scopedKey(scope, careerKeys.record()), (current) =>
        current ? change(current) : current,
      );
    },
    [client, scope],
  );
}

/** How a write ended; the screen turns a failure into its own text. */
export type CareerOutcome<R> = { ok: true; value: R } | { ok: false; failure: unknown };

/**
 * Every failure is the write's own, an aborted one too: nothing on the screen cancels a write, so an
 * abort is a transfer that timed out (a stalled CV upload), never something to pass over in silence.
 */
async function outcomeOf<R>(write: () => Promise<R>): Promise<CareerOutcome<R>> {
  try {
    return { ok: true, value: await write() };
  } catch (failure) {
    return { ok: false, failure };
  }
}

/** A write with its own busy flag; a second press while it runs is refused (undefined). */
function useCareerWrite<V, R>(run: (api: WexlaApiClient, variables: V) => Promise<R>) {
  const write = useAppMutation<V, CareerOutcome<R>>({
    run: (api, variables) => outcomeOf(() => run(api, variables)),
  });
  return { submit: write.submit, busy: write.busy };
}

export type CareerItemWrite = {
  section: CareerSectionSegment;
  /** The item being edited; null adds one. */
  itemId: string | null;
  body: Record<string, string | number | boolean | string[]>;
};

export function useSaveCareerItem() {
  return useCareerWrite<CareerItemWrite, true>(async (api, { section, itemId, body }) => {
    if (itemId === null) await api.createJobSeekerCareerItem(section, body);
    else await api.updateJobSeekerCareerItem(section, itemId, body);
    return true;
  });
}

/** A move's new order; the answer is the whole career as the backend now holds it. */
export function useReorderCareer() {
  return useCareerWrite<{ entityType: CareerEntityType; orderedIds: string[] }, JobSeekerCareer>(
    async (api, { entityType, orderedIds }) =>
      readCareer(await api.reorderJobSeekerCareerItems(entityType, orderedIds)),
  );
}

export function useSaveCareerProfile() {
  return useCareerWrite<JobSeekerProfileUpdate, JobSeekerProfile>(async (api, body) =>
    readProfile(await api.updateMyJobSeekerProfile(body)),
  );
}

/** Picks, uploads and stores the CV on the profile; a cancelled pick ends with null. */
export function useUploadCv() {
  return useCareerWrite<void, UploadedCv | null>((api) => pickAndUploadJobSeekerCv(api));
}

/** A delete has no busy flag: two rows may be deleted one after the other without waiting. */
export function useDeleteCareerItem() {
  const { api } = useSessionState();
  return useCallback(
    (section: CareerSectionSegment, itemId: string) =>
      outcomeOf(async () => {
        await api.deleteJobSeekerCareerItem(section, itemId);
        return true as const;
      }),
    [api],
  );
}
