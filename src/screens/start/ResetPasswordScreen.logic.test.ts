/*
 * Checks, as tables and without rendering, the rules behind two steps of password recovery: which
 * errors a reset form gets and what it sends, and which forgot-password replies need a message
 * before the reset screen.
 */
import { forgotPasswordOutcome } from './ForgotPasswordScreen.logic';
import { buildResetRequest, checkResetForm, type ResetForm } from './ResetPasswordScreen.logic';
import AppStrings from '../../i18n/AppStrings';

/**
 * Each row below overrides just the fields it names, so an expected error can come only from
 * those.
 */
const GOOD: ResetForm = { otp: '123456', password: 'Secret@123', verifyPassword: 'Secret@123' };

describe('reset checks', () => {
  // The last row shows that a failed check does not stop the others. Its repetition gets no error,
  // because 'secret' does match 'secret', weak as it is.
  it.each<[string, Partial<ResetForm>, ReturnType<typeof checkResetForm>]>([
    ['a good form', {}, { otp: null, password: null, verifyPassword: null }],
    ['a 5-digit OTP', { otp: '12345' }, { otp: 'ENTER_VALID_OTP', password: null, verifyPassword: null }],
    ['an empty repetition', { verifyPassword: '' }, { otp: null, password: null, verifyPassword: 'VERIFY_PASSWORD_REQUIRED' }],
    ['a different repetition', { verifyPassword: 'Secret@124' }, { otp: null, password: null, verifyPassword: 'PASSWORD_NOT_MATCH' }],
    ['a repetition with blanks at its ends', { verifyPassword: ' Secret@123 ' }, { otp: null, password: null, verifyPassword: null }],
    [
      'a weak password and a bad OTP at once',
      { otp: '', password: 'secret', verifyPassword: 'secret' },
      { otp: 'ENTER_VALID_OTP', password: 'PASSWORD_MUST_HAVE', verifyPassword: null },
    ],
  ])('%s', (_label, change, errors) => {
    expect(checkResetForm({ ...GOOD, ...change })).toEqual(errors);
  });

  // Blanks at the ends are ignored when the two passwords are compared, but the password is sent
  // with its trailing blank. The repetition is not sent, and comparing entries also fixes the
  // field order.
  it('sends username, password as typed, then the OTP', () => {
    const request = buildResetRequest('9876543210', { ...GOOD, password: 'Secret@123 ', verifyPassword: 'Secret@123' });
    expect(Object.entries(request)).toEqual([
      ['username', '9876543210'],
      ['password', 'Secret@123 '],
      ['otp', '123456'],
    ]);
  });
});

describe('FORGOT_PASSWORD replies', () => {
  // A null message means there is nothing to show, which holds for ERR062 as well as for success.
  // ERR202 differs from ERR200 by its final full stop alone.
  it.each([
    ['SUC200', null],
    ['ERR062', null],
    ['ERR011', AppStrings.ERROR11],
    ['ERR028', AppStrings.ERROR28],
    ['ERR066', AppStrings.ERROR66],
    ['ERR200', AppStrings.SERVER_TIMEOUT],
    ['ERR201', AppStrings.INTERNET_NOT_AVAILABLE],
    ['ERR202', AppStrings.SERVER_TIMEOUT + '.'],
  ])('%s shows %j before the reset screen', (code, message) => {
    expect(forgotPasswordOutcome({ code })).toEqual({ message });
  });
});
