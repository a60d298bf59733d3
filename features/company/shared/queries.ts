// What several company families read and write through: the area's keys of the owner's own records,
// and the stamp an editor's record carries so that only a new load refills its form.
/** Query keys of the company screens; the data layer adds the signed-in user's scope in front. */
export const companyKeys = {
  all: () => ['company'] as const,
  company: () => ['company', 'own'] as const,
  subscriptionContext: () => ['company', 'subscription-context'] as const,
  rfqs: () => ['company', 'rfqs'] as const,
  jobPosts: () => ['company', 'job-posts'] as const,
};

/**
 * One answer of the record an editor fills its form from. Every load is a new one, even when the
 * backend's record did not change; a token refresh loads nothing, so it never refills a form.
 */
export type LoadedRecord<T> = { record: T; load: number };

let loadSerial = 0;
export const loadedRecord = <T>(record: T): LoadedRecord<T> => {
  loadSerial += 1;
  return { record, load: loadSerial };
};
