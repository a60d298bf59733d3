/*
 * Checks the texts and decisions that surround the wizard: how failures become words, what a
 * project's card shows and offers, how the review sums up a form, and where a move or a save
 * stops. Failure cases pass an error to a mapping that returns a text key with an optional detail,
 * and some go on through `projectTextOf` to the final sentence. The step cases start from a form
 * that passes each check and spoil one part of it, so the result can be put down to that part.
 */
import { NetworkFailure, WexlaApiError, type DevelopmentProject } from '../../../backend';
import { describeFailure } from '../../../core/data';
import { UploadError } from '../../../core/uploads';
import {
  lifecycleAction,
  loadErrorMessage,
  projectMetaLine,
  projectTextOf,
  requestTypeKey,
  reviewSummary,
  saveErrorMessage,
  uploadErrorMessage,
} from './developmentProjectListRules';
import { dotTarget, firstFailingStep, nextStep } from './developmentProjectChecks';
import {
  emptyProjectForm,
  emptyQuestion,
  emptyUnit,
  type DevelopmentProjectForm,
  type DevelopmentQuestionForm,
  type DevelopmentUnitForm,
} from './developmentProjectRules';
import { DEVELOPMENT_PROJECT_TEXTS } from './developmentProjectTexts';

/**
 * Expected sentences are built from the table where possible, so rewording an English text breaks
 * only the cases that spell it out, such as the upload refusal and "Requests: 3".
 */
const en = DEVELOPMENT_PROJECT_TEXTS.en;

/**
 * A form that passes the basics check with room for 10 units. The patch is spread last, so a case
 * can blank out any of these values.
 */
const form = (patch: Partial<DevelopmentProjectForm> = {}): DevelopmentProjectForm => ({
  ...emptyProjectForm(),
  titleAr: 'حدائق الياسمين',
  governorate: 'ريف دمشق',
  totalUnits: '10',
  ...patch,
});
/**
 * Without a patch this is an untouched card, which the unit checks ignore.
 */
const unit = (patch: Partial<DevelopmentUnitForm> = {}): DevelopmentUnitForm => ({
  ...emptyUnit('u'),
  ...patch,
});
const question = (patch: Partial<DevelopmentQuestionForm> = {}): DevelopmentQuestionForm => ({
  ...emptyQuestion('q'),
  labelAr: 'الطابق المفضل',
  ...patch,
});
const BASICS = 0;

describe('failure texts', () => {
  // Codes are matched by the parts they contain, and the first match in the table wins. The 500
  // and `LOCAL_IMAGE_OPTIMIZATION_READ_FAILED` rows contain none of the parts, so they fall back
  // to the general text; the latter shows that `READ_FAILED` alone is not enough.
  it.each([
    ['COMPANY_SOURCE_IMAGE_SIZE_INVALID', 'uploadTooLarge'],
    ['COMPANY_FILE_TYPE_INVALID', 'uploadType'],
    ['COMPANY_LOCAL_FILE_READ_FAILED', 'uploadReadError'],
    ['COMPANY_STORAGE_UPLOAD_URL_INVALID', 'uploadUrlInvalid'],
    ['COMPANY_STORAGE_UPLOAD_TIMEOUT', 'uploadTimeout'],
    ['COMPANY_STORAGE_UPLOAD_NETWORK_FAILED', 'uploadNetworkError'],
    ['COMPANY_STORAGE_UPLOAD_FAILED_401', 'uploadExpired'],
    ['COMPANY_STORAGE_UPLOAD_FAILED_403', 'uploadExpired'],
    ['COMPANY_STORAGE_UPLOAD_FAILED_400', 'uploadRejected'],
    ['COMPANY_STORAGE_UPLOAD_FAILED_413', 'uploadTooLarge'],
    ['COMPANY_STORAGE_UPLOAD_FAILED_500', 'uploadError'],
    ['LOCAL_IMAGE_OPTIMIZATION_READ_FAILED', 'uploadError'],
  ])('an upload failing with %s reads %s', (code, key) => {
    expect(uploadErrorMessage(new UploadError(code))).toEqual({ key });
  });

  // Only a backend error with a message adds words in parentheses. The string 'boom' is no Error,
  // so its content is dropped.
  it.each<[string, unknown, string]>([
    [
      'a refusal with its words',
      new WexlaApiError('Folder is not allowed', 400),
      'Could not upload the image. Check the connection and try again. (Folder is not allowed)',
    ],
    ['a refusal without words', new WexlaApiError('', 500), en.uploadError],
    ['no error object', 'boom', en.uploadError],
  ])('an upload failing with %s', (_label, error, shown) => {
    expect(projectTextOf(en, uploadErrorMessage(error))).toBe(shown);
  });

  // The 403 is handled before the other 4xx statuses, so "Developers only" is not shown, while the
  // 422 keeps its message. A 500 lies outside 400 to 499 and hides "database down".
  it.each<[string, unknown, string]>([
    ['403', new WexlaApiError('Developers only', 403), en.forbidden],
    [
      '422 with a message',
      new WexlaApiError('Total units exceed plan', 422),
      `${en.saveError} (Total units exceed plan)`,
    ],
    ['500 with a message', new WexlaApiError('database down', 500), en.saveError],
    ['a lost connection', new NetworkFailure(new TypeError('offline')), en.saveError],
  ])('a save failing with %s reads', (_label, error, shown) => {
    expect(projectTextOf(en, saveErrorMessage(error))).toBe(shown);
  });

  it.each<[string, string, unknown]>([
    ['403', 'forbidden', new WexlaApiError('Forbidden', 403)],
    ['404 with a message', 'loadError', new WexlaApiError('No company', 404)],
    ['500', 'loadError', new WexlaApiError('x', 500)],
  ])('a load failing with %s reads %s, never the backend`s words', (_label, key, error) => {
    // Goes through `describeFailure` first because `loadErrorMessage` takes the shared mapping's
    // result, not the raw error.
    expect(loadErrorMessage(describeFailure(error))).toEqual({ key });
  });
});

describe('the list`s cards', () => {
  const project = (patch: Partial<DevelopmentProject>): DevelopmentProject => ({
    id: 'dp',
    titleAr: 'أبراج الساحل',
    governorate: 'اللاذقية',
    ...patch,
  });

  // An empty or null city leaves no stray separator, and missing stats count as 0.
  it.each<[string, Partial<DevelopmentProject>, string]>([
    ['a city and a count', { city: 'جبلة', submissionStats: { total: 3 } }, 'اللاذقية · جبلة · Requests: 3'],
    ['no city', { city: '', submissionStats: { total: 2 } }, 'اللاذقية · Requests: 2'],
    ['no stats', { city: null }, 'اللاذقية · Requests: 0'],
  ])('the meta line with %s', (_label, patch, line) => {
    expect(projectMetaLine(project(patch), en)).toBe(line);
  });

  // Anything other than SUBSCRIPTION, null included, reads as interest.
  it.each([
    ['SUBSCRIPTION', 'subscription'],
    ['INTEREST', 'interest'],
    [null, 'interest'],
  ])('a project of type %s reads %s', (ctaType, key) => {
    expect(requestTypeKey(project({ ctaType }))).toBe(key);
  });

  it.each([
    ['ACTIVE', 'pause', { status: 'PAUSED', acceptingRequests: false }],
    ['DRAFT', 'activate', { status: 'ACTIVE', acceptingRequests: true }],
    ['PAUSED', 'activate', { status: 'ACTIVE', acceptingRequests: true }],
    ['ARCHIVED', 'activate', { status: 'ACTIVE', acceptingRequests: true }],
  ])('a %s project offers %s, sending exactly %j', (status, label, change) => {
    // The flag is set against the status on purpose: the ACTIVE project is given false. A change
    // that merely flipped the flag would send true there, so the row passes only when the status
    // decides.
    const action = lifecycleAction(project({ status, acceptingRequests: status !== 'ACTIVE' }));
    expect(action.label).toBe(label);
    // Strict equality also refuses extra keys, which keeps the change to these two fields.
    expect(action.change).toStrictEqual(change);
  });
});

describe('the review', () => {
  // A dash stands for a missing title or place, but an empty total reads 0. The city of one space
  // is dropped, so no separator follows the governorate.
  it.each<[string, Partial<DevelopmentProjectForm>, string, string, string]>([
    ['an empty form', { titleAr: '', governorate: '', totalUnits: '' }, '—', '—', '0'],
    ['a governorate without a city', { city: ' ' }, 'حدائق الياسمين', 'ريف دمشق', '10'],
    ['both places', { city: 'قدسيا' }, 'حدائق الياسمين', 'ريف دمشق · قدسيا', '10'],
  ])('sums up %s', (_label, patch, title, place, total) => {
    const summary = reviewSummary(form(patch));
    expect(summary.title).toBe(title);
    // Only the first two rows, place and total, are compared; the counts of units, images and
    // questions come after them.
    expect(summary.rows.slice(0, 2).map((row) => row.value)).toEqual([place, total]);
  });
});

describe('moving between steps', () => {
  it('moves on only from a step that passes, and clears the text when it does', () => {
    expect(nextStep(form({ step: BASICS, titleAr: '' }))).toEqual({ step: BASICS, error: 'invalidBasics' });
    expect(nextStep(form({ step: BASICS }))).toEqual({ step: 1, error: null });
    // Step 1 is the media step, which has no rules and so lets the owner pass.
    expect(nextStep(form({ step: 1 }))).toEqual({ step: 2, error: null });
    // The last step has nothing after it: 4 + 1 is capped at 4.
    expect(nextStep(form({ step: 4 }))).toEqual({ step: 4, error: null });
  });

  // Dots lead back or stay, never ahead: from 2, a press on 3 leaves the owner on 2, so later
  // steps are reached through the step checks.
  it.each([
    [2, 0, 0],
    [2, 2, 2],
    [2, 3, 2],
    [0, 4, 0],
  ])('from step %i a press on dot %i leads to %i', (current, pressed, expected) => {
    expect(dotTarget(current, pressed)).toBe(expected);
  });

  // The first faulty step wins. With an empty total the unit card is faulty too, yet step 0 is
  // reported. In the next case 11 units exceed the project's 10, so step 2 is named before the
  // blank question on step 3.
  it.each<[string, Partial<DevelopmentProjectForm>, { step: number; error: string } | null]>([
    ['a sound form', {}, null],
    [
      'bad basics and bad units',
      { totalUnits: '', units: [unit({ nameAr: 'شقة' })] },
      { step: 0, error: 'invalidBasics' },
    ],
    [
      'bad units and bad questions',
      { units: [unit({ nameAr: 'شقة', totalUnits: '11' })], questions: [question({ labelAr: '' })] },
      { step: 2, error: 'inventoryError' },
    ],
    [
      'bad questions alone',
      { questions: [question({ labelAr: '' })] },
      { step: 3, error: 'invalidQuestions' },
    ],
  ])('a save of %s stops at %j', (_label, patch, expected) => {
    // The form stands on step 4 in each case, showing that a save checks the earlier steps again
    // wherever the owner is.
    expect(firstFailingStep(form({ step: 4, ...patch }))).toEqual(expected);
  });
});
