/*
 * Pins the rules behind the DKMR screen as tables of input and expected result. The cases cover
 * which documents a company's flags demand, how raw flags are read, how a status looks, what
 * counts as applied and which logo address is used.
 */
import AppConstants from '../../../api/AppConstants';
import {
  companyLogoUrl,
  documentFlag,
  mayApplyForDkmr,
  type UploadedDocuments,
} from '../../../api/clients/companies';
import { dkmrStatusLook, isAppliedValue } from './dkmrRules';

/**
 * The arguments are positional: GST certificate, FSSAI registration, FSSAI certificate. docs(true,
 * true, false) therefore lacks only the last.
 */
const docs = (gst: boolean, reg: boolean, cert: boolean): UploadedDocuments => ({
  gstCertificate: gst,
  fssaiRegistration: reg,
  fssaiCertificate: cert,
});
const NONE = docs(false, false, false);
const ALL = docs(true, true, true);
const GST_ONLY = docs(true, false, false);
const FSSAI_BOTH = docs(false, true, true);
const FSSAI_REG_ONLY = docs(false, true, false);

describe('the DKMR document gate', () => {
  // A flag of 1 demands its documents, and FSSAI demands two: with "0" and "1", the registration
  // alone is refused. Both flags absent count like both being 0, but one absent beside a set one
  // is refused.
  it.each([
    // is_gst, is_fssai, uploaded, may apply
    [undefined, undefined, NONE, true],
    [null, null, NONE, true],
    [null, undefined, NONE, true],
    ['0', '0', NONE, true],
    [0, 0, NONE, true],
    ['0', 0, NONE, true],
    ['1', '1', ALL, true],
    [1, 1, ALL, true],
    ['1', '1', docs(true, true, false), false],
    ['1', '1', FSSAI_BOTH, false],
    ['1', '0', GST_ONLY, true],
    [1, '0', GST_ONLY, true],
    ['1', '0', FSSAI_BOTH, false],
    ['0', '1', FSSAI_BOTH, true],
    [0, 1, FSSAI_BOTH, true],
    ['0', '1', FSSAI_REG_ONLY, false],
    ['0', '1', GST_ONLY, false],
    // mixed or unknown flags let nobody apply, whatever is uploaded
    [undefined, '0', ALL, false],
    ['1', undefined, ALL, false],
    [undefined, '1', ALL, false],
    ['2', '0', ALL, false],
    ['yes', 'no', ALL, false],
    [true, false, ALL, false],
  ])('is_gst %p, is_fssai %p with %o: %p', (is_gst, is_fssai, uploaded, expected) => {
    // The casts let the table feed in numbers, booleans and unknown texts that the declared field
    // types may not accept.
    expect(mayApplyForDkmr({ is_gst: is_gst as never, is_fssai: is_fssai as never }, uploaded)).toBe(
      expected,
    );
  });

  it('reads the numbers 1 and 0 as the texts, and null as absent', () => {
    expect([1, 0, '1', '0', null, undefined, 2].map(documentFlag)).toEqual([
      '1',
      '0',
      '1',
      '0',
      undefined,
      undefined,
      '2',
    ]);
  });
});

describe('application states', () => {
  // Colors are written out here, so a change in the theme or in the status constants fails the
  // test. The "toString" row guards the own-property check: a plain lookup would find the method
  // every object inherits.
  it.each([
    ['1', 'PENDING_FROM_ADMIN', '#EF8535', '#EF8535'],
    ['2', 'APPROVED_FROM_ADMIN', '#59C124', '#59C124'],
    ['3', 'REJECTED_FROM_ADMIN', '#FF0000', '#FFFFFF'],
    ['4', 'PENDING_FROM_COMPANY', '#EF8535', '#EF8535'],
    ['5', 'APPROVED_FROM_COMPANY', '#59C124', '#59C124'],
    ['6', 'REJECTED_FROM_COMPANY', '#FF0000', '#FFFFFF'],
    // matched as the exact text: a number, another text or nothing shows no state
    [2, null, '#FFFFFF', '#FFFFFF'],
    ['02', null, '#FFFFFF', '#FFFFFF'],
    ['7', null, '#FFFFFF', '#FFFFFF'],
    [null, null, '#FFFFFF', '#FFFFFF'],
    ['toString', null, '#FFFFFF', '#FFFFFF'],
  ])('status %p shows %p in %s with a %s border', (status, text, color, border) => {
    expect(dkmrStatusLook(status)).toEqual({ text, color, border });
  });

  // Plain truthiness decides, so the text "yes" counts as much as true or 1.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isApplied %p counts as applied: %p', (value, applied) => {
    expect(isAppliedValue(value)).toBe(applied);
  });

  it('puts the platform picture in place of a missing logo', () => {
    const none = AppConstants.NO_IMAGE;
    expect(none).toMatch(/no-image\.png$/);
    // Empty, null and undefined give the fallback picture; a given address comes back unchanged.
    expect(['', null, undefined, 'https://x/l.png'].map(companyLogoUrl)).toEqual([
      none,
      none,
      none,
      'https://x/l.png',
    ]);
  });
});
