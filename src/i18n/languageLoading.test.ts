// The browser build fetches the Tamil and Hindi tables on demand: the switch waits for the table.
import type { LanguageTable } from './en';

type Deferred = { resolve: (t: LanguageTable) => void; reject: (e: Error) => void };
const requests: { language: string; deferred: Deferred }[] = [];

jest.mock('./tables', () => ({
  loadTable: (language: string) =>
    new Promise<LanguageTable>((resolve, reject) => requests.push({ language, deferred: { resolve, reject } })),
}));

// eslint-disable-next-line import/first
import AppStrings from './AppStrings';

const flush = () => new Promise((r) => setImmediate(r));
const TAMIL: LanguageTable = { OK: 'சரி' };

beforeEach(() => {
  requests.length = 0;
});

it('keeps the current language until the chosen table has arrived, then switches', async () => {
  AppStrings.setLanguage('ta');
  expect(AppStrings.getLanguage()).toBe('en');
  expect(AppStrings.OK).toBe('OK');
  expect(requests.map((r) => r.language)).toEqual(['ta']);
  requests[0].deferred.reject(new Error('offline'));
  await flush();
  expect(AppStrings.getLanguage()).toBe('en'); // a failed fetch leaves the language as it was

  const ready = AppStrings.loadLanguage('ta'); // tried again
  expect(requests.map((r) => r.language)).toEqual(['ta', 'ta']);
  requests[1].deferred.resolve(TAMIL);
  await ready;
  AppStrings.setLanguage('ta'); // at hand now: at once
  expect(AppStrings.getLanguage()).toBe('ta');
  expect(AppStrings.OK).toBe('சரி');
  expect(AppStrings.CANCEL).toBe('Cancel'); // keys the table lacks stay English
  AppStrings.setLanguage('en');
});

it('asks once for a table on its way, and lets a later switch win over it', async () => {
  AppStrings.setLanguage('hi');
  const wait = AppStrings.loadLanguage('hi');
  AppStrings.setLanguage('en');
  expect(requests).toHaveLength(1);
  requests[0].deferred.resolve({ OK: 'ठीक है' });
  await wait;
  await flush();
  expect(AppStrings.getLanguage()).toBe('en');
  AppStrings.setLanguage('hi');
  expect(AppStrings.OK).toBe('ठीक है');
  AppStrings.setLanguage('en');
});
