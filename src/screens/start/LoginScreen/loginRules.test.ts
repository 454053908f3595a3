/*
 * Checks which LOGIN data userOf accepts: the user must be an object whose auth_key is text and
 * not blank, so ' k-1 ' passes while three spaces give null.
 */
import { userOf } from '../../../api/clients/account';

describe('the user record of a LOGIN success', () => {
  const record = (auth_key: unknown) => ({ user: { id: 101, status: 4, auth_key } });

  it.each([
    ['a text key', record('k-1'), true],
    ['a key with spaces around', record(' k-1 '), true],
    ['no key', { user: { id: 101 } }, false],
    ['an empty key', record(''), false],
    ['a blank key', record('   '), false],
    ['a null key', record(null), false],
    ['a number', record(42), false],
    ['a list', record(['k-1']), false],
    ['an object', record({ key: 'k-1' }), false],
    ['a true', record(true), false],
    ['no user', { something: 1 }, false],
    ['a user that is a list', { user: [{ auth_key: 'k' }] }, false],
    ['a user that is text', { user: 'k' }, false],
    ['no data', null, false],
    ['data that is a number', 1, false],
  ])('%s: usable %p', (_label, data, usable) => {
    const user = userOf(data);
    expect(user !== null).toBe(usable);
    // toBe compares identity: the accepted user must be the very object from the reply, not a copy
    // or a trimmed version.
    if (usable) expect(user).toBe((data as { user: object }).user);
  });
});
