/*
 * Pins the pure rules behind the RFQ form in the order a form lives through them: opening it,
 * filling in the contact later, checking a press, building the body and reading the answer's id,
 * with the category list last. Nothing is rendered or sent; each case calls one function with
 * plain values. Most form cases start from one valid form and change only the fields under test,
 * so a failure points at those fields. The English and Turkish expectations include real label
 * wording, which means that changing a label can fail a case here.
 */
import type { Category } from '../../backend/records';
import { text } from '../../tests/support/text';
import {
  createdRfqId,
  openingRfqForm,
  rfqCategoryOptions,
  rfqFormProblem,
  rfqRequestBody,
  withUserContact,
  type RfqForm,
} from './rfqFormRules';

const en = text('en');
const ar = text('ar');

/**
 * Passes rfqFormProblem as it stands: the five required inputs hold text and everything optional
 * is empty. Cases spread it and never change it, so it has to stay valid for the checks below to
 * mean anything.
 */
const FILLED: RfqForm = {
  name: 'Rami Saleh',
  phone: '+963900000003',
  email: '',
  organization: '',
  title: 'Steel bolts supply',
  description: 'M16 galvanised bolts for a warehouse roof.',
  categoryId: '',
  item: 'Steel bolts M16',
  quantity: '',
  unit: '',
  governorate: '',
  city: '',
  deliveryDate: '',
};

describe('the opening texts', () => {
  // Each row is the case name, the opening texts, then the expected title, description and item.
  // Company and tender compete for title and description, while the product fills the item
  // independently. A tender also gets its own reference label, which is why the descriptions
  // differ in more than the name.
  it.each([
    ['a company', { company: 'Acme' }, 'RFQ regarding Acme', 'Reference company: Acme', ''],
    [
      'a company and a tender: the company wins',
      { company: 'Acme', tender: 'Roads' },
      'RFQ regarding Acme',
      'Reference company: Acme',
      '',
    ],
    [
      'a tender alone',
      { tender: 'Homs school roof' },
      'RFQ regarding Homs school roof',
      'Reference tender: Homs school roof',
      '',
    ],
    ['a product alone: only the item', { product: 'Bolts' }, '', '', 'Bolts'],
    [
      'a company and its product',
      { company: 'Acme', product: 'Bolts' },
      'RFQ regarding Acme',
      'Reference company: Acme',
      'Bolts',
    ],
    ['empty texts count as none', { company: '', tender: '', product: '' }, '', '', ''],
  ])('%s', (_case, opening, title, description, item) => {
    // With a null user the contact inputs open empty, so the rows are about the opening texts
    // alone.
    const form = openingRfqForm(opening, null, en);
    expect({ title: form.title, description: form.description, item: form.item }).toEqual({
      title,
      description,
      item,
    });
  });

  it('are worded in the language passed at opening', () => {
    // The prefix is taken from the same Arabic translator, so this checks which translator is used
    // rather than the exact Arabic wording.
    expect(openingRfqForm({ company: 'أكمي' }, null, ar).title).toBe(`${ar('marketRfqFor')} أكمي`);
  });

  it('take the contact from the user, missing fields as empty', () => {
    // A null phone has to become '', since the inputs hold strings and withUserContact recognises
    // an empty input by ''.
    const form = openingRfqForm({}, { name: 'Rami', phone: null, email: 'rami@example.com' }, en);
    expect([form.name, form.phone, form.email]).toEqual(['Rami', '', 'rami@example.com']);
  });
});

describe('a later user record', () => {
  const user = { name: 'Rami Saleh', phone: '+963900000003', email: 'rami@example.com' };

  it('fills only the contact inputs that are empty at that moment', () => {
    // One typed input and two empty ones: the typed name must survive although the user record has
    // a different one.
    const typed = { ...FILLED, name: 'Typed name', phone: '', email: '' };
    expect(withUserContact(typed, user)).toMatchObject({
      name: 'Typed name',
      phone: '+963900000003',
      email: 'rami@example.com',
    });
  });

  it('leaves the form as it is for a guest or when nothing is empty', () => {
    // toBe compares identity, not content: an unchanged form must be the same object, so a caller
    // can tell by reference that nothing happened.
    expect(withUserContact(FILLED, null)).toBe(FILLED);
    const full = { ...FILLED, email: 'x@y.z' };
    // A user is present this time, yet each contact input already holds text, so the early return
    // is reached by comparison and not by the guest check.
    expect(withUserContact(full, user)).toBe(full);
  });
});

describe('the checks of a press', () => {
  // Each row overrides FILLED and names the message key expected, or null when the form may go.
  // Phones are measured after trimming: ' 1234 ' has 4 characters and fails the minimum of 5, '
  // ab-cd ' has 5 and passes. Required fields are checked before the date, so a form wrong in both
  // ways reports the missing field. '2025-13-40' passes because only the shape is tested.
  it.each([
    ['a complete form', {}, null],
    ['a blank name', { name: '   ' }, 'marketRfqRequired'],
    ['a phone of four after trimming', { phone: ' 1234 ' }, 'marketRfqRequired'],
    ['a phone of five, whatever they are', { phone: ' ab-cd ' }, null],
    ['a blank title', { title: ' ' }, 'marketRfqRequired'],
    ['a blank description', { description: '\n' }, 'marketRfqRequired'],
    ['a blank item', { item: '' }, 'marketRfqRequired'],
    ['a missing field before a bad date', { item: '', deliveryDate: 'soon' }, 'marketRfqRequired'],
    ['a date without leading zeros', { deliveryDate: '2025-1-5' }, 'marketRfqDateInvalid'],
    ['a date with a leading blank', { deliveryDate: ' 2025-01-05' }, 'marketRfqDateInvalid'],
    ['a date with a trailing blank', { deliveryDate: '2025-01-05 ' }, 'marketRfqDateInvalid'],
    ['a date with a time', { deliveryDate: '2025-01-05T10:00' }, 'marketRfqDateInvalid'],
    ['a date of the right shape only', { deliveryDate: '2025-13-40' }, null],
  ] as const)('%s', (_case, patch, problem) => {
    expect(rfqFormProblem({ ...FILLED, ...patch })).toBe(problem);
  });
});

describe('the request body', () => {
  it('sends the required members trimmed and leaves every blank optional out', () => {
    const body = rfqRequestBody({
      ...FILLED,
      name: ' Rami Saleh ',
      phone: ' +963900000003 ',
      email: '  ',
      organization: '',
      quantity: ' ',
      unit: '',
      governorate: '\t',
      city: '',
    });
    // The single item carries just its name: the blank quantity and unit are dropped inside the
    // item as well as at the top level.
    expect(body).toEqual({
      requesterName: 'Rami Saleh',
      requesterPhone: '+963900000003',
      title: 'Steel bolts supply',
      description: 'M16 galvanised bolts for a warehouse roof.',
      items: [{ name: 'Steel bolts M16' }],
    });
    // Searching the serialised text covers the nested item too, so a null or "" at whatever depth
    // would show.
    expect(JSON.stringify(body)).not.toMatch(/null|""/);
  });

  it('keeps every member in order, the quantity as text and the date as typed', () => {
    const body = rfqRequestBody({
      ...FILLED,
      email: ' rami@example.com ',
      organization: ' Saleh Trading ',
      categoryId: 'cat-materials',
      quantity: ' 10 boxes ',
      unit: ' box ',
      governorate: ' Damascus ',
      city: ' Mezzeh ',
      deliveryDate: '2025-13-40',
    });
    // Compared as strings because toEqual ignores the order of members. Moving a member in
    // rfqRequestBody fails here even when the content is the same.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        requesterName: 'Rami Saleh',
        requesterPhone: '+963900000003',
        requesterEmail: 'rami@example.com',
        organization: 'Saleh Trading',
        title: 'Steel bolts supply',
        description: 'M16 galvanised bolts for a warehouse roof.',
        governorate: 'Damascus',
        city: 'Mezzeh',
        deliveryDate: '2025-13-40',
        items: [{ categoryId: 'cat-materials', name: 'Steel bolts M16', quantity: '10 boxes', unit: 'box' }],
      }),
    );
  });
});

describe('the created id', () => {
  // Answers arrive untyped, so odd shapes have to end in null rather than throw. null needs its
  // own guard because its typeof is 'object'; a list passes that test but has no `id` of its own.
  // The number 42 comes back as the text '42'.
  it.each([
    ['an id', { id: 'rfq-9' }, 'rfq-9'],
    ['a numeric id', { id: 42 }, '42'],
    ['no id', {}, null],
    ['an empty id', { id: '' }, null],
    ['a blank id', { id: '  ' }, null],
    ['null', null, null],
    ['a list', [{ id: 'rfq-9' }], null],
    ['a text', 'rfq-9', null],
  ])('%s', (_case, answer, id) => {
    expect(createdRfqId(answer)).toBe(id);
  });
});

describe('the category choice', () => {
  // The empty Turkish name sets up the fallback case, and the second entry has a parent so that
  // sub-categories are covered. The cast allows records with only these fields.
  const categories = [
    {
      id: 'cat-materials',
      slug: 'materials',
      nameAr: 'توريد مواد البناء',
      nameEn: 'Building materials supply',
      nameTr: '',
    },
    {
      id: 'cat-steel',
      parentId: 'cat-materials',
      slug: 'steel',
      nameAr: 'حديد',
      nameEn: 'Steel',
      nameTr: 'Çelik',
    },
  ] as Category[];

  it('starts with all categories and keeps every category in the answer’s order, sub-categories too', () => {
    // The first option's value is '', which the form holds for no chosen category and which
    // rfqRequestBody leaves out of the item.
    expect(rfqCategoryOptions(categories, 'en', en)).toEqual([
      { value: '', label: 'All categories' },
      { value: 'cat-materials', label: 'Building materials supply' },
      { value: 'cat-steel', label: 'Steel' },
    ]);
  });

  it('names the categories in the language, the Arabic name standing in for an empty one', () => {
    // slice(1) drops the all-categories option, so this case doesn't depend on its Turkish
    // wording.
    expect(
      rfqCategoryOptions(categories, 'tr', text('tr'))
        .map((option) => option.label)
        .slice(1),
    ).toEqual(['توريد مواد البناء', 'Çelik']);
  });
});
