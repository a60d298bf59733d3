// The jobs board, read from the one job store: the demo owners' companies post through their own list
// (the company area's), every other employer's posts are the board's seeded ones. An owner's post is on
// the board while it is published; paused, closed or expired it keeps its page but takes no
// applications; a draft has no page at all.
import type { Json } from '../../http';
import type { MockState } from '../../state';
import type { SeedPost } from './seed';

/** The owner statuses that give a post its page on the board. */
const ON_BOARD = ['PUBLISHED', 'PAUSED', 'CLOSED', 'EXPIRED'];

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A slug for a post published for the first time, from its English title where it has one. */
export function boardSlug(state: MockState, post: Json): string {
  const latin = String(post.titleEn ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  const taken = new Set(boardPosts(state).map((entry) => entry.slug));
  const base = latin === '' ? 'job' : latin;
  let slug = `${base}-${String(post.id)}`;
  for (let n = 2; taken.has(slug); n += 1) slug = `${base}-${String(post.id)}-${n}`;
  return slug;
}

/** An owner's post as the board shows it, over its seeded board record when it has one. */
function fromOwner(post: Json, company: Json, seeded: SeedPost | undefined): SeedPost {
  const skills = Array.isArray(post.skills) ? (post.skills as Json[]) : [];
  const summary = textOf(post.summaryAr) ?? textOf(post.summary);
  return {
    ...(seeded ?? {}),
    id: String(post.id),
    slug: String(post.slug),
    status: 'PUBLISHED',
    open: post.status === 'PUBLISHED',
    match: seeded?.match ?? null,
    title: post.title,
    titleAr: textOf(post.titleAr) ?? post.title,
    titleEn: textOf(post.titleEn) ?? seeded?.titleEn ?? null,
    titleTr: textOf(post.titleTr) ?? seeded?.titleTr ?? null,
    summaryAr: summary,
    summaryEn: textOf(post.summaryEn) ?? seeded?.summaryEn ?? null,
    summaryTr: seeded?.summaryTr ?? null,
    descriptionAr: textOf(post.description) ?? seeded?.descriptionAr ?? summary,
    responsibilitiesAr: textOf(post.responsibilities) ?? seeded?.responsibilitiesAr ?? null,
    requirementsAr: textOf(post.requirements) ?? seeded?.requirementsAr ?? null,
    benefitsAr: textOf(post.benefits) ?? seeded?.benefitsAr ?? null,
    company: {
      name: company.nameAr ?? company.name,
      nameAr: company.nameAr ?? company.name,
      nameEn: company.nameEn ?? company.name,
      nameTr: company.nameTr ?? company.nameEn ?? company.name,
    },
    governorate: post.governorate ?? null,
    city: post.city ?? null,
    jobType: post.jobType,
    workMode: post.workMode,
    salaryVisible: post.salaryVisible === true,
    salaryMin: post.salaryMin ?? null,
    salaryMax: post.salaryMax ?? null,
    currency: post.currency ?? 'USD',
    isFeatured: seeded?.isFeatured ?? false,
    publishedAt: post.publishedAt ?? post.updatedAt ?? post.createdAt,
    skills: skills.map((skill, index) => ({
      id: skill.id ?? `skill-${String(post.id)}-${index + 1}`,
      name: skill.name,
      isRequired: skill.isRequired === true,
    })),
  };
}

/** Every post with a board page, newest first: the owners' own and the other employers' seeded ones. */
export function boardPosts(state: MockState): SeedPost[] {
  const seeded = state.data.jobs.posts;
  const owners = [...state.data.company.companies.entries()];
  const ownerNames = new Set(owners.map(([, company]) => company.nameAr));
  const owned = owners.flatMap(([userId, company]) =>
    (state.data.company.jobPosts.get(userId) ?? [])
      .filter((post) => typeof post.slug === 'string' && ON_BOARD.includes(String(post.status)))
      .map((post) =>
        fromOwner(
          post,
          company,
          seeded.find((entry) => entry.slug === post.slug),
        ),
      ),
  );
  const others = seeded.filter((post) => !ownerNames.has((post.company as Json | undefined)?.nameAr));
  return [...owned, ...others].sort((a, b) => String(b.publishedAt).localeCompare(String(a.publishedAt)));
}

/** The posts the board lists: an owner's paused, closed or expired post keeps only its page. */
export function listedPosts(state: MockState): SeedPost[] {
  const paused = new Set(
    [...state.data.company.jobPosts.values()]
      .flat()
      .filter((post) => post.status !== 'PUBLISHED')
      .map((post) => post.slug),
  );
  return boardPosts(state).filter((post) => !paused.has(post.slug));
}

/** The demo owner whose post this is, if any. */
export function ownerOfPost(state: MockState, slug: unknown): string | null {
  for (const [userId, posts] of state.data.company.jobPosts) {
    if (posts.some((post) => post.slug === slug)) return userId;
  }
  return null;
}
