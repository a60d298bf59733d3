// The jobs board and job pages (public), the job seeker's applications, profile and career sections,
// and the company's job posts with their applicants and matching.
import type { CareerEntityType, JobApplicationStatus } from '../domain/enumerations';
import type {
  CareerItemValue,
  CareerSectionSegment,
  JobApplication,
  JobPost,
  JobPostInput,
  JobSeekerCareer,
  JobSeekerProfile,
  JobSeekerProfileUpdate,
  MyJobApplicationAnswer,
  PagedList,
} from '../records';
import { type ApiCore, jsonOptions } from './core';
import { type JobListFilters, apiPath, jobsQuery } from './query';

/** A career item as the section's form builds it; the backend gives it its id. */
export type CareerItemFields = Readonly<Record<string, CareerItemValue>>;

/** The registration flow applies with the empty object. */
export interface JobApplicationRequest {
  coverMessage?: string;
}

export interface JobApplicationStatusChange {
  status: JobApplicationStatus;
}

export interface JobMatchResult {
  totalMatched: number;
}

export function jobsEndpoints(core: ApiCore) {
  // Async, so that a body that cannot be serialised fails the call instead of throwing at the caller.
  const withToken = async <T>(path: string, method = 'GET', body?: unknown) =>
    core.request<T>(path, jsonOptions(method, body));
  const withoutToken = async <T>(path: string) => core.request<T>(path, jsonOptions('GET'), false);
  const careerItemPath = (section: CareerSectionSegment, itemId: string) =>
    `/api/jobs/seeker/career/${section}${apiPath`/${itemId}`}`;

  return {
    listJobs(filters?: JobListFilters) {
      return withoutToken<PagedList<JobPost>>(`/api/jobs?${jobsQuery(filters)}`);
    },

    getJob(slug: string) {
      return withoutToken<JobPost>(apiPath`/api/jobs/${slug}`);
    },

    getMyJobApplication(slug: string) {
      return withToken<MyJobApplicationAnswer>(apiPath`/api/jobs/${slug}/my-application`);
    },

    applyToJob(slug: string, application: JobApplicationRequest) {
      return withToken<JobApplication>(apiPath`/api/jobs/${slug}/apply`, 'POST', application);
    },

    listMyJobApplications() {
      return withToken<JobApplication[]>('/api/jobs/seeker/applications');
    },

    getMyJobSeekerProfile() {
      return withToken<JobSeekerProfile>('/api/jobs/seeker/me');
    },

    updateMyJobSeekerProfile(profile: JobSeekerProfileUpdate) {
      return withToken<JobSeekerProfile>('/api/jobs/seeker/me', 'PATCH', profile);
    },

    getMyJobSeekerCareer() {
      return withToken<JobSeekerCareer>('/api/jobs/seeker/career');
    },

    createJobSeekerCareerItem(section: CareerSectionSegment, item: CareerItemFields) {
      return withToken(`/api/jobs/seeker/career/${section}`, 'POST', item);
    },

    updateJobSeekerCareerItem(section: CareerSectionSegment, itemId: string, item: CareerItemFields) {
      return withToken(careerItemPath(section, itemId), 'PATCH', item);
    },

    deleteJobSeekerCareerItem(section: CareerSectionSegment, itemId: string) {
      return withToken(careerItemPath(section, itemId), 'DELETE');
    },

    reorderJobSeekerCareerItems(entityType: CareerEntityType, orderedIds: string[]) {
      return withToken<JobSeekerCareer>('/api/jobs/seeker/career/reorder', 'PATCH', {
        entityType,
        orderedIds,
      });
    },

    listCompanyJobPosts() {
      return withToken<JobPost[]>('/api/jobs/company/posts');
    },

    getCompanyJobPost(postId: string) {
      return withToken<JobPost>(apiPath`/api/jobs/company/posts/${postId}`);
    },

    createCompanyJobPost(post: JobPostInput) {
      return withToken<JobPost>('/api/jobs/company/posts', 'POST', post);
    },

    updateCompanyJobPost(postId: string, post: Partial<JobPostInput>) {
      return withToken<JobPost>(apiPath`/api/jobs/company/posts/${postId}`, 'PATCH', post);
    },

    listCompanyJobApplications(postId: string) {
      return withToken<JobApplication[]>(apiPath`/api/jobs/company/posts/${postId}/applications`);
    },

    updateCompanyJobApplication(applicationId: string, change: JobApplicationStatusChange) {
      return withToken<JobApplication>(
        apiPath`/api/jobs/company/applications/${applicationId}/status`,
        'PATCH',
        change,
      );
    },

    generateCompanyJobMatches(postId: string) {
      return withToken<JobMatchResult>(apiPath`/api/jobs/company/posts/${postId}/matches`, 'POST');
    },
  };
}

export type JobsEndpoints = ReturnType<typeof jobsEndpoints>;
