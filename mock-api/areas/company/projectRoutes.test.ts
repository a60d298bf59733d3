/**
 * @jest-environment node
 */
import type { DevelopmentProject } from '../../../backend/records';
import { normalizeDevelopmentProjectOwnerInput } from '../../../backend/domain/developmentProjects';
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import type { MockState } from '../../state';
import { DEMO_BUYER, DEMO_COMPANY_OWNER, DEMO_GRACE_COMPANY_OWNER, seededSession } from '../auth/seed';

/**
 * Omar owns the Sham company, whose projects these tests read and change.
 */
const omar = seededSession(DEMO_COMPANY_OWNER.id).accessToken;
const OWNER = '/api/company-owner/development-projects';
const PUBLIC = '/api/development-projects';

/** A finished upload of Omar's into the project images, as storage holds it after finalisation. */
function uploaded(state: MockState, name: string) {
  // The same path is the tail of both addresses below, so a test can send the storage reference
  // and expect the public address back.
  const path = `project-images/${DEMO_COMPANY_OWNER.id}/1-${name}`;
  // The route accepts an image by userId, folder, finalized and one of the two addresses; the
  // other fields only complete the record.
  const intent = {
    token: `signed-${name}`,
    userId: DEMO_COMPANY_OWNER.id,
    family: '/api/company-owner/uploads',
    folder: 'project-images',
    fileName: name,
    contentType: 'image/webp',
    sizeBytes: 5000,
    path,
    storageRef: `uploads/${path}`,
    publicUrl: `https://storage.test/storage/v1/object/public/uploads/${path}`,
    finalized: true,
  };
  // The intent goes into the state of one client, so a test calls this after creating the client
  // and before sending the project.
  state.storage.intents.push(intent);
  return intent;
}

/** The body the app sends for a new project, as its client cleans it. */
const newProject = (fields: Json = {}) =>
  normalizeDevelopmentProjectOwnerInput({
    titleAr: 'حدائق الورد',
    titleEn: 'Rose Gardens',
    governorate: 'حلب',
    totalUnits: 20,
    units: [{ nameAr: 'شقة', totalUnits: 12, priceFrom: 30000 }],
    questions: [
      { labelAr: 'الطابق المفضل', type: 'SINGLE_CHOICE', required: true, options: ['أرضي', 'علوي'] },
    ],
    status: 'DRAFT',
    ctaType: 'INTEREST',
    acceptingRequests: true,
    ...fields,
  } as Parameters<typeof normalizeDevelopmentProjectOwnerInput>[0]);

/**
 * Titles in the order the route answers them, which also shows where a new project lands.
 */
const listed = async (call: ReturnType<typeof mockApiClient>['call']) =>
  ((await call('GET', OWNER, { token: omar })).body as DevelopmentProject[]).map(
    (project) => project.titleAr,
  );

describe('the owner`s development projects', () => {
  it('lists Sham`s projects with the requests received, in the owner view without a slug', async () => {
    const { call } = mockApiClient();
    const { status, body } = await call('GET', OWNER, { token: omar });
    const projects = body as DevelopmentProject[];
    expect(status).toBe(200);
    // All four seeded projects are open, none archived; the plan-limit test below builds on that
    // number.
    expect(projects.map((project) => [project.titleAr, project.status, project.acceptingRequests])).toEqual([
      ['حدائق الياسمين', 'ACTIVE', true],
      ['مشروع الياسمين السكني', 'ACTIVE', true],
      ['أبراج الساحل', 'ACTIVE', false],
      ['مساكن كفرسوسة', 'DRAFT', true],
    ]);
    // These figures come from the market's own requests, the list handed to ownerView, not from
    // the 22 requests the submissions inbox pages through.
    expect(projects[0]?.submissionStats).toEqual({ total: 3, new: 2 });
    expect(projects[3]).toMatchObject({ city: '', units: [], questions: [] });
    expect(projects.every((project) => project.slug === undefined)).toBe(true);
    // Stored addresses may carry this marker; none may be left once the answer goes out.
    expect(JSON.stringify(projects)).not.toContain('{media}');
  });

  it.each([
    ['a guest', undefined, 401],
    ['a buyer', seededSession(DEMO_BUYER.id).accessToken, 403],
    ['the owner of a supplier company', seededSession(DEMO_GRACE_COMPANY_OWNER.id).accessToken, 403],
  ])('refuses %s', async (_label, token, status) => {
    // The guest and the buyer are stopped by requireUser, the supplier's owner by the company
    // type. All three are refused before the body is read, so a valid project makes no difference.
    const { call } = mockApiClient();
    expect((await call('GET', OWNER, { token })).status).toBe(status);
    expect((await call('POST', OWNER, { token, body: newProject() })).status).toBe(status);
  });

  it('creates a draft that the public does not see until it is published, then shows one record', async () => {
    // The state is needed here to place the upload that the project will name.
    const { call, state } = mockApiClient();
    const image = uploaded(state, 'front.webp');
    const created = await call('POST', OWNER, {
      token: omar,
      body: newProject({ imageUrls: [image.storageRef] }),
    });
    expect(created.status).toBe(201);
    const project = created.body as DevelopmentProject;
    // The image was sent by its storage reference but is answered by its public address, and the
    // first of the list also becomes the cover.
    expect(project).toMatchObject({
      status: 'DRAFT',
      imageUrl: image.publicUrl,
      imageUrls: [image.publicUrl],
    });
    expect(await listed(call)).toEqual([
      'حدائق الورد',
      'حدائق الياسمين',
      'مشروع الياسمين السكني',
      'أبراج الساحل',
      'مساكن كفرسوسة',
    ]);
    // The slug comes from the English title, "Rose Gardens". It exists already while the project
    // is a draft, so the 404 is due to the status.
    expect((await call('GET', `${PUBLIC}/rose-gardens`)).status).toBe(404);

    // Only two fields are sent; the title, image and units checked next must survive the change
    // untouched.
    const published = await call('PATCH', `${OWNER}/${project.id}`, {
      token: omar,
      body: { status: 'ACTIVE', acceptingRequests: true },
    });
    expect(published.status).toBe(200);
    const page = (await call('GET', `${PUBLIC}/rose-gardens`)).body as DevelopmentProject;
    expect(page).toMatchObject({
      titleAr: 'حدائق الورد',
      acceptingRequests: true,
      imageUrl: image.publicUrl,
    });
    expect(page.units?.map((unit) => unit.nameAr)).toEqual(['شقة']);
    // The directory and the company page must show the project too, though nothing but its status
    // was changed.
    const directory = (await call('GET', PUBLIC)).body as { items: DevelopmentProject[] };
    expect(directory.items.map((entry) => entry.slug)).toContain('rose-gardens');
    const sham = (await call('GET', '/api/companies/sham-real-estate')).body as {
      developmentProjects: DevelopmentProject[];
    };
    expect(sham.developmentProjects.map((entry) => entry.slug)).toContain('rose-gardens');
  });

  it('keeps its ids, pictures and stored addresses through an edit that sends them back', async () => {
    const { call } = mockApiClient();
    const [yasmin] = (await call('GET', OWNER, { token: omar })).body as DevelopmentProject[];
    // No unit or question ids are sent, and the images go back exactly as answered, in reverse
    // order. No upload exists in this state, so they can pass only as images the project already
    // holds.
    const edited = await call('PATCH', `${OWNER}/${yasmin!.id}`, {
      token: omar,
      body: {
        titleAr: 'حدائق الياسمين',
        imageUrls: [...yasmin!.imageUrls!].reverse(),
        units: yasmin!.units!.map((unit) => ({
          nameAr: unit.nameAr,
          totalUnits: unit.totalUnits,
          imageUrls: (unit.media ?? []).map((entry) => entry.fileUrl),
        })),
        questions: yasmin!.questions!.map(({ id: _id, ...question }) => ({ ...question, isActive: true })),
      },
    });
    expect(edited.status).toBe(200);
    const after = edited.body as DevelopmentProject;
    // The test reversed a copy, so the old list still has its first order and its last image is
    // now the cover.
    expect(after.imageUrl).toBe(yasmin!.imageUrls!.at(-1));
    // Ids are matched by place: the first unit sent takes the id of the first unit stored.
    expect(after.units?.map((unit) => unit.id)).toEqual(yasmin!.units!.map((unit) => unit.id));
    expect(after.questions?.map((question) => question.id)).toEqual(
      yasmin!.questions!.map((question) => question.id),
    );
    // Replacing units and questions must not detach the requests already received.
    expect(after.submissionStats?.total).toBe(3);
  });

  // The first case has no upload in storage at all, and in the third 11 units stand against a
  // total of 10. The last three columns are the fields, the status and the error code.
  it.each<[string, Json, number, string]>([
    ['an image that names no upload', { imageUrls: ['uploads/someone-else.webp'] }, 400, 'UPLOAD_NOT_FOUND'],
    ['a price that is no number', { priceFrom: 'about 50k' }, 400, 'VALIDATION_ERROR'],
    [
      'unit counts above the total',
      {
        totalUnits: 10,
        units: [{ nameAr: 'شقة', totalUnits: 11, currency: 'USD', imageUrls: [], sortOrder: 0 }],
      },
      422,
      'INVENTORY_EXCEEDED',
    ],
    [
      'a choice question with one option',
      {
        questions: [
          { labelAr: 'سؤال', type: 'MULTI_CHOICE', required: false, options: ['أ'], isActive: true },
        ],
      },
      400,
      'VALIDATION_ERROR',
    ],
  ])('refuses a project with %s', async (_label, fields, status, code) => {
    const { call } = mockApiClient();
    // The bad fields are spread in after newProject() has cleaned the body; passed through it,
    // they might be changed before reaching the route.
    const answer = await call('POST', OWNER, { token: omar, body: { ...newProject(), ...fields } });
    expect(answer).toMatchObject({ status, body: { code } });
  });

  // Four open projects are seeded, so the first POST makes the fifth and is allowed; the second
  // finds five open and is refused. Drafts count as open.
  it('refuses a sixth open project on the Gold plan', async () => {
    const { call } = mockApiClient();
    expect((await call('POST', OWNER, { token: omar, body: newProject() })).status).toBe(201);
    const sixth = await call('POST', OWNER, { token: omar, body: newProject({ titleEn: 'Another' }) });
    expect(sixth).toMatchObject({ status: 403, body: { code: 'PLAN_LIMIT' } });
  });

  it('pauses a project, which then refuses requests, and archives one, which leaves the public pages', async () => {
    const { call } = mockApiClient();
    await call('PATCH', `${OWNER}/dp-yasmin-gardens`, {
      token: omar,
      body: { status: 'PAUSED', acceptingRequests: false },
    });
    // A paused project keeps its public page, which only says that it takes no requests.
    expect(
      ((await call('GET', `${PUBLIC}/yasmin-gardens`)).body as DevelopmentProject).acceptingRequests,
    ).toBe(false);
    // The empty body does not matter: the project's state is what gives the 409.
    expect((await call('POST', `${PUBLIC}/yasmin-gardens/interest`, { body: {} })).status).toBe(409);

    expect((await call('DELETE', `${OWNER}/dp-coast-towers`, { token: omar })).body).toEqual({
      id: 'dp-coast-towers',
      status: 'ARCHIVED',
    });
    expect((await call('GET', `${PUBLIC}/coast-towers`)).status).toBe(404);
    const directory = (await call('GET', PUBLIC)).body as { items: DevelopmentProject[] };
    // The paused yasmin-gardens is missing here as well as the archived coast-towers, so the
    // directory drops projects whose own page still answers.
    expect(directory.items.map((entry) => entry.slug)).toEqual(['yasmin-residence', 'orontes-gardens']);
  });

  it('finds only the owner`s own projects to change', async () => {
    const { call } = mockApiClient();
    // dp-orontes belongs to another company; the answer is 404, as for an unknown id, not 403.
    const answer = await call('PATCH', `${OWNER}/dp-orontes`, { token: omar, body: { status: 'PAUSED' } });
    expect(answer.status).toBe(404);
  });
});
