/*
 * Checks the profile's fallbacks for missing names and contacts, and which role gets the workspace
 * links. Each case overrides a few fields of a user from the shared test kit, and the expected
 * "JOB_SEEKER" lines rely on the role that kit gives by default.
 */
import { userWith } from '../../tests/support/sessionKit';
import { avatarInitial, identityContact, identityName, workspaceLinksFor } from './profile';

describe('the identity fallbacks', () => {
  // The avatar trims the name but the name line keeps its spaces. The joined emoji yields only its
  // first code point, so the tool is dropped while the person stays whole.
  it.each([
    ['Lina', 'L', 'Lina'],
    ['lina', 'l', 'lina'],
    ['  Omar', 'O', '  Omar'],
    ['', 'و', 'JOB_SEEKER'],
    ['   ', 'و', 'JOB_SEEKER'],
    [null, 'و', 'JOB_SEEKER'],
    ['👩‍🔧 Rana', '👩', '👩‍🔧 Rana'],
  ])('name %j: avatar %j, name line %j', (name, avatar, line) => {
    const user = userWith({ name });
    expect(avatarInitial(user)).toBe(avatar);
    expect(identityName(user)).toBe(line);
  });

  it.each([
    [{ email: 'lina@example.com', phone: '+963944000111' }, 'lina@example.com'],
    [{ email: '', phone: '+963944000111' }, '+963944000111'],
    [{ email: null, phone: null }, ''],
  ])('contact of %j is %j', (fields, shown) => {
    expect(identityContact(userWith(fields))).toBe(shown);
  });

  it('draws nobody signed in with the fallback avatar and empty lines', () => {
    expect([avatarInitial(null), identityName(null), identityContact(null)]).toEqual(['و', '', '']);
  });

  it('offers the workspace links to a company owner only', () => {
    // The comparison covers order as well as content, so rearranging the links fails here.
    expect(workspaceLinksFor(userWith({ role: 'COMPANY_OWNER' })).map((link) => link.route)).toEqual([
      '/company/development-projects',
      '/company',
      '/company/content',
    ]);
    expect(workspaceLinksFor(userWith({ role: 'WORKSHOP_OWNER' }))).toEqual([]);
    expect(workspaceLinksFor(null)).toEqual([]);
  });
});
