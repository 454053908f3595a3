/*
 * Checks the OTP screen's rules as tables of input and expected result, without rendering
 * anything.
 */
import { buildVerifyRequest, formatCountdown, isResendOpen, needsFreshTicket } from './otpFlow';

describe('OTP screen rules', () => {
  // '00' and the empty text both read as the number 0. A missing ticket is neither number nor
  // text, so it does not count as zero.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['00', true],
    [1007, false],
    ['1007', false],
    [undefined, false],
  ])('ticket %j asks for a fresh one: %s', (otpId, fresh) => {
    expect(needsFreshTicket(otpId)).toBe(fresh);
  });

  it.each([
    [300, '5:00'],
    [299, '4:59'],
    [61, '1:01'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%i seconds show as %s', (left, shown) => {
    expect(formatCountdown(left)).toBe(shown);
  });

  // 241 and 240 sit on either side of the limit, which itself counts as open.
  it.each([
    [300, false],
    [241, false],
    [240, true],
    [0, true],
  ])('with %i seconds left resend is open: %s', (left, open) => {
    expect(isResendOpen(left)).toBe(open);
  });

  // Comparing entries also fixes the order of the fields, which `toEqual` on plain objects would
  // ignore.
  it.each([
    [undefined, 'rsanv'],
    [null, 'rsanv'],
    ['', 'rsanv'],
    ['push-token', 'push-token'],
  ])('VERIFY_OTP carries fcm_id for %j', (fcmId, sent) => {
    expect(Object.entries(buildVerifyRequest('123456', '9876543210', 1007, fcmId))).toEqual([
      ['otp', '123456'],
      ['username', '9876543210'],
      ['otp_id', 1007],
      ['fcm_id', sent],
    ]);
  });
});
