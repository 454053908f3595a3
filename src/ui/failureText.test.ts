/*
 * Pins which text and flags a failed reply turns into, and the overlay fields built from them.
 * Expected texts mostly come from the same string and table modules the code reads, so the rows
 * test the choice of branch more than the wording.
 */
import { getErrorMessage } from '../api/getErrorMessage';
import { failureAlertState, failureText } from './failureText';
import AppStrings from '../i18n/AppStrings';

describe('failureText', () => {
  it.each([
    [
      'session expired',
      { code: 'ERR049' },
      {},
      { message: AppStrings.ERROR49, isExpire: true, showAlert: true },
    ],
    [
      "the server's own words",
      { code: 'ERR028', message: 'Shop record locked' },
      {},
      { message: 'Shop record locked', isExpire: false, showAlert: true },
    ],
    [
      'an empty result the caller names',
      { code: 'ERR004' },
      { emptyText: 'No items' },
      { message: 'No items', isEmpty: true, showAlert: true },
    ],
    [
      'an empty result taken silently',
      { code: 'ERR004' },
      { emptyText: null },
      { isEmpty: true, showAlert: false },
    ],
    [
      'an empty result with no say from the caller',
      { code: 'ERR004' },
      {},
      { message: getErrorMessage('ERR004'), isEmpty: true, showAlert: true },
    ],
    [
      'a mapped code',
      { code: 'ERR016', message: 'ignored' },
      {},
      { message: getErrorMessage('ERR016'), isExpire: false },
    ],
    ['a client code', { code: 'ERR201' }, {}, { message: AppStrings.INTERNET_NOT_AVAILABLE }],
    [
      'an unknown code',
      { code: 'ERR999' },
      {},
      { message: 'Something is wrong!', isExpire: false, showAlert: true },
    ],
  ])('%s', (_what, reply, options, expected) => {
    // `toMatchObject` compares only the fields a row names, so a row can leave out flags it does
    // not care about.
    expect(failureText(reply, options)).toMatchObject(expected);
  });

  // The ERR016 row above compares `getErrorMessage` with itself and would pass even if the code
  // were missing from the table; this ties it to its own string.
  it('maps a code to its own table text, not the unknown-code text', () => {
    expect(getErrorMessage('ERR016')).toBe(AppStrings.ERROR16);
  });

  it('falls back to the table text when ERR028 comes without a message', () => {
    expect(failureText({ code: 'ERR028' }).message).toBe(getErrorMessage('ERR028'));
  });

  it('follows the current language', () => {
    AppStrings.setLanguage('hi');
    try {
      expect(failureText({ code: 'ERR049' }).message).toBe(AppStrings.get('ERROR49'));
      // Guards against a text fixed in English when the module loaded.
      expect(failureText({ code: 'ERR049' }).message).not.toBe('Session is expire.Please re- login.');
    } finally {
      // The language is shared by the whole module, so it is put back even when an expectation
      // throws.
      AppStrings.setLanguage('en');
    }
  });

  it('gives the overlay fields of an OK-only dialog', () => {
    // `toEqual` checks the full set of fields, so an extra one with a defined value fails here.
    expect(failureAlertState({ code: 'ERR049' })).toEqual({
      isLoading: false,
      message: AppStrings.ERROR49,
      isCancel: false,
      isAlertVisible: true,
      isExpire: true,
    });
  });
});
