/*
 * Checks how a reply code becomes the text shown to the operator. Server codes are tried at the
 * edges of the accepted number ranges and just outside them, client codes against their exact
 * English wording. Expected server texts come from the same string table the function reads, so
 * they follow the current language.
 */
import AppStrings, { type StringKey } from '../i18n/AppStrings';
import { getErrorMessage, UNKNOWN_ERROR_TEXT } from './getErrorMessage';

// The language is shared state, and the last test switches it to 'ta'.
afterEach(() => AppStrings.setLanguage('en'));

const textOf = (n: number) => AppStrings.get(`ERROR${n}` as StringKey);

describe('getErrorMessage', () => {
  it.each([1, 4, 49, 53, 60, 169, 171, 185, 190, 211, 216, 501, 519])('ERR%s gives its server text', (n) => {
    // The code is padded to three digits but the table key is not: 4 gives 'ERR004' and 'ERROR4'.
    const code = 'ERR' + String(n).padStart(3, '0');
    expect(getErrorMessage(code)).toBe(textOf(n));
    expect(getErrorMessage(code)).not.toBe(UNKNOWN_ERROR_TEXT);
  });

  it.each([
    'ERR054',
    'ERR059',
    'ERR170',
    'ERR186',
    'ERR189',
    'ERR191',
    'ERR210',
    'ERR217',
    'ERR500',
    'ERR520',
    'ERR999',
    'ERR000',
  ])('%s, in a gap, gives the fixed text', (code) =>
    expect(getErrorMessage(code)).toBe('Something is wrong!'),
  );

  it.each([
    ['ERR49'],
    ['err049'],
    [' ERR049'],
    ['SUC200'],
    [''],
    [null],
    [undefined],
    [{ code: 'ERR049' }],
    [49],
  ])('%j is not a code text and gives the fixed text', (code) =>
    expect(getErrorMessage(code)).toBe('Something is wrong!'),
  );

  it('gives the client codes their texts; ERR202 ends in two full stops in English', () => {
    expect(getErrorMessage('ERR200')).toBe('It is taking longer than usual. Try again after some time.');
    expect(getErrorMessage('ERR201')).toBe(
      'Looks like your Mobile Data is turned off. Please turn it on and try again.',
    );
    // The English timeout text already ends in a full stop, and ERR202 appends another to it.
    expect(getErrorMessage('ERR202')).toBe('It is taking longer than usual. Try again after some time..');
    expect(getErrorMessage('ERR004')).toBe('Data not found.');
    expect(getErrorMessage('ERR049')).toBe('Session is expire.Please re- login.');
  });

  it('follows the current language, except for the fixed text', () => {
    AppStrings.setLanguage('ta');
    expect(getErrorMessage('ERR202')).toBe(AppStrings.get('SERVER_TIMEOUT') + '.');
    expect(getErrorMessage('ERR049')).toBe(AppStrings.get('ERROR49'));
    expect(getErrorMessage('ERR170')).toBe('Something is wrong!');
  });
});
