/*
 * Serves one development project to visitors and turns their submitted details into stored
 * requests, all on the shared mock state. Both routes look the project up through the same find,
 * so a draft answers 404 on either. A submission passes its gates in order: the project is
 * readable, it accepts requests, the body is valid; nothing is written before the last one. An
 * accepted request goes to the front of the market's list and, when the project's company has an
 * owner, to that owner's inbox along with a notification.
 */
import { randomUUID } from 'node:crypto';

import type { Hono } from 'hono';

import { conflict, invalid, jsonBody, notFound, text, withMediaOrigin, type Json } from '../../http';
import type { MockState } from '../../state';
import { notify, ownerOfBusiness } from '../messaging/store';
import { isReadable, publicView, type ProjectRecord, type ProjectRequestRecord } from './projects';

/**
 * Compared strictly, so a question without the flag counts as inactive. Validation and the
 * snapshot both use this test, so a visitor is checked against the same questions that are stored
 * with the request.
 */
const isActiveQuestion = (question: Json) => question.isActive === true;

/**
 * A false is a real answer to a yes/no question, and 0 counts too because it is tested as the text
 * "0". Blank strings, empty lists, null and undefined do not count.
 */
function answered(answer: unknown): boolean {
  if (Array.isArray(answer)) return answer.length > 0;
  if (typeof answer === 'boolean') return true;
  return (typeof answer === 'string' || typeof answer === 'number') && String(answer).trim() !== '';
}

/**
 * The refusals are English sentences, so the English label comes first, then the Arabic one, then
 * the bare id.
 */
const labelOf = (question: Json) => String(question.labelEn ?? question.labelAr ?? question.id);

/** Why a request cannot be taken, in the backend's words, or null. */
function refusalOf(project: ProjectRecord, body: Json): string | null {
  if (!text(body.fullName) || !text(body.phone) || !text(body.whatsapp)) {
    return 'Full name, phone and WhatsApp are required';
  }
  if (body.consentAccepted !== true) return 'Consent is required to send your details to the developer';
  const units = project.units;
  // The unit must belong to this very project: unit-residence-flat is refused on Yasmin Gardens. A
  // project without units takes the opposite rule below and passes only when unitTypeId is absent.
  if (units.length > 0 && !units.some((unit) => unit.id === body.unitTypeId))
    return 'Choose one of the unit types';
  if (units.length === 0 && body.unitTypeId !== undefined) return 'This project has no unit types';
  const answers = (typeof body.answers === 'object' && body.answers !== null ? body.answers : {}) as Json;
  // Inactive questions are skipped even when required, so a request without q-yasmin-visit still
  // passes.
  for (const question of project.questions.filter(isActiveQuestion)) {
    const answer = answers[String(question.id)];
    if (question.required === true && !answered(answer)) return `"${labelOf(question)}" needs an answer`;
    const options = Array.isArray(question.options) ? question.options : [];
    // A single choice is wrapped in a list so that both choice types share one check; other types
    // give an empty list, which has nothing to refuse.
    const chosen =
      question.type === 'SINGLE_CHOICE' ? [answer] : question.type === 'MULTI_CHOICE' ? answer : [];
    // An optional choice left out passes. Otherwise the text must equal an option exactly: the
    // floor "سطح" is not among the three offered, so it is refused.
    if (answer !== undefined && Array.isArray(chosen) && chosen.some((entry) => !options.includes(entry))) {
      return `"${labelOf(question)}" takes one of its options`;
    }
  }
  return null;
}

// A project's public page by its slug and the requests visitors send on it, without a token. Every
// request keeps the questions as they were asked, for the developer's list of requests.
export function registerProjectPageRoutes(app: Hono, state: MockState): void {
  const find = (slug: string) =>
    state.data.market.projects.find((project) => project.slug === slug && isReadable(project));

  app.get('/api/development-projects/:slug', (c) => {
    const project = find(c.req.param('slug'));
    return project ? c.json(withMediaOrigin(publicView(project), c)) : notFound(c, 'Project not found');
  });

  app.post('/api/development-projects/:slug/interest', async (c) => {
    const project = find(c.req.param('slug'));
    if (!project) return notFound(c, 'Project not found');
    // Being readable is not enough: a paused project shows its page but answers 409 here, and so
    // does an active one with requests switched off, such as Coast Towers.
    if (project.status !== 'ACTIVE' || !project.acceptingRequests) {
      return conflict(c, 'NOT_ACCEPTING_REQUESTS', 'This project is not accepting requests');
    }
    const body = await jsonBody(c);
    const refusal = refusalOf(project, body);
    if (refusal) return invalid(c, refusal);
    // Stays undefined for a project without units, and the request then carries no unit fields.
    const unit = project.units.find((entry) => entry.id === body.unitTypeId);
    // Blank optional fields are left out rather than stored empty. Unit names and question labels
    // are copied in, so a later rename on the project does not change what this request says.
    const request: ProjectRequestRecord = {
      id: randomUUID(),
      projectId: project.id,
      requestType: project.ctaType ?? 'INTEREST',
      status: 'NEW',
      createdAt: new Date().toISOString(),
      fullName: String(body.fullName),
      phone: String(body.phone),
      whatsapp: String(body.whatsapp),
      ...(text(body.email) ? { email: body.email } : {}),
      ...(text(body.governorate) ? { governorate: body.governorate } : {}),
      ...(text(body.city) ? { city: body.city } : {}),
      ...(text(body.note) ? { note: body.note } : {}),
      ...(unit
        ? { unitTypeId: unit.id, unitType: { nameAr: unit.nameAr, nameEn: unit.nameEn, nameTr: unit.nameTr } }
        : {}),
      answers: body.answers ?? {},
      questionSnapshot: project.questions
        .filter(isActiveQuestion)
        .map(({ id, labelAr, labelEn, labelTr }) => ({ id, labelAr, labelEn, labelTr })),
      source: body.source,
      consentAccepted: true,
    };
    state.data.market.projectRequests.unshift(request);
    // The developer's inbox reads the same request, and the developer is told.
    const ownerId = ownerOfBusiness(state, project.company?.slug);
    // Without an owner the request is still stored and answered with 201; just the inbox entry and
    // the notification are skipped.
    if (ownerId) {
      const inbox = state.data.company.projectRequests.get(ownerId) ?? [];
      const { titleAr, titleEn, titleTr } = project;
      state.data.company.projectRequests.set(ownerId, [
        { ...request, project: { titleAr, titleEn, titleTr } },
        ...inbox,
      ]);
      // ProjectRecord guarantees the Arabic title alone, so the English text falls back to it, and
      // the Turkish text tries English before Arabic.
      notify(state, ownerId, {
        titleAr: 'طلب جديد على مشروعك',
        titleEn: 'A new request on your project',
        titleTr: 'Projenize yeni talep',
        bodyAr: `أرسل ${request.fullName} طلباً على «${titleAr}».`,
        bodyEn: `${request.fullName} sent a request on “${String(titleEn ?? titleAr)}”.`,
        bodyTr: `${request.fullName}, “${String(titleTr ?? titleEn ?? titleAr)}” için talep gönderdi.`,
        actionUrl: `/company-dashboard?section=development-projects&projectId=${project.id}`,
        category: 'SYSTEM',
      });
    }
    return c.json({ id: request.id, status: request.status }, 201);
  });
}
