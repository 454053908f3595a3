/* eslint-disable @typescript-eslint/no-require-imports -- app modules that read the settings load once the stand-in server is up */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { startServer, type RunningServer } from '../../server/app';
import { open } from '../../server/testCipher';
import { controlOf } from '../../server/testControl';
import type { AppStore } from '../state/CentralStore';

// The one set-up of the tests that run against the in-process stand-in server (started through
// the server's public entry), and the helpers around it.

let base = '';

/**
 * The endpoint table with BASE_URL at the running stand-in, as the factory of
 * `jest.mock('<path>/api/Endpoints', () => require('<path>/test/standIn').endpointsAtStandIn())`.
 */
export function endpointsAtStandIn() {
  const actual = jest.requireActual('../api/Endpoints');
  // entries stay getters: a copied value would read the settings while the test file loads,
  // before the stand-in's origin is known
  const table = Object.defineProperties(
    {},
    Object.fromEntries(
      Object.keys(actual.default).map((name) => [
        name,
        { enumerable: true, get: () => (name === 'BASE_URL' ? base : actual.default[name]) },
      ]),
    ),
  );
  return { __esModule: true, ...actual, default: table };
}

/** Sends the table's requests to `url` instead (an unreachable address, say); `standIn.url` goes back. */
export function pointEndpointsAt(url: string) {
  base = url;
}

export interface StandInOptions {
  /** Fresh seed data and no forced replies before each test (else once for the file). */
  freshEachTest?: boolean;
}

/**
 * Starts the stand-in server in test mode around the file's tests and makes it the page's origin,
 * which the app's addresses (they start with "/" in the example settings) are taken from. The
 * settings are read at first use, so that use must come after this `beforeAll` has run.
 */
export function standInServer({ freshEachTest = false }: StandInOptions = {}) {
  let srv: RunningServer | null = null;
  const running = () => {
    if (!srv) throw new Error('the stand-in server has not started yet');
    return srv;
  };
  beforeAll(async () => {
    srv = await startServer({ testMode: true, port: 0 });
    base = srv.url;
    Object.defineProperty(globalThis, 'location', { value: { origin: srv.url.replace(/\/$/, '') }, configurable: true });
  });
  afterAll(() => running().close());
  if (freshEachTest) beforeEach(() => controlOf(running().url).reset());
  return {
    get url() {
      return running().url;
    },
    /** Forced replies, fresh seed data and state patches. */
    get control() {
      return controlOf(running().url);
    },
  };
}

/** Logs the seeded operator in through the app's transport and gives the reply's user record. */
export async function signInOperator<User = Record<string, unknown>>(fcmId = 'p'): Promise<User> {
  const { getBasicHeaders, postData1 }: typeof import('../api/ApiClient') = require('../api/ApiClient');
  const Endpoints: typeof import('../api/Endpoints').default = require('../api/Endpoints').default;
  const reply = await postData1(Endpoints.BASE_URL + Endpoints.LOGIN, getBasicHeaders(), {
    username: '9876543210',
    password: 'Marteo@123',
    fcm_id: fcmId,
  });
  expect(reply.code).toBe('SUC200');
  return (reply.data as { user: User }).user;
}

/** `@react-navigation/native` with focus effects run as mount effects (one focus per render), for `jest.mock`. */
export function focusOnMount() {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
}

/**
 * Lets `rounds` turns of pending promises and timers-by-setImmediate run inside act. Only for a
 * step that shows nothing a test could wait for; anything observable is waited for instead
 * (waitFor, findBy, and the helpers below), because a busy machine needs more turns.
 */
export async function settle(rounds = 20) {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

// Inside waitFor, a check of a drawn element that may be absent uses toBeOnTheScreen: a plain
// matcher would print the whole element tree on every failed try.

/** Waits until the app's dialog shows `text` (the whole message, or a pattern). */
export async function dialogSays(text: string | RegExp) {
  await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(text));
}

/** Waits until no dialog is open. */
export async function dialogClosed() {
  await waitFor(() => expect(screen.queryByTestId('alert-message')).not.toBeOnTheScreen());
}

/**
 * Waits until the busy overlay (the spinner, or the loader with its progress line) is gone. A screen
 * puts it up as a request starts, so after a press it waits for the reply; pair it with what the
 * reply brings.
 */
export async function loaderGone() {
  await waitFor(() => expect(screen.queryByTestId(/^(spinner|loader)$/)).not.toBeOnTheScreen());
}

/**
 * Logs a seeded operator in on the stand-in (the first unless told: 9876543211 is the finished
 * shop) and stores the record (with `changes`) as login does.
 */
export async function storeSignedInUser(serverUrl: string, changes: Record<string, unknown> = {}, mobile = '9876543210') {
  const ApiClient: typeof import('../api/ApiClient') = require('../api/ApiClient');
  const AppConstants: typeof import('../api/AppConstants').default = require('../api/AppConstants').default;
  const reply = await ApiClient.postData1(serverUrl + 'api/auth/login', ApiClient.getBasicHeaders(), {
    username: mobile,
    password: 'Marteo@123',
    fcm_id: 'push-1',
  });
  const user = { ...(reply.data as { user: Record<string, unknown> }).user, ...changes };
  await ApiClient.setEncryptItem(AppConstants.USER_DETAILS1, JSON.stringify(user));
  return user;
}

/** Renders `ui` in a fresh store, after `prepare` has had the store (to fill slots beforehand). */
export function renderInStore(ui: React.ReactElement, prepare?: (store: AppStore) => void) {
  const { createCentralStore }: typeof import('../state/CentralStore') = require('../state/CentralStore');
  const store = createCentralStore();
  prepare?.(store);
  const DialogHost: typeof import('../ui/components/DialogHost').default =
    require('../ui/components/DialogHost').default;
  render(
    <Provider store={store}>
      {ui}
      <DialogHost />
    </Provider>,
  );
  return store;
}

export interface SealedRequest {
  path: string;
  body: Record<string, unknown>;
  auth: string | undefined;
}

/**
 * Watches fetch (call it in beforeEach; `jest.restoreAllMocks` ends it): every sealed request to a path
 * that `match` accepts is noted with its opened body and bearer header, and still sent.
 */
export function recordSealedRequests(match: (path: string) => boolean): SealedRequest[] {
  const seen: SealedRequest[] = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const path = new URL(String(input)).pathname;
    if (match(path) && typeof init?.body === 'string') {
      const auth = (init.headers as Record<string, string> | undefined)?.Authorization;
      seen.push({ path, body: open(JSON.parse(init.body).data), auth });
    }
    return realFetch(input, init);
  });
  return seen;
}

/**
 * A first drawing loads the store, the dialog host and the parts React Native hands out on first
 * use; on a cold machine that means compiling them. One throwaway drawing before the file's tests
 * takes that on, so the first test is as quick as the others.
 */
function drawCommonPartsOnce() {
  const RN: typeof import('react-native') = require('react-native');
  const { createCentralStore }: typeof import('../state/CentralStore') = require('../state/CentralStore');
  const DialogHost: typeof import('../ui/components/DialogHost').default =
    require('../ui/components/DialogHost').default;
  for (const part of ['Animated', 'BackHandler', 'Keyboard', 'Linking', 'Share', 'Easing'] as const) void RN[part];
  const view = render(
    <Provider store={createCentralStore()}>
      <RN.KeyboardAvoidingView>
        <RN.StatusBar />
        <RN.ScrollView refreshControl={<RN.RefreshControl refreshing={false} />}>
          <RN.Pressable>
            <RN.Text>.</RN.Text>
          </RN.Pressable>
          <RN.TextInput />
          <RN.Image source={{ uri: 'file:///x.png' }} />
          <RN.ImageBackground source={{ uri: 'file:///x.png' }} />
          <RN.Switch />
          <RN.ActivityIndicator />
          <RN.FlatList data={[1]} renderItem={() => <RN.View />} />
          <RN.Modal visible>
            <RN.View />
          </RN.Modal>
        </RN.ScrollView>
      </RN.KeyboardAvoidingView>
      <DialogHost />
    </Provider>,
  );
  view.unmount();
}
beforeAll(drawCommonPartsOnce);
