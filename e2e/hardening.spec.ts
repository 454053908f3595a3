/*
 * Checks how the browser build keeps its secrets: no session without a session key, an install key
 * held as a non-exportable key object, and the move of an older text key out of localStorage. The
 * tests look directly into localStorage and IndexedDB from inside the page, as well as at the
 * screens. The last test builds its own sealed item in Node, so it depends on the app still
 * reading that exact format.
 */
import nodeCrypto from 'node:crypto';

import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseLanguage, forceNext, login, OPERATOR } from './support';

/**
 * Names the record in IndexedDB and, with the prefix secure., the older entry in localStorage.
 */
const KEY_NAME = 'device-item-key';

/** What IndexedDB holds as the install key: its kind and whether it could be exported. */
function keptInstallKey(page: Page) {
  // The function runs inside the page, where this module's constants do not exist, so the key's
  // name is handed over as an argument.
  return page.evaluate(
    (name) =>
      new Promise<{ kind: string; extractable: boolean; exported: boolean } | null>((resolve, reject) => {
        const open = indexedDB.open('install-keys');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('keys', 'readonly').objectStore('keys').get(name);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            const key = get.result as CryptoKey | undefined;
            if (!key) return resolve(null);
            // Tries a real export and does not rely on the flag alone. A non-extractable key makes
            // exportKey reject, which is an expected answer here, so both outcomes resolve.
            window.crypto.subtle.exportKey('raw', key).then(
              () => resolve({ kind: key.constructor.name, extractable: key.extractable, exported: true }),
              () => resolve({ kind: key.constructor.name, extractable: key.extractable, exported: false }),
            );
          };
        };
      }),
    KEY_NAME,
  );
}

test('a LOGIN success without a session key shows the failure text and stays on login', async ({
  page,
  request,
}) => {
  await chooseLanguage(page, 'en');
  // The reply has a success code and a user but no session key, so the code alone must not count
  // as a login.
  await forceNext(request, {
    endpoint: 'LOGIN',
    code: 'SUC200',
    data: { user: { id: 101, mobile: OPERATOR.mobile, status: 4 } },
  });
  await page.getByTestId('login-mobile').fill(OPERATOR.mobile);
  await page.getByTestId('login-password').fill(OPERATOR.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'It is taking longer than usual. Try again after some time.',
  );
  await expect(page.getByTestId('spinner')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('login-without-session-key.png') });
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  const stored = await page.evaluate(() => [
    localStorage.getItem('isLogin'),
    localStorage.getItem('user-details_1'),
  ]);
  // getItem gives null for an entry that does not exist, so the failed login has left neither of
  // the two behind.
  expect(stored).toEqual([null, null]);

  // the real login still works afterwards
  await login(page);
});

test('the install key is a key object the page cannot read out, and the session survives a reload', async ({
  page,
}) => {
  await chooseLanguage(page, 'en');
  await login(page);
  expect(await page.evaluate((name) => localStorage.getItem('secure.' + name), KEY_NAME)).toBeNull();
  expect(await keptInstallKey(page)).toEqual({ kind: 'CryptoKey', extractable: false, exported: false });
  const password = await page.evaluate(() => localStorage.getItem('password_1'));
  // Sealed items start with s1. and the plain password must not appear anywhere in the stored
  // text.
  expect(password).toMatch(/^s1\./);
  expect(password).not.toContain(OPERATOR.password);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a key an earlier build kept in localStorage is moved into IndexedDB once, and its items still open', async ({
  page,
}) => {
  // what an earlier build left: the key as text beside the remembered mobile number it sealed
  const keyBytes = nodeCrypto.randomBytes(32);
  const iv = nodeCrypto.randomBytes(16);
  const cipher = nodeCrypto.createCipheriv('aes-256-cbc', keyBytes, iv);
  // The number is sealed as JSON, quotes included. A ten-digit string thus becomes 12 bytes, which
  // the cipher pads to one block of 16.
  const sealed = Buffer.concat([cipher.update(JSON.stringify(OPERATOR.mobile), 'utf8'), cipher.final()]);
  const items = {
    ['secure.' + KEY_NAME]: keyBytes.toString('base64'),
    username_1: `s1.${iv.toString('base64')}.${sealed.toString('base64')}`,
    selectedLang: 'en',
  };
  // An init script runs on every load, the reload included. The mark in sessionStorage outlives a
  // reload of the same tab, so the old items are planted only once; otherwise the text key would
  // return and the last check would no longer show that the key object is enough.
  await page.addInitScript((left) => {
    if (sessionStorage.getItem('left-by-earlier-build')) return;
    sessionStorage.setItem('left-by-earlier-build', '1');
    for (const [k, v] of Object.entries(left)) localStorage.setItem(k, v);
  }, items);
  await page.goto('/');
  // The number can only appear if the old key was still used to open the item, so this is checked
  // before looking at where the key now lies.
  await expect(page.getByTestId('login-mobile')).toHaveValue(OPERATOR.mobile);
  expect(await page.evaluate((name) => localStorage.getItem('secure.' + name), KEY_NAME)).toBeNull();
  expect(await keptInstallKey(page)).toEqual({ kind: 'CryptoKey', extractable: false, exported: false });
  await page.screenshot({ path: test.info().outputPath('login-after-key-move.png') });

  // after the move the remembered number still opens, now with the key object alone
  await page.reload();
  await expect(page.getByTestId('login-mobile')).toHaveValue(OPERATOR.mobile);
});
