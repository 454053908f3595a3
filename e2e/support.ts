import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const OPERATOR = { mobile: '9876543210', password: 'Marteo@123' };
export const UNVERIFIED = { mobile: '9123456780', password: 'Marteo@123' };

/** Fresh seed data on the stand-in server and nothing forced. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  await request.post('/__test__/reset');
}

/** The next reply of an endpoint (its setting name), e.g. { endpoint: 'LOGIN', code: 'ERR016' }. */
export async function forceNext(
  request: APIRequestContext,
  forced: { endpoint: string; code?: string; message?: string; data?: unknown; status?: number; rawBody?: string },
): Promise<void> {
  await request.post('/__test__/next', { data: forced });
}

/** Shallow patches of the server's seed state, e.g. { version: { is_undermaintenance: 1 } }. */
export async function patchServerState(request: APIRequestContext, patch: Record<string, unknown>): Promise<void> {
  await request.post('/__test__/state', { data: patch });
}

/**
 * Replaces the seeded operators: OPERATOR (verified) and UNVERIFIED, each with its stored record
 * made of the common fields and the given ones (status, shop type and the like).
 */
export async function seedOperators(
  request: APIRequestContext,
  operatorRecord: Record<string, unknown>,
  unverifiedRecord: Record<string, unknown>,
): Promise<void> {
  await patchServerState(request, {
    operators: [
      {
        id: 101,
        mobile: OPERATOR.mobile,
        password: OPERATOR.password,
        verified: true,
        authKey: null,
        record: { id: 101, name: 'Selvam Kumar', mobile: OPERATOR.mobile, email: 'selvam.kumar@example.com', ...operatorRecord },
      },
      {
        id: 102,
        mobile: UNVERIFIED.mobile,
        password: UNVERIFIED.password,
        verified: false,
        authKey: null,
        record: { id: 102, name: 'Priya Devi', mobile: UNVERIFIED.mobile, ...unverifiedRecord },
      },
    ],
  });
}

/** A first start in a clean browser: sync, then choose a language. */
export async function chooseLanguage(page: Page, language: 'en' | 'ta' | 'hi' = 'en'): Promise<void> {
  await page.goto('/');
  await page.getByTestId(`language-${language}`).click();
  await page.getByTestId('language-continue').click();
  await expect(page.getByTestId('login-mobile')).toBeVisible();
}

/** Logs in from the login screen and waits for the dashboard. */
export async function login(page: Page, who = OPERATOR): Promise<void> {
  await page.getByTestId('login-mobile').fill(who.mobile);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** From a clean browser to the signed-in dashboard, in English. */
export async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  await resetServer(request);
  await chooseLanguage(page, 'en');
  await login(page);
}

/** A tab button of a tab set, by its fixed id. */
export const tab = (page: Page, id: string) => page.getByTestId(`tab-${id}`);

/** From the dashboard to the profile: its prompt to fill the profile, else its My Profile button. */
export async function openProfile(page: Page): Promise<void> {
  const prompt = page.getByTestId('alert-ok');
  try {
    await prompt.waitFor({ state: 'visible', timeout: 8000 });
    await prompt.click();
  } catch {
    await page.getByTestId('home-my-profile').click();
  }
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** Leaves the profile for the dashboard (answering its leave question) and opens it again. */
export async function reopenProfile(page: Page): Promise<void> {
  await page.getByTestId('header-home').click();
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openProfile(page);
}
