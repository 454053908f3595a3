/*
 * Checks that percent escapes in a share text turn into plain characters where a run decodes as a
 * whole, and that the invitation in each tested language carries no leftover escape.
 */
import AppStrings from '../../i18n/AppStrings';
import { plainShareText, shareContent } from './DrawerMenu.logic';

describe('plainShareText', () => {
  it.each([
    ['shops %26 get it', 'shops & get it'],
    ['100% fresh', '100% fresh'],
    ['%E0%AE%95 and %zz', 'க and %zz'],
    ['%E0%AE half a character', '%E0%AE half a character'],
    ['no escapes\nAndroid: https://x.example/a?b=1', 'no escapes\nAndroid: https://x.example/a?b=1'],
  ])('%j reads %j', (text, plain) => {
    expect(plainShareText(text)).toBe(plain);
  });
});

describe('shareContent', () => {
  // The language is set on the shared table, so it goes back to English for later tests.
  afterEach(() => AppStrings.setLanguage('en'));

  it.each(['en', 'ta', 'hi'])('the %s invitation shows "&", never "%26"', (language) => {
    AppStrings.setLanguage(language);
    const { message } = shareContent();
    expect(message).not.toContain('%26');
    if (language === 'en') expect(message).toContain('local authorised shops & get it delivered');
  });
});
