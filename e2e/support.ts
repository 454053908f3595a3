import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { ForcedReply } from '../server/context';
import type { ControlCommands, ScenarioName } from '../server/plugins/testControl';
import type { VersionRecord } from '../server/routes/start/state';

export const OPERATOR = { mobile: '9876543210', password: 'Marteo@123' };
export const UNVERIFIED = { mobile: '9123456780', password: 'Marteo@123' };
/** The seeded finished shop: login leads straight to the dashboard and its menu. */
export const FINISHED_SHOP = { mobile: '9876543211', password: 'Marteo@123' };

// The helpers steer the stand-in server that `request` and the page are pointed at (the worker's own
// server for flows that use ./fixtures).

async function control<K extends keyof ControlCommands>(
  request: APIRequestContext,
  what: K,
  body: ControlCommands[K],
) {
  const reply = await request.post(`/__test__/${what}`, {
    data: body,
    headers: { 'content-type': 'application/json' },
  });
  expect(reply.ok(), `control ${what} answered ${reply.status()}`).toBe(true);
}

/** Fresh seed data on the stand-in server and nothing forced. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  await control(request, 'reset', {});
}

/** The next reply of an endpoint (its setting name), e.g. { endpoint: 'LOGIN', code: 'ERR016' }. */
export async function forceNext(
  request: APIRequestContext,
  forced: ForcedReply & { endpoint: string },
): Promise<void> {
  await control(request, 'next', forced);
}

/** A named scenario on top of the seed data, e.g. "finished-shop" or "session-expired". */
export async function useScenario(request: APIRequestContext, name: ScenarioName): Promise<void> {
  await control(request, 'scenario', { name });
}

/** Fields of VERSION's record, e.g. { android_current_version: 0 }. */
export async function setVersion(request: APIRequestContext, patch: Partial<VersionRecord>): Promise<void> {
  await control(request, 'version', patch);
}

/** Fields over an operator's seeded record, by mobile number. */
export async function setOperatorRecord(
  request: APIRequestContext,
  mobile: string,
  record: Record<string, unknown>,
): Promise<void> {
  await control(request, 'operator', { mobile, record });
}

type SeededOperator = { mobile: string; verified?: boolean; record?: Record<string, unknown> };

/** The server state a flow starts from: VERSION's fields and operators' records (by mobile). */
export async function patchServerState(
  request: APIRequestContext,
  patch: { version?: Partial<VersionRecord>; operators?: SeededOperator[] },
): Promise<void> {
  const unknown = Object.keys(patch).filter((k) => k !== 'version' && k !== 'operators');
  if (unknown.length > 0) throw new Error(`no control command for ${unknown.join(', ')}`);
  if (patch.version) await setVersion(request, patch.version);
  for (const o of patch.operators ?? []) {
    await control(request, 'operator', {
      mobile: o.mobile,
      verified: o.verified,
      record: o.record,
      replace: true,
    });
  }
}

/**
 * Gives OPERATOR (verified) and UNVERIFIED stored records made of the common fields and the given
 * ones (status, shop type and the like).
 */
export async function seedOperators(
  request: APIRequestContext,
  operatorRecord: Record<string, unknown>,
  unverifiedRecord: Record<string, unknown>,
): Promise<void> {
  await patchServerState(request, {
    operators: [
      {
        mobile: OPERATOR.mobile,
        verified: true,
        record: {
          id: 101,
          vendor_id: 101,
          name: 'Selvam Kumar',
          mobile: OPERATOR.mobile,
          email: 'selvam.kumar@example.com',
          ...operatorRecord,
        },
      },
      {
        mobile: UNVERIFIED.mobile,
        verified: false,
        record: { id: 102, vendor_id: 102, name: 'Priya Devi', mobile: UNVERIFIED.mobile, ...unverifiedRecord },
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
export async function signIn(page: Page, request: APIRequestContext, who = OPERATOR): Promise<void> {
  await resetServer(request);
  await chooseLanguage(page, 'en');
  await login(page, who);
}

/** A tab button of a tab set, by its fixed id. */
export const tab = (page: Page, id: string) => page.getByTestId(`tab-${id}`);

/**
 * What the dashboard asks when it comes into view, as the operator's stored record decides: a shop
 * still "approved" is asked for its address; one whose record names no shop type is asked for it;
 * any other (the finished shop) is asked nothing.
 */
export type DashboardPrompt = 'address' | 'shop type' | 'none';

// the prompt's text in English, Tamil and Hindi
const PROMPT_TEXT: Record<Exclude<DashboardPrompt, 'none'>, RegExp> = {
  address: /Kindly update your address|உங்கள் முகவரியைப் புதுப்பிக்கவும்|कृपया अपना पता अपडेट करें/,
  'shop type': /add Marteo type|Marteo வகையைச் சேர்க்கவும்|Marteo का प्रकार जोड़ें/,
};

/**
 * From the dashboard to the profile: through its prompt when the operator's record brings one
 * (which must then come), else through its My Profile button.
 */
export async function openProfile(page: Page, prompt: DashboardPrompt): Promise<void> {
  await expect(page.getByTestId('home-my-profile')).toBeVisible();
  if (prompt === 'none') {
    await page.getByTestId('home-my-profile').click();
  } else {
    await expect(page.getByTestId('alert-message')).toHaveText(PROMPT_TEXT[prompt]);
    await page.getByTestId('alert-ok').click();
  }
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** Leaves the profile for the dashboard (answering its leave question) and opens it again. */
export async function reopenProfile(page: Page, prompt: DashboardPrompt): Promise<void> {
  await page.getByTestId('header-home').click();
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openProfile(page, prompt);
}

/** Leaves `screen` for the dashboard by the header's home icon, answering its leave question. */
export async function goHome(page: Page, screen: string): Promise<void> {
  await page.getByTestId(`${screen}-screen`).getByTestId('header-home').click();
  await page.getByTestId('alert-ok').filter({ visible: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Waits until two screenshots in a row are the same: transitions and pictures have come to rest. */
export async function stillFrame(page: Page): Promise<void> {
  let last = await page.screenshot();
  await expect(async () => {
    const next = await page.screenshot();
    const same = next.equals(last);
    last = next;
    expect(same).toBe(true);
  }).toPass({ intervals: [100, 100, 200, 400] });
}

/** From the dashboard through the side menu to the screen of `route`, a sub-entry of `group`. */
export async function openFromMenu(page: Page, route: string, group = '1'): Promise<void> {
  await page.getByTestId('home-menu').click();
  const entry = page.getByTestId(`menu-sub-${route}`);
  // the group opens once the drawer has come to rest
  await expect(async () => {
    if (!(await entry.isVisible())) await page.getByTestId(`menu-group-${group}`).click();
    await expect(entry).toBeVisible({ timeout: 1000 });
  }).toPass();
  await entry.click();
  await expect(page.getByTestId(`${route}-screen`)).toBeVisible();
}

/** A side-menu entry of the buying group, or DKMR, which is a group of its own. */
export async function openBuyingEntry(
  page: Page,
  route: 'AddDealer' | 'CompanyList' | 'DKMRProcess',
): Promise<void> {
  await page.getByTestId('home-menu').filter({ visible: true }).first().click();
  await expect(page.getByTestId('drawer-menu')).toBeInViewport();
  if (route === 'DKMRProcess') {
    await page.getByTestId('menu-group-11').click();
  } else {
    const entry = page.getByTestId(`menu-sub-${route}`);
    await expect(async () => {
      if (!(await entry.isVisible())) await page.getByTestId('menu-group-3').click();
      await expect(entry).toBeVisible({ timeout: 1000 });
    }).toPass();
    await entry.click();
  }
  await expect(page.getByTestId(`${route}-screen`)).toBeVisible();
}

/** From the dashboard through the side menu to the change-password screen. */
export const openChangePassword = (page: Page): Promise<void> => openFromMenu(page, 'ChangePassword');

type DialWatch = Window & { dialled?: string[] };

/**
 * The tel: addresses the page dials, as it dials them. The browser is kept from handing them on:
 * a headless browser's unseen "open the calling app?" prompt would hold every later click of the
 * flow. Call before the page is first opened.
 */
export async function watchDials(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as DialWatch;
    w.dialled = [];
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a');
        if (link && link.href.startsWith('tel:')) {
          w.dialled!.push(link.href);
          event.preventDefault();
        }
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as DialWatch).dialled ?? []);
}
