// The job seeker's own profile and career: the profile's fields, the six sections' items with their
// order, the documents and the activity, and the job seeker's signed CV upload. The CV on file is the
// one the jobs area keeps (state.data.jobs.cvs), so a CV stored here is the one the job pages see.
import type { Context, Hono } from 'hono';

import { jsonBody, notFound, refuse, requireUser, text } from '../../http';
import type { MockState } from '../../state';
import {
  PUBLIC_OBJECT_PREFIX,
  SIGNED_UPLOAD_PREFIX,
  STORAGE_BUCKET,
  type UploadIntent,
} from '../../storageState';
import type { MockUser } from '../auth/seed';
import { CAREER_SECTIONS, emptySections, type CareerSection, type SeekerCareer } from './careerSeed';

type Json = Record<string, unknown>;

/**
 * Only the reorder route uses this map, as its body names the kind of item; the item routes take
 * the section's own name from the path.
 */
const ENTITY_SECTIONS: Record<string, CareerSection> = {
  EXPERIENCE: 'experiences',
  EDUCATION: 'educations',
  CERTIFICATION: 'certifications',
  SKILL: 'skills',
  LANGUAGE: 'languages',
  PROJECT: 'projects',
};

/** What the backend insists on per section; the app checks more before it sends. */
const REQUIRED: Record<CareerSection, readonly string[]> = {
  experiences: ['title', 'companyName', 'startDate'],
  educations: ['institution'],
  certifications: ['name'],
  skills: ['name'],
  languages: ['name'],
  projects: ['title'],
};

/**
 * Used only in the activity summaries that the job seeker reads.
 */
const SECTION_NAMES: Record<CareerSection, string> = {
  experiences: 'الخبرات',
  educations: 'التعليم',
  certifications: 'الشهادات',
  skills: 'المهارات',
  languages: 'اللغات',
  projects: 'المشاريع',
};

/**
 * Text fields copied from the registration when a career is first built; a value that is not a
 * string is left out.
 */
const PROFILE_TEXTS = [
  'fullName',
  'mainJobTitle',
  'summary',
  'governorate',
  'city',
  'careerLevel',
  'educationLevel',
  'currency',
  'linkedinUrl',
  'portfolioUrl',
] as const;
/**
 * These arrive beside the other profile fields in a PATCH and are stored under profile.preference.
 * A field missing from this list would land on the profile itself.
 */
const PREFERENCE_FIELDS = ['availableFrom', 'willingToRelocate', 'preferredJobTypes', 'preferredWorkModes'];
const CAREER_LEVELS = ['ENTRY', 'JUNIOR', 'MID', 'SENIOR', 'MANAGER'];
const EDUCATION_LEVELS = ['ANY', 'HIGH_SCHOOL', 'DIPLOMA', 'VOCATIONAL', 'BACHELOR', 'MASTER', 'PHD'];

/**
 * Serves as the route prefix and as the family written on each upload intent. Finalize matches on
 * it, so intents of another family in the shared list are not found here.
 */
const CV_FAMILY = '/api/job-seeker/uploads';
const CV_FOLDER = 'job-seeker-cvs';
const CV_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];
/**
 * 20 × 1024 × 1024 bytes; a file of exactly this size is still accepted.
 */
const MAX_CV_BYTES = 20971520;

/**
 * The cast widens the list to plain strings, since includes would otherwise not accept an
 * unchecked value. After this test the compiler treats the value as a section.
 */
const isSection = (value: string): value is CareerSection =>
  (CAREER_SECTIONS as readonly string[]).includes(value);
/**
 * Only the start of the text is matched, so 2024-05-01 and 2024-05-01T08:00:00Z both pass while
 * 2024-5-1 does not.
 */
const isDay = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value);
const isWebAddress = (value: unknown) => typeof value === 'string' && /^https?:\/\/[^/\s]+/i.test(value);

/** The CV on file of a job seeker: the seeded or uploaded one, or the one a registration claimed. */
export function cvOnFile(state: MockState, userId: string): string | null {
  // A CV set in the jobs area wins over the one from registration, so a later PATCH of the profile
  // takes effect without touching the registration record.
  const stored = state.data.jobs.cvs.get(userId);
  if (stored) return stored;
  const registered = state.data.registration.profiles.find((profile) => profile.userId === userId);
  return typeof registered?.cvUrl === 'string' && registered.cvUrl !== '' ? registered.cvUrl : null;
}

/** A stored object's address on the storage server (or where it would be when none runs). */
function storedAddress(state: MockState, path: unknown): string | null {
  // No path gives null, so a view shows no link instead of one built from a missing value.
  if (typeof path !== 'string' || path === '') return null;
  const base = state.storage.baseUrl ?? 'https://storage.wexla.example';
  return `${base}${PUBLIC_OBJECT_PREFIX}${path}?download=1`;
}

/** The career of a job seeker; one who has written nothing starts from the registration's profile. */
function careerOf(state: MockState, user: MockUser): SeekerCareer {
  // Returns the live stored object, not a copy: callers change its lists in place and nothing has
  // to be saved back. A first read also creates the career, so even a GET can add an entry to this
  // map.
  const careers = state.data.jobs.careers.byUser;
  let career = careers.get(user.id);
  if (!career) {
    const registered: Json =
      state.data.registration.profiles.find((profile) => profile.userId === user.id) ?? {};
    // The account's name is set first, so a fullName from the registration replaces it in the loop
    // below.
    const profile: Json = { fullName: user.name };
    for (const name of PROFILE_TEXTS)
      if (typeof registered[name] === 'string') profile[name] = registered[name];
    if (typeof registered.yearsOfExperience === 'number')
      profile.yearsOfExperience = registered.yearsOfExperience;
    career = { profile, sections: emptySections(), documents: [], activities: [] };
    // The skills chosen at registration are the career's first skills.
    const chosen = Array.isArray(registered.skills) ? registered.skills : [];
    // Blanks are filtered out before numbering, so ids stay consecutive: ["Excel", " ", "SAP"]
    // gives skill-registered-1 for Excel and skill-registered-2 for SAP.
    career.sections.skills = chosen
      .filter((name): name is string => typeof name === 'string' && name.trim() !== '')
      .map((name, index) => ({ id: `skill-registered-${index + 1}`, name: name.trim(), isVisible: true }));
    // Storing it makes this a one-time step. Without it each call would build a fresh career and
    // earlier edits would be lost.
    careers.set(user.id, career);
  }
  return career;
}

/**
 * One counter serves all users and kinds and never goes back, so an id is not reused after a
 * delete. From serial 4, adding a project makes projects-new-5, and its activity entry takes
 * activity-new-6.
 */
function nextId(state: MockState, kind: string): string {
  const slice = state.data.jobs.careers;
  slice.serial += 1;
  return `${kind}-new-${slice.serial}`;
}

function note(state: MockState, career: SeekerCareer, eventType: string, summary: string): void {
  // Newest first: the view returns this list as it stands, without sorting.
  career.activities.unshift({ id: nextId(state, 'activity'), eventType, summary });
}

function profileView(state: MockState, user: MockUser): Json {
  const career = careerOf(state, user);
  const cvUrl = cvOnFile(state, user.id);
  // A reference from an upload starts with the bucket, while the address is built from the path
  // inside it. The slice removes the bucket and its slash; a value without that prefix is used as
  // it is.
  const cvPath = cvUrl?.startsWith(`${STORAGE_BUCKET}/`) ? cvUrl.slice(STORAGE_BUCKET.length + 1) : cvUrl;
  return { ...career.profile, cvUrl, cvStorageRef: cvUrl, cvDownloadUrl: storedAddress(state, cvPath) };
}

function careerView(state: MockState, user: MockUser): Json {
  const career = careerOf(state, user);
  const view: Json = {};
  let visibleItems = 0;
  const stats: Json = {};
  for (const section of CAREER_SECTIONS) {
    const items = career.sections[section];
    view[section] = items;
    stats[section] = items.length;
    // Only an explicit false hides an item, so one without the field counts as visible.
    visibleItems += items.filter((item) => item.isVisible !== false).length;
  }
  // Pulling path out keeps the storage key from the caller, who gets an address made from it
  // instead.
  view.documents = career.documents.map(({ path, ...document }) => ({
    ...document,
    downloadUrl: storedAddress(state, path),
  }));
  view.careerActivities = career.activities;
  // Documents get their own count but are not part of visibleItems, which covers the six sections.
  view.stats = { ...stats, documents: career.documents.length, visibleItems };
  return view;
}

/** The backend's own check of an item: its required fields, whole dates and web addresses. */
function itemProblem(section: CareerSection, body: Json): string | null {
  // Returns the first problem found, or null when the item may be stored. Both adding and editing
  // use it, so an edit must send the required fields again.
  for (const name of REQUIRED[section]) if (!text(body[name])) return `${name} is required`;
  // Fields are checked by how their name ends, in any case, so startDate and credentialUrl are
  // covered without a list per section. Null passes, which lets an optional date or link be sent
  // as empty.
  for (const [name, value] of Object.entries(body)) {
    if (/date$/i.test(name) && value !== undefined && value !== null && !isDay(value))
      return `${name} must be a date`;
    if (/url$/i.test(name) && value !== undefined && value !== null && !isWebAddress(value))
      return `${name} must be a web address`;
  }
  // 0 and 80 are both allowed, and so are fractions such as 2.5. Unlike the dates above, a null
  // here is refused because it is not a number.
  if (section === 'skills' && body.years !== undefined) {
    const years = body.years;
    if (typeof years !== 'number' || years < 0 || years > 80) return 'years must be between 0 and 80';
  }
  return null;
}

/** An item as stored: the sent fields (no id of the caller's), visible unless said otherwise. */
function storedItem(id: string, body: Json): Json {
  // The caller's id is dropped, since spreading it below would overwrite the one chosen by the
  // server.
  const { id: _ignored, ...fields } = body;
  // The default comes before the sent fields, so isVisible: false from the caller wins over true.
  return { id, isVisible: true, ...fields };
}

function profileProblem(body: Json): string | null {
  // A PATCH may send only some fields, so a name is checked only if its key is present: leaving it
  // out is fine, sending it blank is not.
  for (const name of ['fullName', 'mainJobTitle'])
    if (name in body && !text(body[name])) return `${name} cannot be empty`;
  const years = body.yearsOfExperience;
  // Stricter than a skill's years: 2.5 passes there but is refused here.
  if (
    years !== undefined &&
    (typeof years !== 'number' || !Number.isInteger(years) || years < 0 || years > 80)
  )
    return 'yearsOfExperience must be a whole number from 0 to 80';
  const salary = body.expectedSalary;
  if (salary !== undefined && (typeof salary !== 'number' || salary < 0))
    return 'expectedSalary must be 0 or more';
  if (body.careerLevel !== undefined && !CAREER_LEVELS.includes(body.careerLevel as string))
    return 'Unknown career level';
  if (body.educationLevel !== undefined && !EDUCATION_LEVELS.includes(body.educationLevel as string))
    return 'Unknown education level';
  // An omitted link is skipped, but a null or empty one is refused.
  for (const name of ['linkedinUrl', 'portfolioUrl'])
    if (body[name] !== undefined && !isWebAddress(body[name])) return `${name} must be a web address`;
  if (body.availableFrom !== undefined && !isDay(body.availableFrom)) return 'availableFrom must be a date';
  return null;
}

function sectionOf(c: Context): CareerSection | null {
  // A missing parameter becomes an empty string, which is no section, so callers get null and
  // answer 404.
  const section = c.req.param('section') ?? '';
  return isSection(section) ? section : null;
}

export function registerCareerRoutes(app: Hono, state: MockState): void {
  // Gives either a user or a ready refusal. Handlers must return the refusal before reading the
  // body or touching the career.
  const seeker = (c: Context) => requireUser(c, state, 'JOB_SEEKER');

  app.get('/api/jobs/seeker/me', (c) => {
    const { user, refusal } = seeker(c);
    if (!user) return refusal;
    return c.json(profileView(state, user));
  });

  // Written flat; the preference fields are kept nested, as they are read.
  app.patch('/api/jobs/seeker/me', async (c) => {
    const { user, refusal } = seeker(c);
    if (!user) return refusal;
    const body = await jsonBody(c);
    // Checked in full before the first write, so a refused PATCH leaves the profile as it was.
    const problem = profileProblem(body);
    if (problem) return refuse(c, 400, 'VALIDATION_ERROR', problem);
    const career = careerOf(state, user);
    // The CV is kept in the jobs area's own map and not on the profile, so it is split off before
    // the loop copies the rest.
    const { cvUrl, ...fields } = body;
    // Starts from the stored preferences, so sending one of them keeps the others.
    const preference = { ...((career.profile.preference as Json | null) ?? {}) };
    for (const [name, value] of Object.entries(fields)) {
      if (PREFERENCE_FIELDS.includes(name)) preference[name] = value;
      else career.profile[name] = value;
    }
    // A job seeker who never set a preference does not gain an empty object.
    if (Object.keys(preference).length > 0) career.profile.preference = preference;
    // One PATCH writes at most one activity, and a new CV takes precedence over other fields sent
    // with it. An empty cvUrl leaves the CV on file unchanged.
    if (typeof cvUrl === 'string' && cvUrl !== '') {
      state.data.jobs.cvs.set(user.id, cvUrl);
      note(state, career, 'CV_UPDATED', 'حُدّثت السيرة الذاتية المعتمدة في ملفك');
    } else if (Object.keys(fields).length > 0) {
      note(state, career, 'PROFILE_UPDATED', 'حُدّثت بيانات ملفك المهني');
    }
    return c.json(profileView(state, user));
  });

  app.get('/api/jobs/seeker/career', (c) => {
    const { user, refusal } = seeker(c);
    if (!user) return refusal;
    return c.json(careerView(state, user));
  });

  // Every item of the section, each once, in the new order; the answer is the whole career.
  app.patch('/api/jobs/seeker/career/reorder', async (c) => {
    const { user, refusal } = seeker(c);
    if (!user) return refusal;
    const body = await jsonBody(c);
    const section = ENTITY_SECTIONS[String(body.entityType)];
    if (!section) return refuse(c, 400, 'VALIDATION_ERROR', 'Unknown entityType');
    const items = careerOf(state, user).sections[section];
    // Anything but an array counts as no ids, which the length check refuses unless the section is
    // empty.
    const ids = Array.isArray(body.orderedIds) ? body.orderedIds : [];
    const known = new Set(items.map((item) => item.id));
    // The three tests together allow only a rearrangement. For items a, b and c, the order [a, a,
    // b] has the right length but only two distinct ids; accepting it would duplicate a and lose
    // c.
    if (
      ids.length !== items.length ||
      new Set(ids).size !== ids.length ||
      !ids.every((id) => known.has(id))
    ) {
      return refuse(c, 400, 'VALIDATION_ERROR', 'orderedIds must name every item of the section once');
    }
    const byId = new Map(items.map((item) => [item.id, item]));
    // Each id was found in the section above, so the lookup cannot miss and the non-null assertion
    // holds.
    careerOf(state, user).sections[section] = ids.map((id) => byId.get(id)!);
    return c.json(careerView(state, user));
  });

  app.post('/api/jobs/seeker/career/:section', async (c) => {
    const { user, refusal } = seeker(c);
    if (!user) return refusal;
    const section = sectionOf(c);
    if (!section) return notFound(c);
    const body = await jsonBody(c);
    const problem = itemProblem(section, body);
    if (problem) return refuse(c, 400, 'VALIDATION_ERROR', problem);
    // Reached only after the item has passed its check, so a refused one uses up no serial number.
    // A new item goes to the end of its section.
    const career = careerOf(state, user);
    const item = storedItem(nextId(state, section), body);
    career.sections[section].push(item);
    // The label is the first field present of title, name and institution: a project shows its
    // title, a skill its name.
    note(
      state,
      career,
      'ITEM_ADDED',
      `أُضيف إلى ${SECTION_NAMES[section]}: ${String(body.title ?? body.name ?? body.institution)}`,
    );
    return c.json(item, 201);
  });

  // The sent fields replace the stored ones: an optional the user emptied is not sent, and goes.
  app.patch('/api/jobs/seeker/career/:section/:id', async (c) => {
    const { user, refusal } = seeker(c);
    if (!user) return refusal;
    const section = sectionOf(c);
    if (!section) return notFound(c);
    const career = careerOf(state, user);
    const list = career.sections[section];
    // The item is looked for in this user's own list, so the id of somebody else's item gives 404.
    const index = list.findIndex((item) => item.id === c.req.param('id'));
    if (index < 0) return notFound(c, 'Career item not found');
    const body = await jsonBody(c);
    const problem = itemProblem(section, body);
    if (problem) return refuse(c, 400, 'VALIDATION_ERROR', problem);
    // Keeps the stored id and builds the rest from the body alone, so isVisible returns to true
    // unless it is sent again.
    const item = storedItem(String(list[index]!.id), body);
    list[index] = item;
    note(state, career, 'ITEM_UPDATED', `عُدّل عنصر في ${SECTION_NAMES[section]}`);
    return c.json(item);
  });

  app.delete('/api/jobs/seeker/career/:section/:id', (c) => {
    const { user, refusal } = seeker(c);
    if (!user) return refusal;
    const section = sectionOf(c);
    if (!section) return notFound(c);
    const career = careerOf(state, user);
    const list = career.sections[section];
    const index = list.findIndex((item) => item.id === c.req.param('id'));
    if (index < 0) return notFound(c, 'Career item not found');
    // Removes from the stored array itself, so the next read and its counters follow without a
    // separate save.
    list.splice(index, 1);
    note(state, career, 'ITEM_DELETED', `حُذف عنصر من ${SECTION_NAMES[section]}`);
    return c.body(null, 204);
  });

  registerCvUploads(app, state);
}

/**
 * A run of other characters becomes one underscore, slashes included, so the name stays a single
 * path segment. Since \w covers only ASCII, a name in Arabic letters ending in .pdf becomes _.pdf;
 * the serial in the path keeps such names apart.
 */
const objectName = (fileName: string) => fileName.replace(/[^\w.-]+/g, '_').slice(0, 120) || 'file';

// The signed-in job seeker's CV: a signed https address of storage for exactly the announced type and
// byte count, then the confirmation of an object storage has really received, which files it as the
// primary CV document (the profile's CV is set by the PATCH that follows).
function registerCvUploads(app: Hono, state: MockState): void {
  app.post(`${CV_FAMILY}/signed-url`, async (c) => {
    const { user, refusal } = requireUser(c, state, 'JOB_SEEKER');
    if (!user) return refusal;
    const body = await jsonBody(c);
    const fileName = text(body.fileName);
    const contentType = text(body.contentType);
    const { sizeBytes } = body;
    // The request itself is checked first and storage last, so an invalid upload gets its own 4xx
    // answer even when storage is not running.
    if (body.folder !== CV_FOLDER) return refuse(c, 400, 'INVALID_FOLDER', 'Unknown upload folder');
    if (!fileName || !contentType)
      return refuse(c, 400, 'VALIDATION_ERROR', 'fileName and contentType are required');
    if (!CV_TYPES.includes(contentType))
      return refuse(c, 400, 'INVALID_FILE_TYPE', 'A CV must be a PDF or Word document');
    if (typeof sizeBytes !== 'number' || !Number.isInteger(sizeBytes) || sizeBytes < 1)
      return refuse(c, 400, 'VALIDATION_ERROR', 'sizeBytes must be a whole number of bytes');
    if (sizeBytes > MAX_CV_BYTES) return refuse(c, 413, 'FILE_TOO_LARGE', 'The file is too large');
    if (!state.storage.baseUrl) return refuse(c, 503, 'STORAGE_UNAVAILABLE', 'Storage is not running');
    const base = state.storage.baseUrl;
    // Taken after all the checks, so each serial belongs to an upload that was really announced.
    const serial = state.storage.nextSerial();
    const path = `${CV_FOLDER}/${user.id}/${serial}-${objectName(fileName)}`;
    // Records what was announced, so that finalize can later match the reference to this user and
    // name the document from it.
    const intent: UploadIntent = {
      token: `signed-${serial}-${user.id}`,
      userId: user.id,
      family: CV_FAMILY,
      folder: CV_FOLDER,
      fileName,
      contentType,
      sizeBytes,
      path,
      storageRef: `${STORAGE_BUCKET}/${path}`,
      publicUrl: `${base}${PUBLIC_OBJECT_PREFIX}${path}`,
      finalized: false,
    };
    state.storage.intents.push(intent);
    return c.json({
      signedUrl: `${base}${SIGNED_UPLOAD_PREFIX}${path}?token=${encodeURIComponent(intent.token)}`,
      storageRef: intent.storageRef,
      publicUrl: intent.publicUrl,
    });
  });

  app.post(`${CV_FAMILY}/finalize`, async (c) => {
    const { user, refusal } = requireUser(c, state, 'JOB_SEEKER');
    if (!user) return refusal;
    const body = await jsonBody(c);
    const reference = text(body.fileReference);
    // Accepts either the storage reference or the public address, but only for an upload this user
    // announced in the same folder. Another user's reference gives the same 404 as an unknown one.
    const intent = state.storage.intents.find(
      (candidate) =>
        candidate.family === CV_FAMILY &&
        candidate.userId === user.id &&
        candidate.folder === body.folder &&
        reference !== null &&
        (candidate.storageRef === reference || candidate.publicUrl === reference),
    );
    if (!intent) return refuse(c, 404, 'UPLOAD_NOT_FOUND', 'No such upload');
    // Nothing has been changed yet, so the client can repeat the call once the bytes have arrived.
    if (!state.storage.objects.has(intent.path))
      return refuse(c, 409, 'UPLOAD_NOT_RECEIVED', 'Storage has not received the file');
    const career = careerOf(state, user);
    // Makes a repeated confirmation harmless: the second call gives the same answer but adds no
    // document or activity.
    if (!intent.finalized) {
      intent.finalized = true;
      // Earlier CVs lose the flag before the new one is added, which leaves one primary CV; other
      // document types keep theirs.
      for (const document of career.documents) if (document.type === 'CV') document.isPrimary = false;
      // Goes to the front so that the newest document is listed first. The path is kept because
      // the career view builds the download address from it.
      career.documents.unshift({
        id: nextId(state, 'document'),
        type: 'CV',
        isPrimary: true,
        title: intent.fileName,
        fileName: intent.fileName,
        path: intent.path,
      });
      note(state, career, 'CV_UPLOADED', `رُفعت السيرة الذاتية ${intent.fileName}`);
    }
    return c.json({
      storageRef: intent.storageRef,
      publicUrl: intent.publicUrl,
      downloadUrl: `${intent.publicUrl}?download=1`,
    });
  });
}
