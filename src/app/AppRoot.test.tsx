import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { openSharedDatabaseEarly } from '../storage/MasterDataCache';
import AppRoot from './AppRoot';

jest.mock('../storage/MasterDataCache', () => ({ openSharedDatabaseEarly: jest.fn() }));
jest.mock('../platform/sql', () => ({ loadSqlEngine: jest.fn(() => Promise.resolve()) }));
jest.mock('./AppTree', () => {
  // the tree draws its fallback first, as it does while the first screen's fonts load
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native') as typeof import('react-native');
  function FakeTree({ fallback }: { fallback?: React.ReactNode }) {
    return (
      <>
        {fallback}
        <Text testID="app-tree">tree</Text>
      </>
    );
  }
  return { __esModule: true, default: FakeTree };
});

it('starts opening the cache as soon as the app is loaded', () => {
  expect(openSharedDatabaseEarly).toHaveBeenCalledTimes(1);
});

it('draws the splash picture first, then the tree with the picture as its fallback', async () => {
  render(<AppRoot />);
  expect(screen.getByTestId('splash-backdrop')).toBeTruthy();
  expect(screen.queryByTestId('app-tree')).toBeNull();
  expect(await screen.findByTestId('app-tree')).toBeTruthy();
  expect(screen.getByTestId('splash-backdrop')).toBeTruthy();
  // a later mount draws the tree at once
  render(<AppRoot />);
  expect(screen.getByTestId('app-tree')).toBeTruthy();
});
