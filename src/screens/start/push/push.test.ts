/* eslint-disable @typescript-eslint/no-require-imports -- the mocks and the modules that read settings load late on purpose */
import { createScriptedPush } from '../../../platform/push/fake';
import type { PushNotification } from '../../../platform/push';
import { PushNotificationHandlerCore } from './PushNotificationHandler';
import PushNotificationService from './PushNotificationService';
import { PushTapRouter, tapTarget, type RootNavigation, type TapTarget } from './pushTaps';

// babel-jest lifts this call above the imports, so the handler and the service load the scripted
// fake in place of the platform module. The factory requires the fake inside itself because a
// lifted factory may not reach this file's imported variables.
jest.mock('../../../platform/push', () => require('../../../platform/push/fake'));

/**
 * Sets userInteraction to true, which tapTarget compares strictly. The row for a notification that
 * merely arrived therefore writes its object out by hand.
 */
const tap = (data: Record<string, unknown>): PushNotification => ({ data, userInteraction: true });

describe('what a notification opens', () => {
  // The rows pin how values are normalised: 3 and "3" match the same case, an order number of one
  // space counts as missing after trimming, and grievance id 44 stays a number whereas order
  // numbers become strings.
  it.each([
    ['customer order, type 3', tap({ type: 3, order_number: 'ORD-1' }), { screen: 'OrderDetails', params: { orderNo: 'ORD-1' } }],
    ['customer order, type "3"', tap({ type: '3', order_number: 'ORD-1' }), { screen: 'OrderDetails', params: { orderNo: 'ORD-1' } }],
    ['purchase order, type 2', tap({ type: 2, order_number: 'BB-9' }), { screen: 'MyOrderDetails', params: { orderNo: 'BB-9' } }],
    ['grievance, type 7', tap({ type: '7', grievance_id: 44 }), { screen: 'GrievanceDetails', params: { grievanceId: 44 } }],
    ['type 5', tap({ type: 5, order_number: 'ORD-1' }), null],
    ['no type', tap({ order_number: 'ORD-1' }), null],
    ['order without its number', tap({ type: 3 }), null],
    ['order with an empty number', tap({ type: 2, order_number: ' ' }), null],
    ['grievance without its id', tap({ type: 7, order_number: 'ORD-1' }), null],
    ['arrived, not tapped', { data: { type: 3, order_number: 'ORD-1' }, userInteraction: false }, null],
    ['nothing', null, null],
  ])('%s', (_label, notification, expected) => {
    // The cast brings the rows' differing shapes, the null row among them, under the one parameter
    // type.
    expect(tapTarget(notification as PushNotification | null)).toEqual(expected);
  });
});

/** A root navigator stand-in: its routes, its listeners and what was dispatched. */
function fakeRoot(routes: string[]) {
  // The size of this set shows whether the router has given up its subscription.
  const listeners = new Set<() => void>();
  const dispatched: unknown[] = [];
  // The last name is the route on top: ['splash', 'login'] gives index 1, which is where the
  // router looks for the login screen.
  let state = { index: routes.length - 1, routes: routes.map((name) => ({ name })) };
  const nav: RootNavigation = {
    isReady: () => true,
    // Reads the variable at call time, so the router sees the routes of the latest show().
    getRootState: () => state,
    dispatch: (a) => void dispatched.push(a),
    // Returns the unsubscribe function that the router keeps and calls once it has nothing left to
    // wait for.
    addListener: (_e, cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
  };
  return {
    nav,
    dispatched,
    listeners,
    // The state is swapped before the callbacks run, because the router reads the routes inside
    // its callback and would otherwise judge the old stack.
    show(next: string[]) {
      state = { index: next.length - 1, routes: next.map((name) => ({ name })) };
      // The router can unsubscribe during this loop, and a Set's forEach copes with an entry
      // deleted while it runs.
      listeners.forEach((cb) => cb());
    },
  };
}

const ORDER: TapTarget = { screen: 'OrderDetails', params: { orderNo: 'ORD-1' } };
/**
 * The action expected from the router, written out as plain data. toEqual treats the undefined
 * merge the same as a missing key.
 */
const opened = (target: TapTarget) => ({
  type: 'NAVIGATE',
  payload: { name: 'drawer', params: { screen: target.screen, params: target.params }, merge: undefined, pop: true },
});
/**
 * The router's state callback is not awaited by its caller. setImmediate fires after the queued
 * promise steps, so awaiting this lets the sign-in check and the dispatch behind it finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('opening a tap', () => {
  // The drawer counts wherever it lies in the stack, so Track above it changes nothing. The last
  // row shows that the sign-in check comes before any look at the routes.
  it.each([
    ['signed in, drawer shown', ['splash', 'drawer'], true, [opened(ORDER)]],
    ['signed in, Track above the drawer', ['splash', 'drawer', 'Track'], true, [opened(ORDER)]],
    ['signed out, on login', ['splash', 'login'], false, []],
    ['signed out, even with a drawer left over', ['splash', 'drawer'], false, []],
  ])('%s', async (_label, routes, signedIn, expected) => {
    const root = fakeRoot(routes);
    await new PushTapRouter(root.nav, async () => signedIn).open(ORDER);
    expect(root.dispatched).toEqual(expected);
  });

  it('waits for the drawer when the tap comes first, then opens it', async () => {
    const root = fakeRoot(['splash']);
    const router = new PushTapRouter(root.nav, async () => true);
    // With only splash on the stack, open() stores the target, subscribes and resolves without
    // dispatching.
    await router.open(ORDER);
    expect(root.dispatched).toEqual([]);
    // The language screen is neither the drawer nor login, so the target stays pending.
    root.show(['splash', 'languageSelection']);
    await flush();
    expect(router.waiting()).toEqual(ORDER);
    root.show(['splash', 'drawer']);
    await flush();
    expect(root.dispatched).toEqual([opened(ORDER)]);
    // Opening the waiting tap must also release the listener, or later navigation would keep
    // calling the router.
    expect(root.listeners.size).toBe(0);
  });

  it('drops a waiting tap when the start ends on login', async () => {
    const root = fakeRoot(['splash']);
    // The check answers true throughout, so it is the login route on top, not the sign-in check,
    // that drops the tap here.
    const router = new PushTapRouter(root.nav, async () => true);
    await router.open(ORDER);
    root.show(['splash', 'login']);
    await flush();
    // A drawer that appears later must not revive the dropped target.
    root.show(['splash', 'login', 'drawer']);
    await flush();
    expect(root.dispatched).toEqual([]);
    expect(router.waiting()).toBeNull();
  });

  it('opens nothing for a target of nothing', async () => {
    const root = fakeRoot(['splash', 'drawer']);
    await new PushTapRouter(root.nav, async () => true).open(null);
    expect(root.dispatched).toEqual([]);
  });
});

describe('the handler and the service', () => {
  it('configures the platform once with the permissions and the initial notification', () => {
    const port = createScriptedPush();
    // The spy goes in before the handler is built, since the constructor itself calls configure.
    const configure = jest.spyOn(port, 'configure');
    new PushNotificationHandlerCore(port);
    expect(configure).toHaveBeenCalledTimes(1);
    // toMatchObject compares just the listed options, leaving room for others such as callbacks.
    expect(configure.mock.calls[0][0]).toMatchObject({
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_notification',
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  });

  it('keeps one handler of each kind, the later replacing the earlier', () => {
    const port = createScriptedPush();
    const handler = new PushNotificationHandlerCore(port);
    const first = jest.fn();
    const second = jest.fn();
    handler.attachNotification(first);
    handler.attachNotification(second);
    port.tap({ type: 3, order_number: 'A' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ userInteraction: true, data: { type: 3, order_number: 'A' } }));
  });

  it('hands the notification that started the app and an early token to the first handlers', () => {
    const port = createScriptedPush({ initialTap: { type: 7, grievance_id: '5' } });
    const handler = new PushNotificationHandlerCore(port);
    // The token and the untapped notification both come after the handler exists but before anyone
    // has attached to it.
    port.register('tok-1');
    port.receive({ type: 3, order_number: 'not tapped' });
    const onRegister = jest.fn();
    const onNotif = jest.fn();
    new PushNotificationService(onRegister, onNotif, handler, port);
    expect(onRegister).toHaveBeenCalledWith({ token: 'tok-1' });
    // One call, for the notification that started the app: the untapped order received earlier is
    // not passed on.
    expect(onNotif).toHaveBeenCalledTimes(1);
    expect(onNotif).toHaveBeenCalledWith(expect.objectContaining({ data: { type: 7, grievance_id: '5' }, userInteraction: true }));
  });

  it('brings the app up for the "Yes" action only', () => {
    const port = createScriptedPush();
    const handler = new PushNotificationHandlerCore(port);
    const onNotif = jest.fn();
    handler.attachNotification(onNotif);
    port.action({ type: 3, order_number: 'A' }, 'No');
    expect(onNotif).not.toHaveBeenCalled();
    // The action reaches the callback marked as a user interaction, which tapTarget requires
    // before it opens anything.
    port.action({ type: 3, order_number: 'A' }, 'Yes');
    expect(onNotif).toHaveBeenCalledWith(expect.objectContaining({ userInteraction: true }));
  });

  it('makes the channel twice (default sound, then the app sound), clears the badge and cancels id "0"', async () => {
    // Starting from 3 makes the later 0 proof that the badge was cleared.
    const port = createScriptedPush({ badge: 3 });
    const service = new PushNotificationService(jest.fn(), jest.fn(), new PushNotificationHandlerCore(port), port);
    // The channel and badge work is checked after a flush, as it may finish in later promise
    // steps.
    await flush();
    const channel = { id: 'Marteo', name: 'Marteo', description: 'ZPN Marteo Notification', importance: 4, vibrate: true };
    // Both entries share one id and differ in sound alone; the array comparison also fixes their
    // order.
    expect(port.record.channels).toEqual([
      { ...channel, sound: 'default' },
      { ...channel, sound: 'sample.mp3' },
    ]);
    expect(port.record.badge).toBe(0);
    service.cancelNotif();
    await flush();
    expect(port.record.cancelled).toEqual(['0']);
  });
});
