import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import laterScreens from './laterScreens';
import { lazyScreen, SLOW_LOAD_MS, type LazyScreen } from './lazyScreen';
import { DRAWER_ROUTES, ROOT_ROUTES } from './routeTables';

function Greeting({ who }: { who: string }) {
  return <Text testID="greeting">Hello {who}</Text>;
}

it('draws the screen once its code has arrived, with the props it was given', async () => {
  const Lazy = lazyScreen(() => Promise.resolve({ default: Greeting }));
  render(<Lazy who="Selvam" />);
  expect(screen.queryByTestId('greeting')).toBeNull();
  expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Selvam');
  // a second mount draws at once
  render(<Lazy who="Kumar" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Kumar');
});

it('shows a busy indicator only once the code is slow to come', async () => {
  jest.useFakeTimers();
  try {
    let arrive: (m: { default: typeof Greeting }) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<{ default: typeof Greeting }>((resolve) => (arrive = resolve)));
    render(<Lazy who="Selvam" />);
    act(() => jest.advanceTimersByTime(SLOW_LOAD_MS - 1));
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => arrive({ default: Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Selvam');
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

it('says so when the code cannot be fetched, and OK tries again', async () => {
  const fetchModule = jest
    .fn<Promise<{ default: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({ default: Greeting });
  const Lazy = lazyScreen(fetchModule);
  render(<Lazy who="Selvam" />);
  expect(await screen.findByTestId('lazy-screen-failed')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('lazy-screen-retry')));
  expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Selvam');
  expect(fetchModule).toHaveBeenCalledTimes(2);
});

it('tells when the screen itself is drawn, not while its code is coming', async () => {
  let arrive: (m: { default: typeof Greeting }) => void = () => undefined;
  const onShown = jest.fn();
  const Lazy = lazyScreen(() => new Promise<{ default: typeof Greeting }>((resolve) => (arrive = resolve)), { onShown });
  render(<Lazy who="Selvam" />);
  expect(onShown).not.toHaveBeenCalled();
  await act(async () => arrive({ default: Greeting }));
  expect(screen.getByTestId('greeting')).toBeTruthy();
  expect(onShown).toHaveBeenCalledTimes(1);
});

// the later screens load with the file (each one is asked for here), not inside a test, so no
// test waits for their compiling
Object.values(laterScreens);

it('fetches every screen but the first three on demand, all from one later chunk', async () => {
  const routes = [...ROOT_ROUTES, ...DRAWER_ROUTES];
  const eager = routes.filter((r) => !('load' in r.component)).map((r) => r.name);
  expect(eager).toEqual(['languageSelection', 'splash', 'login']);
  const later = laterScreens;
  const shown = await Promise.all(
    routes.filter((r) => 'load' in r.component).map((r) => (r.component as LazyScreen<object>).load()),
  );
  // each route draws its own screen, and every later screen has a route
  expect(new Set(shown).size).toBe(shown.length);
  expect(new Set(shown)).toEqual(new Set(Object.values(later)));
});

it('readies the drawer and its home ahead of a login, each in an idle moment of its own, and nothing else', async () => {
  const idle: (() => void)[] = [];
  const g = globalThis as { requestIdleCallback?: (work: () => void) => void };
  g.requestIdleCallback = (work) => idle.push(work);
  try {
    const ran: string[] = [];
    const screens = laterScreens as unknown as Record<string, unknown>;
    for (const name of Object.keys(screens)) {
      const real = Object.getOwnPropertyDescriptor(screens, name)!.get!;
      jest.spyOn(screens, name, 'get').mockImplementation(() => {
        ran.push(name);
        return real.call(screens);
      });
    }
    let tables: typeof import('./routeTables') = jest.requireActual('./routeTables');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      tables = require('./routeTables');
    });
    tables.readySignedInScreens();
    expect(ran).toEqual([]);
    await act(async () => idle.shift()!());
    expect(ran).toEqual(['DrawerNavigator']);
    await act(async () => idle.shift()!());
    expect(ran).toEqual(['DrawerNavigator', 'HomeScreen']);
    await act(async () => idle.shift()?.());
    expect(ran).toEqual(['DrawerNavigator', 'HomeScreen']);
  } finally {
    delete g.requestIdleCallback;
    jest.restoreAllMocks();
  }
});
