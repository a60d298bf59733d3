// The registration area's server state: the category list of the classification step and the
// creation of the new owner's business.
import { useEffect, useMemo, useRef } from 'react';

import type { Category, CompanyRegistration, WorkshopRegistration } from '../../backend';
import { useAppMutation, useCategories } from '../../core/data';
import { useSessionState } from '../../core/session';
import { pickAndUploadRegistrationCv, useUpload } from '../../core/uploads';

/** What the classification step shows of the category list. */
export type CategoryList = { list: Category[]; loading: boolean; failed: boolean; reload: () => void };

/**
 * The categories a business can be classified under (records with a text id and slug), from the one
 * category query. A retry before any list arrived shows the spinner again; a failure keeps the last
 * list. A new client reads again.
 */
export function useOnboardingCategories(): CategoryList {
  const { api } = useSessionState();
  const { classifiable, loading, failure, reload } = useCategories();

  const readWith = useRef(api);
  useEffect(() => {
    if (readWith.current === api) return;
    readWith.current = api;
    void reload();
  }, [api, reload]);

  return useMemo(
    () => ({ list: classifiable, loading, failed: failure !== null, reload: () => void reload() }),
    [classifiable, loading, failure, reload],
  );
}

export type BusinessRegistration =
  { kind: 'COMPANY'; body: CompanyRegistration } | { kind: 'WORKSHOP'; body: WorkshopRegistration };

/** Creates the owner's company or workshop; every failure reads "onboardingSubmitFailed", never the backend's words. */
export function useRegisterBusiness() {
  return useAppMutation<BusinessRegistration, unknown, true>({
    run: (api, registration) =>
      registration.kind === 'COMPANY'
        ? api.registerMyCompany(registration.body)
        : api.registerMyWorkshop(registration.body),
    // The answer is the created record, which the wizard does not read: the gate's next check does.
    read: () => true,
    failure: 'onboardingSubmitFailed',
    failureText: 'own',
  });
}

/** A CV picked before the account exists; the screen words its failures by the upload's code. */
export const useRegistrationCvUpload = () => useUpload({ send: (api) => pickAndUploadRegistrationCv(api) });

/**
 * The application to the job the seeker came from, sent once the account exists. Its failure is not
 * shown: the job's own page tells the seeker where the application stands.
 */
export const useApplyAfterRegistering = () =>
  useAppMutation({ run: (api, job: string) => api.applyToJob(job, {}), read: () => true });
