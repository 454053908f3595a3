/*
 * Runs the start rules as plain functions, without a screen or storage, together with the parsers
 * of the VERSION and SYNC replies. Tables feed each gate the odd values a server could send, such
 * as blanks, null and numbers sent as text, and fix which side they fall on. The remaining cases
 * cover the routing choice, the order of the master types and the stored picture text.
 */
import { sync, version } from '../../../api/clients/home';
import {
  imagesText,
  isUnderMaintenance,
  isUpdateNeeded,
  leadingVersion,
  maintenanceText,
  nextMasterType,
  startRoute,
} from './startRules';

/**
 * Turns a parser's throw into false, so one table can state acceptance for both reply shapes; the
 * parsed value itself is not checked.
 */
const reads = (parse: (data: unknown) => unknown, data: unknown) => {
  try {
    parse(data);
    return true;
  } catch {
    return false;
  }
};

describe('reply shapes', () => {
  it.each([
    ['a record', { last_sync: 3 }, true, false],
    ['an empty record', {}, true, false],
    ['a list', [1], false, true],
    ['an empty list', [], false, true],
    ['a number', 1, false, false],
    ['a text', '[1]', false, false],
    ['null', null, false, false],
    ['nothing', undefined, false, false],
    ['true', true, false, false],
  ])('%s: VERSION data %p, master list %p', (_label, data, isInfo, isList) => {
    expect(reads(version.parse, data)).toBe(isInfo);
    expect(reads(sync.parse, data)).toBe(isList);
  });

  // Only a string with visible characters is shown. A list holding one good text still falls back,
  // since it is not itself a string.
  it.each([
    ['Back soon.', 'Back soon.'],
    ['', 'fallback'],
    ['   ', 'fallback'],
    [undefined, 'fallback'],
    [null, 'fallback'],
    [7, 'fallback'],
    [['Back soon.'], 'fallback'],
    [{ en: 'Back soon.' }, 'fallback'],
  ])('maintenance message %p shows %p', (message, shown) => {
    expect(maintenanceText(message, 'fallback')).toBe(shown);
  });
});

// The gate fails closed: a value that does not read as 0 means maintenance. ' 0 ' and '00' open it
// because Number gives 0 for both; Number('') is 0 too, so the rule has to catch blank text first.
describe('maintenance gate', () => {
  it.each([
    [0, false],
    ['0', false],
    [' 0 ', false],
    ['00', false],
    [1, true],
    ['1', true],
    [2, true],
    ['', true],
    ['open', true],
    [null, true],
    [undefined, true],
    [false, true],
  ])('is_undermaintenance %p: maintenance %p', (value, expected) => {
    expect(isUnderMaintenance(value)).toBe(expected);
  });
});

// Build 11 against '12.0.1' compares 12 > 11 and prompts; equal builds do not. ' 12' starts with a
// space, so no version is read and no prompt appears.
describe('update gate against build 11', () => {
  it.each([
    ['12', true],
    [12, true],
    ['12.0.1', true],
    ['11', false],
    [11, false],
    ['10', false],
    ['a12', false],
    [' 12', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('store version %p: prompt %p', (version, expected) => {
    expect(isUpdateNeeded(version, 11)).toBe(expected);
  });

  it('reads only the leading digits', () => {
    expect(leadingVersion('15beta')).toBe(15);
    expect(leadingVersion('v15')).toBeNull();
  });
});

describe('start routing', () => {
  it.each([
    ['first start: no language', { language: null, isLogin: null, hasLegacyUser: false }, { route: 'languageSelection' }],
    ['no language, even with a login', { language: null, isLogin: '1', hasLegacyUser: false }, { route: 'languageSelection' }],
    ['language, never logged in', { language: 'ta', isLogin: null, hasLegacyUser: false }, { route: 'login', endSession: false }],
    ['language, logged out', { language: 'en', isLogin: '0', hasLegacyUser: false }, { route: 'login', endSession: false }],
    ['stored login', { language: 'hi', isLogin: '1', hasLegacyUser: false }, { route: 'drawer' }],
    ['stored login of an old install', { language: 'en', isLogin: '1', hasLegacyUser: true }, { route: 'login', endSession: true }],
    ['old key without a login', { language: 'en', isLogin: '0', hasLegacyUser: true }, { route: 'login', endSession: false }],
  ])('%s', (_label, stored, expected) => {
    expect(startRoute(stored)).toEqual(expected);
  });
});

describe('master types', () => {
  it('go 4 to 8 in order, then stop', () => {
    const seen = ['4'];
    // The null after '8' ends the loop; a rule that wrapped round to '4' would never let it
    // finish.
    for (let t = nextMasterType('4'); t; t = nextMasterType(t)) seen.push(t);
    expect(seen).toEqual(['4', '5', '6', '7', '8']);
  });
});

describe('images', () => {
  it('prefixes every picture path and keeps the rest of the record', () => {
    const text = imagesText([{ image: 'kmr/a.png', id: 1 }], 'http://host/media/');
    expect(JSON.parse(text)).toEqual([{ image: 'http://host/media/kmr/a.png', id: 1 }]);
  });

  it.each([[undefined], [null]])('stores "" when kmr is %p', (kmr) => {
    expect(imagesText(kmr, 'http://host/media/')).toBe('');
  });
});
