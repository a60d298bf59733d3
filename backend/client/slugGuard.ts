// The public development-project calls refuse a slug that cleans to nothing before anything is sent.
import { normalizeDevelopmentProjectRouteSlug } from '../domain/developmentProjects';
import { INVALID_DEVELOPMENT_PROJECT_SLUG_MESSAGE, WexlaApiError } from './errors';
import { encodePathSegment } from './query';

/**
 * API path of a public development project ("/api/development-projects/" + the cleaned slug, plus the
 * suffix). A slug that cleans to nothing fails here, before anything is sent, as a 400 of our own.
 */
export function developmentProjectApiPath(slug: unknown, suffix: '' | '/interest' = ''): string {
  const cleaned = normalizeDevelopmentProjectRouteSlug(slug);
  if (cleaned === '') throw new WexlaApiError(INVALID_DEVELOPMENT_PROJECT_SLUG_MESSAGE, 400);
  return `/api/development-projects/${encodePathSegment(cleaned)}${suffix}`;
}
