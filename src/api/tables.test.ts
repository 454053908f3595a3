import path from 'node:path';

import AppConstants from './AppConstants';
import Endpoints, { ConfiguredEndpoints, FixedPaths } from './Endpoints';
import { settings } from './settings';
import WireKeys from './WireKeys';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SETTING_NAMES, readSettings } = require('../../config/buildSettings') as {
  SETTING_NAMES: string[];
  readSettings: (env: Record<string, string | undefined>) => Record<string, string>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnvFile } = require('../../config/envFile') as {
  loadEnvFile: (file: string) => Record<string, string>;
};

const exampleEnv = loadEnvFile(path.resolve(__dirname, '../../.env.example'));

describe('table sizes', () => {
  it('holds every wire key, endpoint and fixed path', () => {
    expect(Object.keys(WireKeys)).toHaveLength(253);
    expect(Object.keys(Endpoints)).toHaveLength(66);
    expect(Object.keys(FixedPaths)).toHaveLength(10);
    expect(Object.keys(ConfiguredEndpoints)).toHaveLength(56);
  });

  it('keeps every table read-only', () => {
    for (const table of [AppConstants, WireKeys, Endpoints]) expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('spot values', () => {
  it.each([
    // the server's own spellings
    [WireKeys.CONTAINER_TYPE, 'conntainerType'],
    [WireKeys.REFERENCE_PRODUCTS, 'referance_products'],
    [WireKeys.CHILDREN_IDS, 'childernIds'],
    [WireKeys.SAME_PRODUCT_WITH_OTHER_BRADS, 'same_product_by_other_brands'],
    [WireKeys.CRETED_ON, 'created_on'],
    [WireKeys.IS_SELETED, 'is_selected'],
    [WireKeys.LIST_GRIENVANCE, 'list_grievance'],
    [WireKeys.SHIPING_AMOUNT, 'shipping_amount'],
    [WireKeys.IS_UNDERMAINTENANCE, 'is_undermaintenance'],
    [WireKeys.TRACKING_AWD_NUMBER, 'tracking_awd_number'],
    // headers and the bearer prefix with its trailing blank
    [WireKeys.SECRET_KEY, 'X-Secret-Token'],
    [WireKeys.BEARER, 'Bearer '],
    [WireKeys.CONTENT_TYPE, 'Content-Type'],
    // names whose value is not the lower-cased name
    [WireKeys.MRP, 'market_price'],
    [WireKeys.SHOP_LOGO, 'logo_media_id'],
    [WireKeys.LOGO, 'shop_logo'],
    [WireKeys.TIMESTAMP, 'last_sync'],
    [WireKeys.IS_RETRY, 'isPaymentRetry'],
    [WireKeys.DEALER_PRODUCT_ATTRIBUTE_ID, 'bb_product_attribute_id'],
    [WireKeys.DEALER_PRODUCT_ATTRIBUTE_ID1, 'dealer_product_attribute_id'],
    [WireKeys.AUTH_KEY, 'auth_key'],
    [WireKeys.MARTEO_TYPE, 'marteo_type'],
  ])('wire key %#: %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['IS_OUT_FOR_DELIEVERY', AppConstants.IS_OUT_FOR_DELIEVERY, 13],
    ['VENDOR_TYPE_DISTRIBUTER', AppConstants.VENDOR_TYPE_DISTRIBUTER, 1],
    ['IS_NO_SHOW', AppConstants.IS_NO_SHOW, 12],
    ['IS_PAID_TO_COMPANY', AppConstants.IS_PAID_TO_COMPANY, 12],
    ['KEY_SIZE', AppConstants.KEY_SIZE, '256'],
    ['TYPE_SEVEN', AppConstants.TYPE_SEVEN, '7'],
    ['LAST_1YEAR', AppConstants.LAST_1YEAR, ''],
    ['STATUS_PAYMENT_PENDING', AppConstants.STATUS_PAYMENT_PENDING, '1'],
    ['LIMIT', AppConstants.LIMIT, 30],
    ['ANDROID_IMAGE_QUALITY', AppConstants.ANDROID_IMAGE_QUALITY, 0.2],
    ['LOGO', AppConstants.LOGO, 'storeLogo'],
    ['FCM_ID', AppConstants.FCM_ID, 'FCM_ID'],
    ['USER_DETAILS1', AppConstants.USER_DETAILS1, 'user-details_1'],
    ['ERROR_ADD_ERROR', AppConstants.ERROR_ADD_ERROR, 'ERR101'],
    ['RUPEE_SYMBOL', AppConstants.RUPEE_SYMBOL, '₹'],
  ])('constant %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('takes the cipher settings and the no-image address from the build', () => {
    expect(AppConstants.SECRET_KEY).toBe(exampleEnv.SECRET_KEY);
    expect(AppConstants.IV).toBe(exampleEnv.IV);
    expect(AppConstants.SECRET_TOKEN).toBe(exampleEnv.SECRET_TOKEN);
    expect(AppConstants.NO_IMAGE).toBe(settings.NO_IMAGE);
  });

  it.each([
    ['abcdEF1!', true],
    ['Abcdef1!xyz~', true],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdefg1', false],
    ['Abcd1!e', false],
  ])('password rule on %s', (text, ok) => {
    expect(new RegExp(AppConstants.REGEX_PASSWORD).test(text)).toBe(ok);
  });
});

describe('Endpoints', () => {
  it('reads every configured entry from the build settings of the same name', () => {
    for (const [name, value] of Object.entries(ConfiguredEndpoints)) {
      expect(SETTING_NAMES).toContain(name);
      expect(value).toBe(settings[name]);
    }
  });

  it('joins the base address and a fixed path with nothing between them', () => {
    expect(Endpoints.REVIEW_LIST_DEALER).toBe('vendor/review/dealer');
    expect(Endpoints.BASE_URL.endsWith('/')).toBe(true);
    expect(Endpoints.BASE_URL + Endpoints.REVIEW_LIST_DEALER).toBe(`${Endpoints.BASE_URL}vendor/review/dealer`);
    for (const p of Object.values(FixedPaths)) expect(p.startsWith('/')).toBe(false);
  });
});

describe('build settings', () => {
  it('.env.example supplies every setting', () => {
    const missing = SETTING_NAMES.filter((name) => !exampleEnv[name]?.trim());
    expect(missing).toEqual([]);
    expect(() => readSettings(exampleEnv)).not.toThrow();
  });

  it('names the endpoint paths and web pages among the settings', () => {
    expect(SETTING_NAMES).toEqual(expect.arrayContaining(['LOGIN', 'REDIRECT_ADVERTISEMENT', 'ALERT_LIST']));
    expect(SETTING_NAMES).toEqual(expect.arrayContaining(['TERMS_AND_CONDITIONS_URL', 'DKMR_AGREEMENT_URL']));
    expect(new Set(SETTING_NAMES).size).toBe(SETTING_NAMES.length);
  });

  it.each([['SECRET_TOKEN'], ['DKMR_AGREEMENT_URL'], ['LOGIN']])('fails by name when %s is missing', (name) => {
    const env: Record<string, string | undefined> = { ...exampleEnv };
    delete env[name];
    expect(() => readSettings(env)).toThrow(new RegExp(`Missing build setting: ${name}$`));
  });

  it('treats a blank setting as missing', () => {
    expect(() => readSettings({ ...exampleEnv, IV: '  ' })).toThrow(/IV/);
  });
});
