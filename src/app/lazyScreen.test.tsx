import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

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

it('fetches every built screen behind the login on demand', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DRAWER_ROUTES } = require('./routeTables') as typeof import('./routeTables');
  const eager = DRAWER_ROUTES.filter((r) => r.component.name !== 'Placeholder' && !('load' in r.component));
  expect(eager.map((r) => r.name)).toEqual([]);
});
