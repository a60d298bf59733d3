// The jobs board and job pages (public), the job seeker's applications, profile and career sections,
// and the company's job posts with their applicants and matching.
import type { CareerEntityType, JobApplicationStatus } from '../domain/enumerations';
import type { CareerItemValue, CareerSectionSegment, JobPostInput, JobSeekerProfileUpdate } from '../records';
import type { ApiCore } from './core';
import { type JobListFilters, apiPath, jobsQuery } from './query';

/** A career item as the section's form builds it; the backend gives it its id. */
export type CareerItemFields = Readonly<Record<string, CareerItemValue>>;

/** The registration flow applies with the empty object. */
export interface JobApplicationRequest {
  /**
   * A member left undefined drops out in `jsonBody`, so `{ coverMessage: undefined }` and `{}`
   * both travel as `{}`.
   */
  coverMessage?: string;
}

export interface JobApplicationStatusChange {
  status: JobApplicationStatus;
}

export interface JobMatchResult {
  totalMatched: number;
}

/**
 * Builds the family over one shared `core` and keeps no state of its own. The answers stay
 * `unknown`, and a refused call rejects with the failure `core.request` throws.
 */
export function jobsEndpoints(core: ApiCore) {
  // The id goes through the `apiPath` tag as a value, apart from the fixed text. `section` is
  // inserted as it stands, so it must already be a valid path segment.
  const careerItemPath = (section: CareerSectionSegment, itemId: string) =>
    `/api/jobs/seeker/career/${section}${apiPath`/${itemId}`}`;

  return {
    // With auth "none" no stored token is sent and a 401 fails at once, without a refresh. The "?"
    // stays in the path even if the query turns out empty.
    listJobs(filters?: JobListFilters) {
      return core.get(`/api/jobs?${jobsQuery(filters)}`, { auth: 'none' });
    },

    getJob(slug: string) {
      return core.get(apiPath`/api/jobs/${slug}`, { auth: 'none' });
    },

    // No `auth` is given, so the stored token goes along and a 401 may lead to one refresh and one
    // repeat.
    getMyJobApplication(slug: string) {
      return core.get(apiPath`/api/jobs/${slug}/my-application`);
    },

    // An empty `application` is still a body: `jsonOptions` leaves out only undefined, so `{}` is
    // sent as "{}".
    applyToJob(slug: string, application: JobApplicationRequest) {
      return core.post(apiPath`/api/jobs/${slug}/apply`, { body: application });
    },

    listMyJobApplications() {
      return core.get('/api/jobs/seeker/applications');
    },

    getMyJobSeekerProfile() {
      return core.get('/api/jobs/seeker/me');
    },

    updateMyJobSeekerProfile(profile: JobSeekerProfileUpdate) {
      return core.patch('/api/jobs/seeker/me', { body: profile });
    },

    getMyJobSeekerCareer() {
      return core.get('/api/jobs/seeker/career');
    },

    createJobSeekerCareerItem(section: CareerSectionSegment, item: CareerItemFields) {
      return core.post(`/api/jobs/seeker/career/${section}`, { body: item });
    },

    updateJobSeekerCareerItem(section: CareerSectionSegment, itemId: string, item: CareerItemFields) {
      return core.patch(careerItemPath(section, itemId), { body: item });
    },

    deleteJobSeekerCareerItem(section: CareerSectionSegment, itemId: string) {
      return core.delete(careerItemPath(section, itemId));
    },

    // The position of each id in the array carries the new order. The ids travel in the JSON body,
    // so they need no path escaping.
    reorderJobSeekerCareerItems(entityType: CareerEntityType, orderedIds: string[]) {
      return core.patch('/api/jobs/seeker/career/reorder', {
        body: { entityType, orderedIds },
      });
    },

    listCompanyJobPosts() {
      return core.get('/api/jobs/company/posts');
    },

    getCompanyJobPost(postId: string) {
      return core.get(apiPath`/api/jobs/company/posts/${postId}`);
    },

    createCompanyJobPost(post: JobPostInput) {
      return core.post('/api/jobs/company/posts', { body: post });
    },

    updateCompanyJobPost(postId: string, post: Partial<JobPostInput>) {
      return core.patch(apiPath`/api/jobs/company/posts/${postId}`, { body: post });
    },

    listCompanyJobApplications(postId: string) {
      return core.get(apiPath`/api/jobs/company/posts/${postId}/applications`);
    },

    updateCompanyJobApplication(applicationId: string, change: JobApplicationStatusChange) {
      return core.patch(apiPath`/api/jobs/company/applications/${applicationId}/status`, {
        body: change,
      });
    },

    // A POST without a body. Like any call with a token, it is sent a second time when a 401 is
    // followed by a successful refresh.
    generateCompanyJobMatches(postId: string) {
      return core.post(apiPath`/api/jobs/company/posts/${postId}/matches`);
    },
  };
}

export type JobsEndpoints = ReturnType<typeof jobsEndpoints>;
