/*
 * Drives the five-step project form through the rendered screen and checks what is shown, which
 * field gets focus and what reaches a fake network. Tests open the screen, fill fields by label,
 * press Next or Save, then read the step counter, the error line or the recorded calls. Steps have
 * to be filled in order, because Next stays on a step that fails its check; fillBasics,
 * buildProject and toMedia carry a test as far as it needs. List reads are compared before and
 * after an action, so the load on entry is not mistaken for a reload.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CompanyDevelopmentProjectsScreen } from '../../../features/company/projects/CompanyDevelopmentProjectsScreen';
import {
  FINALIZE_PATH,
  PROJECTS,
  PROJECTS_PATH,
  PROJECT_OWNER,
  SIGNED_PATH,
  YASMIN,
  ar,
  en,
  listReads,
  openProjects,
  press,
  projectsNetwork,
  type,
} from '../../support/developmentProjectFixtures';
import type { FakeFetch } from '../../support/fakeFetch';
import { LanguageSwitch, switchLabel } from '../../support/languageSwitch';
import { renderInApp, settleScreen } from '../../support/renderScreen';
import { heldAnswer } from '../../support/sessionKit';
import { createDeviceFetch, fakeDocumentPicker, fakeStorage } from '../../support/uploadDevice';
import { watchFocus } from '../../support/focus';
import { isolated } from '../../support/text';

/**
 * Counted in the upload test to show that a 401 on the signing call led to a session refresh.
 */
const REFRESH = '/api/v1/mobile-auth/session/refresh';
const counter = () => screen.getByTestId('wizard-counter').props.children as string;
/**
 * Gives null when no error line is drawn, so toBeNull() asserts its absence. Otherwise it reads
 * the first non-empty text inside the line; later texts there are not compared.
 */
const errorText = () => {
  const line = screen.queryByTestId('projects-error');
  return line ? (within(line).getAllByText(/./)[0]?.props.children as string) : null;
};
/**
 * Labels repeat across cards, so index picks one of them, counted from 0 in drawn order. An index
 * past the last match throws instead of returning undefined.
 */
const value = (label: string, index = 0) => screen.getAllByLabelText(label)[index]!.props.value as string;
/**
 * Takes a position from 0 while the dot's name counts from 1: dot(4) presses the button named "5"
 * followed by the fifth step's title.
 */
const dot = (position: number) => press(`${position + 1} ${ar.steps[position]}`);
/**
 * Settles after the press, so fields that appear because of the choice can be found by the next
 * line of a test.
 */
async function choose(role: 'radio' | 'checkbox', name: string) {
  fireEvent.press(screen.getByRole(role, { name }));
  await settleScreen();
}
/**
 * Bodies in the order they were sent. Comparing the whole array also checks how many projects were
 * posted.
 */
const posts = (fake: FakeFetch) => fake.callsTo('POST', PROJECTS_PATH).map((call) => call.body);

/**
 * Has to start on the first step and ends on the second. The values are untidy on purpose of the
 * saving test: the title has outer spaces, the price a comma and the currency small letters, and
 * the sent body shows them as the trimmed title, 1.5 and TRY.
 */
async function fillBasics() {
  type(ar.titleAr, '  حدائق الورد ');
  type(ar.governorate, 'حلب');
  type(ar.priceFrom, '1,5');
  type(ar.currency, 'try');
  type(ar.totalUnits, '12');
  await press(ar.next);
}

/**
 * Sets what the picker will return and presses nothing, so it must run before the add-image button
 * is pressed. Its 4000 bytes stay far below the 8 MB limit named in the upload error.
 */
const pickImage = (name = 'front.png') =>
  fakeDocumentPicker.willPick({
    name,
    mimeType: 'image/png',
    bytes: 4000,
    image: { width: 1200, height: 900 },
  });

describe('moving through the wizard', () => {
  it('draws one step at a time and moves on only from a step that passes', async () => {
    await openProjects();
    expect(counter()).toBe('1 / 5');
    expect(screen.getByTestId('wizard-step:BASICS')).toBeOnTheScreen();
    // The add-unit button belongs to a later step, so its absence shows that the other steps are
    // not drawn hidden below this one.
    expect(screen.queryByRole('button', { name: `+ ${ar.addUnit}` })).toBeNull();

    // Nothing has been typed yet, so Next has to hold the counter at 1 and give the reason.
    await press(ar.next);
    expect(counter()).toBe('1 / 5');
    expect(errorText()).toBe(ar.invalidBasics);

    await fillBasics();
    expect(counter()).toBe('2 / 5');
    expect(errorText()).toBeNull();
    expect(screen.queryByTestId('wizard-step:BASICS')).toBeNull();
    expect(screen.getByTestId('wizard-step:MEDIA')).toBeOnTheScreen();
  });

  // The step's failure used to show only at the top of the page, a screen above the button.
  it.each<[string, () => Promise<void>, string, string]>([
    ['an empty first step', async () => undefined, ar.titleAr, ar.invalidBasics],
    [
      'a first step without a governorate',
      async () => type(ar.titleAr, 'حدائق الورد'),
      ar.governorate,
      ar.invalidBasics,
    ],
    [
      'an unreadable price',
      async () => {
        // Title, governorate and unit count are valid here, so the price alone can fail. A comma
        // with one or two digits after it is read as a decimal mark, as in 1,5 or 2,75, but 1,200
        // is refused rather than taken as 1.2 or 1200.
        type(ar.titleAr, 'حدائق الورد');
        type(ar.governorate, 'حلب');
        type(ar.totalUnits, '12');
        type(ar.priceFrom, '1,200');
      },
      ar.priceFrom,
      ar.invalidBasics,
    ],
    [
      'a unit card without its count',
      async () => {
        // Goes through the basics and the empty image step to reach the units. The card gets a
        // name but no count, which makes the count the field in error.
        await fillBasics();
        await press(ar.next);
        await press(`+ ${ar.addUnit}`);
        type(ar.unitName, 'شقة');
      },
      ar.unitCount,
      ar.invalidUnits,
    ],
  ])(
    'takes Next on %s to the field in error, focused, with the reason under it',
    async (_case, fill, label, reason) => {
      // The watch starts before the screen opens, so a focus call made at any moment of the test
      // is seen.
      const focus = watchFocus();
      await openProjects();
      await fill();
      await press(ar.next);
      const failing = screen.getAllByLabelText(label)[0]!;
      expect(failing).toHaveProp('aria-invalid', true);
      expect(focus.lastFocused(failing)).toBe(true);
      // The reason has to appear in the error line and again under the field. One match would mean
      // that one of the two places is missing.
      expect(screen.getAllByText(reason).length).toBeGreaterThanOrEqual(2);
      focus.restore();
    },
  );

  it('takes Next on a question without its Arabic text to that card’s field', async () => {
    const focus = watchFocus();
    await openProjects();
    await fillBasics();
    // Two presses pass the image and unit steps, which may both stay empty, and arrive at the
    // questions.
    await press(ar.next);
    await press(ar.next);
    await press(`+ ${ar.addQuestion}`);
    await press(`+ ${ar.addQuestion}`);
    // Fills the first of two cards only. The error must then land on the second card, which a
    // lookup by label alone, stopping at the first match, would get wrong.
    type(ar.question, 'ما الميزانية؟', 0);
    await press(ar.next);
    const second = screen.getAllByLabelText(ar.question)[1]!;
    expect(second).toHaveProp('aria-invalid', true);
    expect(screen.getAllByLabelText(ar.question)[0]).toHaveProp('aria-invalid', false);
    expect(focus.lastFocused(second)).toBe(true);
    focus.restore();
  });

  it('goes back by Previous and by earlier dots, never forward by a dot, without checking', async () => {
    await openProjects();
    await fillBasics();
    // A step without images passes, so this reaches the units.
    await press(ar.next);
    expect(counter()).toBe('3 / 5');
    await press(`+ ${ar.addUnit}`);
    // A name without a count makes the next press fail on purpose: the moves that follow start
    // from a step in error.
    type(ar.unitName, 'شقة');
    await press(ar.next);
    expect(errorText()).toBe(ar.invalidUnits);
    // A later dot does nothing; an earlier one moves back and leaves the text as it is.
    await dot(4);
    expect(counter()).toBe('3 / 5');
    // Moves back from step 3 to step 2 although step 3 is invalid, so going back runs no check.
    await dot(1);
    expect(counter()).toBe('2 / 5');
    expect(errorText()).toBe(ar.invalidUnits);
    // Previous removes the error text, unlike the earlier dot, which has just left it in place.
    await press(ar.previous);
    expect(counter()).toBe('1 / 5');
    expect(errorText()).toBeNull();
    // The values of the other steps stayed in the form.
    expect(value(ar.titleAr)).toBe('  حدائق الورد ');
  });

  it('keeps the form and changes every text at once when the language switches', async () => {
    // Renders the screen by hand because the language switch has to sit in the same tree as the
    // form. The fake is spread to keep its other members, and only its fetch is wrapped for the
    // device.
    const fake = projectsNetwork();
    await renderInApp(
      () => (
        <>
          <CompanyDevelopmentProjectsScreen />
          <LanguageSwitch to="en" />
        </>
      ),
      {
        url: '/company/development-projects',
        user: PROJECT_OWNER,
        fetch: { ...fake, fetch: createDeviceFetch(fake.fetch) },
        locale: 'ar',
      },
    );
    type(ar.titleAr, 'حدائق الورد');
    // Taken after the entry load and before the switch, so the later comparison with reads + 1
    // counts the reload alone.
    const reads = listReads(fake);
    fireEvent.press(screen.getByRole('button', { name: switchLabel('en') }));
    await settleScreen();
    // The field is looked up by its English label but must still hold the Arabic title typed
    // before the switch, which proves the form was not rebuilt.
    expect(value(en.titleAr)).toBe('حدائق الورد');
    expect(screen.getByText(en.hints[0])).toBeOnTheScreen();
    expect(screen.getByText(en.steps[4])).toBeOnTheScreen();
    // The list is read again in the new language.
    expect(listReads(fake)).toBe(reads + 1);
  });
});

describe('saving', () => {
  // Walks from the first step to the fifth with one unit and one question, and leaves Save
  // unpressed so each test can set up its own answer. It needs a freshly opened, empty form.
  async function buildProject() {
    await fillBasics();
    await press(ar.next);
    await press(`+ ${ar.addUnit}`);
    type(ar.unitName, ' شقة ');
    type(ar.unitCount, '12');
    // One step is drawn at a time, so the price label now finds the unit card's field and not the
    // project price from the first step.
    type(ar.priceFrom, '2,75');
    await press(ar.next);
    await press(`+ ${ar.addQuestion}`);
    type(ar.question, 'الطابق المفضل');
    // The type is chosen before the options are added. This third type is sent as SINGLE_CHOICE,
    // with the two option texts in the order they were typed.
    await choose('radio', ar.types[2]);
    await press(`+ ${ar.addOption}`);
    await press(`+ ${ar.addOption}`);
    type(`${ar.option} 1`, 'أرضي');
    type(`${ar.option} 2`, 'علوي');
    await choose('checkbox', ar.required);
    await press(ar.next);
    expect(counter()).toBe('5 / 5');
  }

  it('creates the project with the prices read from their comma, resets the form and reloads the list once', async () => {
    const fake = projectsNetwork();
    await openProjects(fake);
    await buildProject();
    await choose('radio', ar.subscription);
    // Read just before Save, so the difference checked at the end is the reload that follows the
    // save.
    const reads = listReads(fake);
    fireEvent.press(screen.getByTestId('wizard-save'));
    await settleScreen();
    // Checks the number of posts and the full body together. The unit carries TRY although its
    // card was given no currency, its name loses its outer spaces and appears again in unitTypes,
    // and the status is DRAFT without being chosen.
    expect(posts(fake)).toEqual([
      {
        titleAr: 'حدائق الورد',
        governorate: 'حلب',
        priceFrom: 1.5,
        currency: 'TRY',
        totalUnits: 12,
        imageUrls: [],
        unitTypes: ['شقة'],
        units: [
          { nameAr: 'شقة', totalUnits: 12, priceFrom: 2.75, currency: 'TRY', imageUrls: [], sortOrder: 0 },
        ],
        questions: [
          {
            labelAr: 'الطابق المفضل',
            type: 'SINGLE_CHOICE',
            required: true,
            options: ['أرضي', 'علوي'],
            sortOrder: 0,
            isActive: true,
          },
        ],
        status: 'DRAFT',
        ctaType: 'SUBSCRIPTION',
        acceptingRequests: true,
      },
    ]);
    expect(within(screen.getByTestId('projects-notice')).getByText(ar.saved)).toBeOnTheScreen();
    // The counter and the empty title together show the reset: going back to step 1 alone would
    // leave the typed title in its field.
    expect(counter()).toBe('1 / 5');
    expect(value(ar.titleAr)).toBe('');
    expect(listReads(fake) - reads).toBe(1);
  });

  // The server's own words are shown for the 422, in brackets after the save error. The 403 has a
  // fixed text, and the 500 hides its message, so "db down" stays out of the error line.
  it.each([
    [
      'a 422 with its words',
      422,
      'Unit totals exceed the plan',
      `${ar.saveError} (Unit totals exceed the plan)`,
    ],
    ['a 403', 403, 'Forbidden', ar.forbidden],
    ['a 500', 500, 'db down', ar.saveError],
  ])('after %s keeps the form on its step with its values', async (_label, status, message, shown) => {
    const fake = projectsNetwork().respond('POST', PROJECTS_PATH, status, { message });
    await openProjects(fake);
    await buildProject();
    const reads = listReads(fake);
    fireEvent.press(screen.getByTestId('wizard-save'));
    await settleScreen();
    expect(errorText()).toBe(shown);
    expect(screen.queryByTestId('projects-notice')).toBeNull();
    expect(counter()).toBe('5 / 5');
    // The review still shows the title, so a failed save can be repeated without typing the
    // project again.
    expect(within(screen.getByTestId('review-summary')).getByText('حدائق الورد')).toBeOnTheScreen();
    // A failed save changed nothing on the server's list, so it causes no further read.
    expect(listReads(fake)).toBe(reads);
  });

  it('sends one project for two taps while the save runs, and holds Save meanwhile', async () => {
    // The answer stays open until release is called, which gives the test time to look at Save
    // while the request runs.
    const held = heldAnswer();
    const fake = projectsNetwork().respondWith('POST', PROJECTS_PATH, held.answer);
    await openProjects(fake);
    await buildProject();
    const save = screen.getByTestId('wizard-save');
    // Both taps are fired with no settling between them, so the second arrives while the first
    // save is unanswered.
    fireEvent.press(save);
    fireEvent.press(save);
    await settleScreen();
    expect(screen.getByTestId('wizard-save')).toBeDisabled();
    held.release(201, { id: 'dp-new' });
    await settleScreen();
    // Counted after the release and a settle, so a second post that was merely delayed would be
    // caught as well.
    expect(posts(fake)).toHaveLength(1);
  });
});

describe('editing a listed project', () => {
  // Cards share their button labels, so the button is searched inside the card that holds the
  // title. queryByText gives null for the other cards, where getByText would throw and end the
  // search.
  const pressCard = async (title: string, label: string) => {
    const card = screen.getAllByTestId('project-card').find((entry) => within(entry).queryByText(title))!;
    fireEvent.press(within(card).getByRole('button', { name: label }));
    await settleScreen();
  };

  it('loads the project into the wizard and saves it in place, keeping its status', async () => {
    const fake = projectsNetwork().respond('PATCH', `${PROJECTS_PATH}/${YASMIN.id}`, 200, { id: YASMIN.id });
    await openProjects(fake);
    await pressCard(YASMIN.titleAr, ar.edit);
    expect(screen.getByText(ar.editProject)).toBeOnTheScreen();
    // The stored values fill the fields as text, so the upper price is compared with the string
    // 120000.
    expect(value(ar.titleAr)).toBe('حدائق الياسمين');
    expect(value(ar.priceTo)).toBe('120000');
    // The city is emptied before moving on, to see what the sent body does with a cleared optional
    // field.
    type(ar.city, '');
    // Four presses lead from step 1 to step 5. They succeed only if the loaded project passes the
    // check of each step it leaves.
    for (let step = 0; step < 4; step += 1) await press(ar.next);
    fireEvent.press(screen.getByTestId('wizard-save'));
    await settleScreen();
    const [body] = fake
      .callsTo('PATCH', `${PROJECTS_PATH}/${YASMIN.id}`)
      .map((call) => call.body as Record<string, unknown>);
    // Compares these three fields and ignores the rest of the body. ACTIVE must survive the edit,
    // where a new project is sent as DRAFT, and imageUrl is the first entry of the stored images.
    expect(body).toMatchObject({ status: 'ACTIVE', ctaType: 'SUBSCRIPTION', imageUrl: YASMIN.imageUrls![0] });
    // An emptied optional text is left out, so the stored one stays.
    expect(body).not.toHaveProperty('city');
    expect((body!.units as { nameAr: string }[]).map((unit) => unit.nameAr)).toEqual([
      'شقة ثلاث غرف',
      'دوبلكس',
    ]);
    // An edit must not also create a project; afterwards the wizard shows its heading for a new
    // one.
    expect(fake.callsTo('POST', PROJECTS_PATH)).toEqual([]);
    expect(screen.getByText(ar.newProject)).toBeOnTheScreen();
  });

  it('goes back to a new empty project on Cancel edit, keeping no notice of its own', async () => {
    await openProjects();
    await pressCard(YASMIN.titleAr, ar.edit);
    // Leaves the first step, so the counter at 1 after the cancel is a real return and not just
    // the place where editing began.
    await press(ar.next);
    await press(ar.cancelEdit);
    expect(screen.getByText(ar.newProject)).toBeOnTheScreen();
    expect(counter()).toBe('1 / 5');
    expect(value(ar.titleAr)).toBe('');
    expect(screen.queryByRole('button', { name: ar.cancelEdit })).toBeNull();
  });
});

describe('images', () => {
  // Opens the screen, passes the basics and returns the fake, so a test that gave none can still
  // set answers or read calls.
  async function toMedia(fake = projectsNetwork()) {
    await openProjects(fake);
    await fillBasics();
    return fake;
  }

  it('adds uploaded images, marks the first as the cover, and makes another the cover', async () => {
    const fake = projectsNetwork();
    // Numbers the signed uploads so the two images can be told apart: the first becomes 1.webp and
    // the second 2.webp.
    let serial = 0;
    fake.respondWith('POST', SIGNED_PATH, () => {
      serial += 1;
      return new Response(
        JSON.stringify({
          signedUrl: `https://storage.wexla.test/sign/${serial}?token=t`,
          storageRef: `uploads/project-images/u-owner/${serial}.webp`,
        }),
        { status: 200, headers: { 'content-type': 'application/json' } },
      );
    });
    // Sends back the reference it was given, so the number handed out at signing is the one later
    // found on the image card.
    fake.respondWith(
      'POST',
      FINALIZE_PATH,
      (call) =>
        new Response(JSON.stringify({ storageRef: (call.body as { fileReference: string }).fileReference }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
    );
    await toMedia(fake);
    expect(screen.getByText(ar.noImages)).toBeOnTheScreen();
    // The picker is set again before each press, because the two images come from separate
    // choices.
    pickImage('front.png');
    await press(ar.addImage);
    pickImage('garden.png');
    await press(ar.addImage);
    expect(fake.callsTo('POST', SIGNED_PATH)[0]?.body).toMatchObject({ folder: 'project-images' });
    // Queries the cards anew on each call. The cards change order and number below, so a list kept
    // from earlier would be out of date.
    const images = () => screen.getAllByTestId('media-card');
    expect(images()).toHaveLength(2);
    expect(within(images()[0]!).getByText(ar.cover)).toBeOnTheScreen();
    // The cover itself offers no button to become the cover.
    expect(within(images()[0]!).queryByRole('button', { name: ar.makeCover })).toBeNull();
    // Making the second image the cover moves it to the front: 1, 2 becomes 2, 1. Removing the
    // first card after that takes away 2.webp and leaves 1.webp.
    fireEvent.press(within(images()[1]!).getByRole('button', { name: ar.makeCover }));
    await settleScreen();
    expect(within(images()[0]!).getByLabelText('uploads/project-images/u-owner/2.webp')).toBeOnTheScreen();
    fireEvent.press(within(images()[0]!).getByRole('button', { name: ar.remove }));
    await settleScreen();
    expect(images()).toHaveLength(1);
    expect(within(images()[0]!).getByLabelText('uploads/project-images/u-owner/1.webp')).toBeOnTheScreen();
  });

  it('adds an image to the unit card it was started from', async () => {
    await toMedia();
    await press(ar.next);
    await press(`+ ${ar.addUnit}`);
    await press(`+ ${ar.addUnit}`);
    pickImage();
    // The index 1 picks the add-image button of the second unit card. The checks below look inside
    // both cards, so an image added to the wrong one would show.
    await press(ar.addImage, 1);
    const units = screen.getAllByTestId('unit-card');
    expect(within(units[0]!).queryAllByTestId('media-card')).toHaveLength(0);
    expect(within(units[1]!).getAllByTestId('media-card')).toHaveLength(1);
    // The card with an image counts as begun: it needs its name and count.
    await press(ar.next);
    expect(errorText()).toBe(ar.invalidUnits);
  });

  it.each<[string, (fake: FakeFetch) => void, string]>([
    [
      'an image over the size limit',
      () =>
        fakeDocumentPicker.willPick({
          name: 'big.png',
          mimeType: 'image/png',
          size: 40_000_000,
          image: { width: 900, height: 900 },
        }),
      // The size is a run of its own inside the Arabic sentence.
      ar.uploadTooLarge.replace('8 MB', isolated('8 MB')),
    ],
    [
      'storage refusing the bytes with a 403',
      () => {
        // The picked image is a valid one, so the failure can come only from the storage answer.
        pickImage();
        fakeStorage.answer(403);
      },
      ar.uploadExpired,
    ],
    [
      'a refused signed address, with its words',
      (fake) => {
        // The picked image is valid here too; the refusal comes from the signing call, and its
        // message is shown in brackets.
        pickImage();
        fake.respond('POST', SIGNED_PATH, 400, { message: 'Unknown upload folder' });
      },
      `${ar.uploadError} (Unknown upload folder)`,
    ],
  ])('shows its text for %s and adds nothing', async (_label, arrange, shown) => {
    // The screen is brought to the image step first and the failure arranged after it, so opening
    // the page and passing the basics are not affected.
    const fake = await toMedia();
    arrange(fake);
    await press(ar.addImage);
    expect(errorText()).toBe(shown);
    expect(screen.queryAllByTestId('media-card')).toHaveLength(0);
    // The button has to be usable again after a failure, so the user can try another image.
    expect(screen.getByRole('button', { name: ar.addImage })).toBeEnabled();
  });

  it('says nothing and sends nothing when the picker is cancelled', async () => {
    const fake = await toMedia();
    // Cancelling is not an error: no signing call goes out and the error line stays away.
    fakeDocumentPicker.willCancel();
    await press(ar.addImage);
    expect(fake.callsTo('POST', SIGNED_PATH)).toEqual([]);
    expect(errorText()).toBeNull();
  });

  it('keeps the form through a token refresh during an upload, reading the list no further time', async () => {
    const fake = projectsNetwork();
    // Only the first signing call gets the 401. The retry after the refresh falls back to the
    // usual answer, so the image is still added.
    fake.respondOnce('POST', SIGNED_PATH, 401, { message: 'Unauthorized' });
    await toMedia(fake);
    const reads = listReads(fake);
    pickImage();
    await press(ar.addImage);
    expect(fake.callsTo('POST', REFRESH).length).toBeGreaterThan(1);
    expect(screen.getAllByTestId('media-card')).toHaveLength(1);
    // No new list read shows that the refresh did not load the page's data again. The step back
    // below then confirms that the first step kept its text.
    expect(listReads(fake)).toBe(reads);
    await press(ar.previous);
    expect(value(ar.titleAr)).toBe('  حدائق الورد ');
  });
});

describe('drawing only what changed', () => {
  it('redraws only the field being typed in', async () => {
    await openProjects();
    const title = screen.getByLabelText(ar.titleEn);
    // Keeps the props objects themselves. React makes a new props object when an element is drawn
    // again, so toBe on the same object proves that the field was skipped, where toEqual would
    // also pass after a redraw.
    const before = { title: title.props, city: screen.getByLabelText(ar.city).props };
    type(ar.governorate, 'حماة');
    await settleScreen();
    expect(screen.getByLabelText(ar.titleEn).props).toBe(before.title);
    expect(screen.getByLabelText(ar.city).props).toBe(before.city);
    // Makes sure that typing did change the form; without it, a screen that ignored the input
    // would pass the two checks above.
    expect(value(ar.governorate)).toBe('حماة');
  });

  it('keeps the neighbours of a removed unit card as they were', async () => {
    await openProjects();
    await fillBasics();
    await press(ar.next);
    // Types into the last card, the one just added: on the third pass there are three name fields,
    // so the index is 2.
    for (const name of ['شقة', 'دوبلكس', 'فيلا']) {
      await press(`+ ${ar.addUnit}`);
      type(ar.unitName, name, screen.getAllByLabelText(ar.unitName).length - 1);
    }
    // The third card's props are kept before the middle card is removed, for comparison once it
    // has moved to second place.
    const third = screen.getAllByLabelText(ar.unitName)[2]!.props;
    fireEvent.press(within(screen.getAllByTestId('unit-card')[1]!).getByRole('button', { name: ar.remove }));
    await settleScreen();
    expect(screen.getAllByLabelText(ar.unitName).map((field) => field.props.value)).toEqual(['شقة', 'فيلا']);
    // The card that moved up kept its field: keyed by the card, not by its place.
    expect(screen.getAllByLabelText(ar.unitName)[1]!.props).toBe(third);
    // The card's heading follows its new place, so the former third card is now numbered 2 while
    // its name field was not redrawn.
    expect(within(screen.getAllByTestId('unit-card')[1]!).getByText(`${ar.unit} 2`)).toBeOnTheScreen();
  });
});

// Fixes the starting count that the other tests measure their reloads against.
it('reads the list once on entry', async () => {
  const fake = projectsNetwork(PROJECTS);
  await openProjects(fake);
  expect(listReads(fake)).toBe(1);
});
