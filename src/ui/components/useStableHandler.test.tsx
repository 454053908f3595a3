/*
 * Checks that the hook's handler lets a memoised row skip redrawing while each press still runs
 * the newest closure. A press changes the parent's state and so redraws it, while the row counts
 * its own draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useStableHandler } from './useStableHandler';

const drawn = jest.fn();

const Row = memo(function Row({ onPress }: { onPress: (n: number) => void }) {
  drawn();
  return (
    <Pressable onPress={() => onPress(1)} testID="row">
      <Text>row</Text>
    </Pressable>
  );
});

function Screen({ onTotal }: { onTotal: (n: number) => void }) {
  const [total, setTotal] = useState(0);
  // a new function every render, as a screen's named handlers are
  function _onPressRow(step: number) {
    // `total` comes from the closure, not from an updater function, so a stale handler would
    // report 1, 1, 1.
    setTotal(total + step);
    onTotal(total + step);
  }
  const onRow = useStableHandler(_onPressRow);
  return (
    <>
      <Text testID="total">{total}</Text>
      <Row onPress={onRow} />
    </>
  );
}

it('keeps one identity across renders, so a memoised row is not drawn again, and runs the latest handler', () => {
  const onTotal = jest.fn();
  render(<Screen onTotal={onTotal} />);
  expect(drawn).toHaveBeenCalledTimes(1);
  // Separate `act` calls let the render and the layout effect that stores the new handler finish
  // before the next press.
  act(() => fireEvent.press(screen.getByTestId('row')));
  act(() => fireEvent.press(screen.getByTestId('row')));
  act(() => fireEvent.press(screen.getByTestId('row')));
  // each press saw the total of the render before it, not the first render's
  expect(onTotal.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
  expect(screen.getByTestId('total')).toHaveTextContent('3');
  expect(drawn).toHaveBeenCalledTimes(1);
});
