// The request bodies of the public business pages and the checks that decide whether one is sent.
import type {
  ConversationTargetKind,
  DirectConversationRequest,
  GuestInquiry,
  SessionUser,
  WorkshopLeadRequest,
} from '../../backend';
import { readPhone } from '../../core/forms/digitText';

/** Length in characters (code points), so a name of one emoji is not counted as two. */
function length(text: string): number {
  return Array.from(text).length;
}

/**
 * What the inquiry and lead inputs take, so a pasted page of text never reaches the backend: a person's
 * name, a number with its plus and separators (15 digits at most, as every international number), an
 * e-mail address as long as mail allows, a short service name, and the message the backend stores.
 */
export const CONTACT_LIMITS = {
  name: 120,
  phone: 20,
  email: 254,
  desiredService: 160,
  message: 4000,
} as const;

export type GuestInquiryForm = { name: string; whatsapp: string; message: string };

export const EMPTY_GUEST_INQUIRY: GuestInquiryForm = { name: '', whatsapp: '', message: '' };

/**
 * The inquiry to send, or null when the trimmed name or message is shorter than 2 characters or the
 * trimmed number shorter than 7. The number is checked for its length alone; the subject is the
 * business's display name exactly as the page passed it.
 */
export function guestInquiryBody(form: GuestInquiryForm, targetName: string): GuestInquiry | null {
  const name = form.name.trim();
  const whatsapp = readPhone(form.whatsapp);
  const message = form.message.trim();
  if (length(name) < 2 || length(whatsapp) < 7 || length(message) < 2) return null;
  return { name, whatsapp, subject: targetName, message };
}

/** The conversation to start, or null when the trimmed message is empty; a blank subject is left out. */
export function directConversationBody(
  targetKind: ConversationTargetKind,
  targetId: string,
  subject: string,
  message: string,
): DirectConversationRequest | null {
  const text = message.trim();
  if (!text) return null;
  const title = subject.trim();
  return title
    ? { targetKind, targetId, subject: title, message: text }
    : { targetKind, targetId, message: text };
}

export type WorkshopRequestForm = {
  name: string;
  phone: string;
  email: string;
  desiredService: string;
  message: string;
};

export const EMPTY_WORKSHOP_REQUEST: WorkshopRequestForm = {
  name: '',
  phone: '',
  email: '',
  desiredService: '',
  message: '',
};

/** A buyer's lead, or null when the trimmed name is under 2 or the phone under 5 characters. */
export function workshopLeadBody(form: WorkshopRequestForm): WorkshopLeadRequest | null {
  const name = form.name.trim();
  const phone = readPhone(form.phone);
  if (length(name) < 2 || length(phone) < 5) return null;
  const lead: WorkshopLeadRequest = { name, phone };
  const email = form.email.trim();
  const desiredService = form.desiredService.trim();
  const message = form.message.trim();
  if (email) lead.email = email;
  if (desiredService) lead.desiredService = desiredService;
  if (message) lead.message = message;
  return lead;
}

/** On a change of the signed-in user, the empty contact fields take the user's values; typed text stays. */
export function prefillWorkshopRequest(
  form: WorkshopRequestForm,
  user: Pick<SessionUser, 'name' | 'phone' | 'email'> | null | undefined,
): WorkshopRequestForm {
  if (!user) return form;
  const take = (current: string, value: string | null | undefined) =>
    current === '' && typeof value === 'string' ? value : current;
  const next = {
    ...form,
    name: take(form.name, user.name),
    phone: take(form.phone, user.phone),
    email: take(form.email, user.email),
  };
  return next.name === form.name && next.phone === form.phone && next.email === form.email ? form : next;
}
