import { render, screen } from '@testing-library/react-native';
import React from 'react';

import AppRoot from './AppRoot';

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
