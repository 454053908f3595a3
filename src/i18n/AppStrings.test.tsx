import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import AppStrings, { useAppStrings, type StringKey } from './AppStrings';
import en from './en';
import hi from './hi';
import ta from './ta';

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The server codes that have a failure text of their own ("ERR001" -> ERROR1).
const MAPPED_CODES = [
  ...range(1, 53),
  ...range(60, 169),
  ...range(171, 185),
  190,
  ...range(211, 216),
  ...range(501, 519),
];
const errorKeys = (codes: number[]): string[] => codes.map((n) => `ERROR${n}`);

const NOT_IN_TAMIL = [
  'APP_NAME',
  'APPROVE',
  'VENDOR_LIST_',
  'CADET_LIST_INFO',
  'DISCOUNT',
  'OFFERS_AVAILABLE',
  'RUPEE',
  'ON_ORDERS_OF',
  ...errorKeys(range(212, 216)),
  ...errorKeys(range(501, 519)),
];
const NOT_IN_HINDI = [
  'VENDOR_LIST_',
  'DEALER_NAME',
  'CADET_LIST_INFO',
  'DISCOUNT',
  'OFFERS_AVAILABLE',
  'RUPEE',
  'ON_ORDERS_OF',
  ...errorKeys(range(181, 184)),
  ...errorKeys(range(212, 216)),
  ...errorKeys(range(501, 519)),
];

// Texts that screens added after the first tables, in every language, beside those counted below.
const ADDED_BY_SCREENS = [
  'COPIED_TO_CLIPBOARD',
  'PAYMENT_REPORT_AGAIN',
  'PAYMENT_PAGE_REFUSED',
  'PAYMENT_NOT_OPENED',
  'FEEDBACK_SENT',
  'STAR_RATING_OF',
  'MAP_LOCATION_OFF',
  'STORAGE_UNAVAILABLE',
];

const englishKeys = Object.keys(en);
const sorted = (keys: string[]) => [...keys].sort();
const missingFrom = (table: object) =>
  sorted(englishKeys.filter((key) => !Object.prototype.hasOwnProperty.call(table, key)));

afterEach(() => {
  act(() => AppStrings.setLanguage('en'));
});

describe('text tables', () => {
  it("English holds 645 keys and the screens' added ones, 204 of them server-error texts", () => {
    expect(englishKeys).toHaveLength(645 + ADDED_BY_SCREENS.length);
    expect(englishKeys).toEqual(expect.arrayContaining(ADDED_BY_SCREENS));
    expect(englishKeys.filter((key) => /^ERROR\d+$/.test(key))).toHaveLength(204);
  });

  it.each([
    ['ta', ta, NOT_IN_TAMIL, 613],
    ['hi', hi, NOT_IN_HINDI, 610],
  ] as const)('%s lacks exactly its listed keys and nothing English lacks', (_, table, lacking, size) => {
    expect(lacking).toHaveLength(645 - size);
    expect(missingFrom(table)).toEqual(sorted(lacking));
    expect(Object.keys(table).filter((key) => !(key in en))).toEqual([]);
    expect(Object.keys(table)).toHaveLength(size + ADDED_BY_SCREENS.length);
  });

  it('has an ERROR text for exactly the codes the failure mapping knows', () => {
    const present = englishKeys.filter((key) => key.startsWith('ERROR')).sort();
    expect(present).toEqual(sorted(errorKeys(MAPPED_CODES)));
    expect(en).not.toHaveProperty('ERROR170');
  });

  it.each([
    ['en', en],
    ['ta', ta],
    ['hi', hi],
  ] as const)('every %s text is a non-empty string', (_, table) => {
    const bad = Object.entries(table).filter(([, text]) => typeof text !== 'string' || text === '');
    expect(bad).toEqual([]);
  });

  // The server's own wording, odd spelling and spacing included.
  it.each([
    ['ERROR4', 'Data not found.'],
    ['ERROR28', 'db error occurred.'],
    ['ERROR49', 'Session is expire.Please re- login.'],
    ['ERROR53', 'Language header cannot be blank'],
    ['ERROR61', 'Excedded Max attempt Please Retry after 5 minutes.'],
    ['ERROR104', 'Registration Successful, Approval Pending.Contact DM/ State Team'],
    ['ERROR211', 'You reached at maximum limit please try after 2 hours'],
    ['ERROR518', 'Transaction is not created. Please contact to ZPN'],
    ['ERROR519', 'Oops! You have already applied for this company'],
  ])('%s reads %j', (key, text) => {
    expect(en[key as StringKey]).toBe(text);
  });

  it.each(['ERROR15', 'ERROR501', 'ERROR517'])('%s shares the empty-username text', (key) => {
    expect(en[key as StringKey]).toBe('Username cannot be empty.');
  });

  it('writes the error texts in Tamil and Devanagari script, Tamil 211 excepted', () => {
    const tamil = /[\u0B80-\u0BFF]/;
    const devanagari = /[\u0900-\u097F]/;
    const errors = (table: object) =>
      Object.entries(table).filter(([key]) => /^ERROR\d+$/.test(key)) as [string, string][];
    expect(errors(ta).filter(([k, t]) => k !== 'ERROR211' && !tamil.test(t))).toEqual([]);
    expect(ta.ERROR211).toBe(en.ERROR211);
    expect(errors(hi).filter(([, t]) => !devanagari.test(t))).toEqual([]);
  });
});

describe('AppStrings', () => {
  function Probe() {
    const strings = useAppStrings();
    return <Text testID="probe">{strings.ERROR4}</Text>;
  }

  it('redraws a mounted screen when the language changes', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(en.ERROR4);

    act(() => AppStrings.setLanguage('ta'));
    expect(AppStrings.getLanguage()).toBe('ta');
    expect(screen.getByTestId('probe')).toHaveTextContent(ta.ERROR4 as string);

    act(() => AppStrings.setLanguage('hi'));
    expect(screen.getByTestId('probe')).toHaveTextContent(hi.ERROR4 as string);
  });

  it('reads the current language on each access', () => {
    act(() => AppStrings.setLanguage('ta'));
    expect(AppStrings.ERROR16).toBe(ta.ERROR16);
    expect(AppStrings.get('ERROR16')).toBe(ta.ERROR16);
  });

  it.each([
    ['ta', NOT_IN_TAMIL],
    ['hi', NOT_IN_HINDI],
  ])('shows English for every key %s lacks', (language, lacking) => {
    act(() => AppStrings.setLanguage(language));
    const wrong = lacking.filter((key) => AppStrings.get(key as StringKey) !== en[key as StringKey]);
    expect(wrong).toEqual([]);
  });

  it('shows the English ERROR212 on a mounted screen in Tamil', () => {
    function Advert() {
      const strings = useAppStrings();
      return <Text testID="advert">{strings.ERROR212}</Text>;
    }
    render(<Advert />);
    act(() => AppStrings.setLanguage('ta'));
    expect(screen.getByTestId('advert')).toHaveTextContent('Platform ID is Not Defined.');
  });

  it('falls back to English for a language without a table', () => {
    act(() => AppStrings.setLanguage('ta'));
    act(() => AppStrings.setLanguage('mr'));
    expect(AppStrings.getLanguage()).toBe('en');
    expect(AppStrings.ERROR4).toBe('Data not found.');
  });
});
