// How much of an editor a keystroke redraws: only the field typed in, however long the form.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { TextField as KitTextField } from '../../../core/ui';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

/** The label of every text field drawn, in order. */
const mockDrawn: string[] = [];

// Jest lifts this call above the imports, and its factory may reach outer variables only when
// their names start with `mock`. Screens under test thus get the real kit, except that TextField
// notes its label on each render before handing its props to the real field.
jest.mock('../../../core/ui', () => {
  const kit = jest.requireActual<typeof import('../../../core/ui')>('../../../core/ui');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...kit,
    TextField: (props: ComponentProps<typeof KitTextField>) => {
      mockDrawn.push(props.label);
      return createElement(kit.TextField, props);
    },
  };
});

const OWNER = userWith({ id: 'u-yusuf', role: 'WORKSHOP_OWNER' });
const ar = text('ar');
const WORKSHOP = {
  id: 'workshop-abu-samir',
  slug: 'abu-samir-carpentry',
  nameAr: 'نجارة أبو سمير',
  galleryImages: [],
  socialLinks: [],
};

it.each([
  ['/workshop/profile', 'workshopCity'],
  ['/workshop/profile', 'workshopYearsExperience'],
  ['/workshop/gallery', 'workshopGalleryTitleAr'],
  ['/workshop/gallery', 'workshopSocialUrl'],
] as const)('on %s, typing in %s redraws that field alone', async (url, label) => {
  const fake = createScreenFetch().respond('GET', '/api/workshops/my/profile', 200, WORKSHOP);
  await renderScreen(url, { user: OWNER, fetch: fake, locale: 'ar' });
  await settleScreen();
  // Emptied in place, because the mock keeps pushing to this same array. Labels from the first
  // drawing go, so what follows comes from the typing.
  mockDrawn.length = 0;
  fireEvent.changeText(screen.getByLabelText(ar(label)), '12');
  await settleScreen();
  // Exact equality also fails when the typed field is drawn twice, not just when a neighbour is
  // drawn.
  expect(mockDrawn).toEqual([ar(label)]);
});
