/*
 * Pins down the rules of the request builders at their edges: the shortest input that passes, the
 * longest that is refused, and what is left out of a body. The builders are called directly with
 * plain form objects, and null stands for "do not send". Each group starts from a valid or empty
 * form and changes a few fields, so a failure points at one rule.
 */
import {
  EMPTY_WORKSHOP_REQUEST,
  directConversationBody,
  guestInquiryBody,
  prefillWorkshopRequest,
  workshopLeadBody,
} from './businessForms';

describe('the guest inquiry body', () => {
  // Number and message sit exactly on their minimum, seven and two characters, so taking one
  // character away is enough to be refused.
  const valid = { name: 'Rami', whatsapp: '0944123', message: 'Hi' };

  // The padding shows that lengths are counted after trimming: " 094412 " is eight characters long
  // but trims to six. The first three rows break one field each, the last breaks all three.
  it.each([
    ['a one-character name', { ...valid, name: '  R  ' }],
    ['a six-character number', { ...valid, whatsapp: ' 094412 ' }],
    ['a one-character message', { ...valid, message: ' ? ' }],
    ['blanks only', { name: '   ', whatsapp: '       ', message: '  ' }],
  ])('refuses %s', (_case, form) => {
    expect(guestInquiryBody(form, 'Sham')).toBeNull();
  });

  // Spaces inside the number survive, and the subject keeps its outer spaces, unlike the other
  // three texts.
  it('sends the trimmed texts with the display name as the subject, exactly as passed', () => {
    expect(
      guestInquiryBody({ name: ' رامي ', whatsapp: ' +963 944 ', message: ' مرحبا \n' }, ' الشام '),
    ).toEqual({ name: 'رامي', whatsapp: '+963 944', subject: ' الشام ', message: 'مرحبا' });
  });

  it('checks the number for its length alone: seven letters pass', () => {
    expect(guestInquiryBody({ ...valid, whatsapp: 'abcdefg' }, 'Sham')?.whatsapp).toBe('abcdefg');
  });
});

describe('the direct conversation body', () => {
  it('leaves a blank subject out and refuses a blank message', () => {
    // A subject of two blanks trims to nothing and the key is dropped, while the message still
    // goes out trimmed.
    expect(directConversationBody('COMPANY', 'c1', '  ', ' Hello ')).toEqual({
      targetKind: 'COMPANY',
      targetId: 'c1',
      message: 'Hello',
    });
    expect(directConversationBody('WORKSHOP', 'w1', ' Doors ', 'Hi')).toEqual({
      targetKind: 'WORKSHOP',
      targetId: 'w1',
      subject: 'Doors',
      message: 'Hi',
    });
    // A line break counts as blank, so this message trims to nothing although the subject is
    // filled.
    expect(directConversationBody('COMPANY', 'c1', 'Subject', ' \n ')).toBeNull();
  });
});

describe('the workshop lead body', () => {
  // The phone has exactly the five characters a lead needs; e-mail, desired service and message
  // stay empty.
  const form = { ...EMPTY_WORKSHOP_REQUEST, name: 'Nour', phone: '09441' };

  it.each([
    ['a one-character name', { ...form, name: ' N ' }],
    ['a four-character phone', { ...form, phone: '0944' }],
  ])('refuses %s', (_case, request) => {
    expect(workshopLeadBody(request)).toBeNull();
  });

  it('sends a 2-character name and a 5-character phone, leaving empty texts out', () => {
    const lead = workshopLeadBody({ ...form, name: ' Al ', email: ' ', message: '' });
    expect(lead).toEqual({ name: 'Al', phone: '09441' });
    // Compares the serialised text, which also fixes the order of the keys.
    expect(JSON.stringify(lead)).toBe('{"name":"Al","phone":"09441"}');
  });

  it('keeps the fields in their order, trimmed', () => {
    const lead = workshopLeadBody({
      name: 'Nour',
      phone: '09441',
      email: ' n@x.sy ',
      desiredService: ' Doors ',
      message: ' Soon ',
    });
    // toEqual ignores key order, so the string is compared here: name, phone, e-mail, desired
    // service, message.
    expect(JSON.stringify(lead)).toBe(
      '{"name":"Nour","phone":"09441","email":"n@x.sy","desiredService":"Doors","message":"Soon"}',
    );
  });
});

describe('prefilling the lead from the signed-in user', () => {
  it('fills only the empty contact fields', () => {
    // The name is already typed and must win over the user's "Nour"; the message has no
    // counterpart in the user and must pass through untouched.
    const typed = { ...EMPTY_WORKSHOP_REQUEST, name: 'Typed', message: 'keep' };
    expect(prefillWorkshopRequest(typed, { name: 'Nour', phone: '0944', email: 'n@x.sy' })).toEqual({
      ...typed,
      phone: '0944',
      email: 'n@x.sy',
    });
  });

  it('changes nothing without a user or without values', () => {
    // toBe asks for the very same object, not an equal copy. Returning the form itself lets a
    // React state setter see that nothing changed.
    expect(prefillWorkshopRequest(EMPTY_WORKSHOP_REQUEST, null)).toBe(EMPTY_WORKSHOP_REQUEST);
    // Covers null values and, with the e-mail, a key that is absent.
    expect(prefillWorkshopRequest(EMPTY_WORKSHOP_REQUEST, { name: null, phone: null })).toBe(
      EMPTY_WORKSHOP_REQUEST,
    );
  });
});
