import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import ErrorBoundary, { guardedScreen } from './ErrorBoundary';
import { faultNote } from './faultLog';

let failing = true;
function OrderCardLike({ order }: { order: { order_number: string } | null }) {
  if (failing) throw new TypeError(`Cannot read properties of null, operator 9876543211 ${String(order)}`);
  return <Text testID="drawn">{order?.order_number ?? ''}</Text>;
}

let logged: unknown[][] = [];
beforeEach(() => {
  failing = true;
  logged = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

/** What the boundary logged itself (React logs the caught fault as well, in development). */
const faultLines = () => logged.map((a) => String(a[0])).filter((line) => line.startsWith('Fault in'));

describe('ErrorBoundary', () => {
  it('shows the failure text and a way home in place of a screen that throws, and logs no data', () => {
    const onHome = jest.fn();
    render(
      <ErrorBoundary where="OrderList" onHome={onHome}>
        <OrderCardLike order={null} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('fault-message')).toHaveTextContent('Something is wrong!');
    expect(faultLines()).toEqual([expect.stringMatching(/^Fault in OrderList: TypeError/)]);
    expect(faultLines()[0]).not.toMatch(/9876543211|null|Cannot read/);

    failing = false;
    fireEvent.press(screen.getByTestId('fault-home'));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fault-page')).toBeNull();
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });

  it('a guarded drawer screen goes home through its navigation', () => {
    const Guarded = guardedScreen('CartList', () => <OrderCardLike order={null} />, 'home');
    const navigation = { navigate: jest.fn() };
    render(<Guarded navigation={navigation} />);
    fireEvent.press(screen.getByTestId('fault-home'));
    expect(navigation.navigate).toHaveBeenCalledWith('home');
  });
});

describe('faultNote', () => {
  it.each<[string, unknown, string | undefined, { kind: string; components: string[] }]>([
    ['an error with a component stack', new RangeError('stock 37 for 9876543211'), '\n    in OrderCard (at x.tsx:1)\n    in PagedList\n', { kind: 'RangeError', components: ['OrderCard', 'PagedList'] }],
    ['a thrown text', 'secret', undefined, { kind: 'string', components: [] }],
    ['a thrown record', { auth_key: 'k' }, 'at CartLineRow', { kind: 'object', components: ['CartLineRow'] }],
  ])('%s keeps only its kind and where', (_what, error, stack, expected) => {
    const note = faultNote('Inventory', error, stack);
    expect(note).toEqual({ where: 'Inventory', ...expected });
    expect(JSON.stringify(note)).not.toMatch(/9876543211|secret|auth_key|stock 37/);
  });
});
