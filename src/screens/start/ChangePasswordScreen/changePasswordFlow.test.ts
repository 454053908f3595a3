/*
 * Checks the rules for the password form and the body of the change request, without rendering the
 * screen.
 */
import { buildChangeRequest, checkPasswords, type PasswordsForm } from './changePasswordFlow';

/**
 * Passes all three checks, so each row below overrides one field and any error comes from that
 * change.
 */
const GOOD: PasswordsForm = { oldPassword: 'Marteo@123', password: 'Newer@2024', verifyPassword: 'Newer@2024' };

// Errors are string keys, not texts. One bad field can mark two: 'abc' breaks the password rule
// and no longer matches the repetition. A trailing blank in the repetition is forgiven.
describe('change-password checks', () => {
  it.each<[string, Partial<PasswordsForm>, ReturnType<typeof checkPasswords>]>([
    ['a good form', {}, { oldPassword: null, password: null, verifyPassword: null }],
    ['a new password of three letters', { password: 'abc' }, { oldPassword: null, password: 'PASSWORD_MUST_HAVE', verifyPassword: 'PASSWORD_NOT_MATCH' }],
    ['a repetition with a trailing blank', { verifyPassword: 'Newer@2024 ' }, { oldPassword: null, password: null, verifyPassword: null }],
    ['an empty repetition', { verifyPassword: '' }, { oldPassword: null, password: null, verifyPassword: 'VERIFY_PASSWORD_REQUIRED' }],
    ['an old password that breaks the rule', { oldPassword: 'marteo123' }, { oldPassword: 'PASSWORD_MUST_HAVE', password: null, verifyPassword: null }],
  ])('%s', (_label, change, errors) => {
    expect(checkPasswords({ ...GOOD, ...change })).toEqual(errors);
  });

  // The blank after the new password must survive into the request, and the entries also fix the
  // field order.
  it('sends oldPassword, newPassword as typed, otp_id, otp', () => {
    expect(Object.entries(buildChangeRequest({ ...GOOD, password: 'Newer@2024 ' }, 1007, '1234567890'))).toEqual([
      ['oldPassword', 'Marteo@123'],
      ['newPassword', 'Newer@2024 '],
      ['otp_id', 1007],
      ['otp', '1234567890'],
    ]);
  });
});
