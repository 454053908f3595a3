/*
 * Drives the tab bar with a hand-built navigator and checks presses, long presses, labels and the
 * selected state. `setup` renders the bar over three fixed routes and returns the mocked `emit`
 * and `navigate`, so each test acts on a cell and then reads what the bar asked of the navigator.
 * Cells are found by `tab-` plus the route name.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import TopTabBar from './TopTabBar';

/**
 * Keys and names differ on purpose: an event must target the key (`b-2`) while navigation takes
 * the name (`Address`). Only Address carries params, which shows that they are passed on.
 */
const ROUTES = [
  { key: 'a-1', name: 'Basic', params: undefined },
  { key: 'b-2', name: 'Address', params: { step: 2 } },
  { key: 'c-3', name: 'Store', params: undefined },
];

function setup({ index = 0, prevent = false, options = {} as Record<string, object> } = {}) {
  // The bar reads `defaultPrevented` from what `emit` returns, so `prevent` plays a listener that
  // stopped the press.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const descriptors = Object.fromEntries(ROUTES.map((r) => [r.key, { options: options[r.key] ?? {} }]));
  const props = {
    state: { index, routes: ROUTES, key: 'tabs', routeNames: ROUTES.map((r) => r.name) },
    descriptors,
    navigation,
  } as unknown as MaterialTopTabBarProps;
  render(<TopTabBar {...props} />);
  return navigation;
}

describe('TopTabBar', () => {
  it('opens an unfocused tab after a preventable tabPress', () => {
    const navigation = setup({ index: 0 });
    fireEvent.press(screen.getByTestId('tab-Address'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'b-2',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Address', { step: 2 });
  });

  // Address has index 1, so the first row presses the tab already open; in the second it is
  // unfocused and only the prevented event holds navigation back.
  it.each([
    ['the focused tab', { index: 1 }],
    ['a prevented press', { index: 0, prevent: true }],
  ])('only emits tabPress for %s', (_what, opts) => {
    const navigation = setup(opts);
    fireEvent.press(screen.getByTestId('tab-Address'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reports a long press and does nothing else', () => {
    const navigation = setup({ index: 0 });
    fireEvent(screen.getByTestId('tab-Store'), 'longPress');
    // The match is exact: a long press carries no `canPreventDefault`.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'c-3' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('labels a tab by tabBarLabel, else title, else route name, and marks the focused one', () => {
    // Each route reaches a different step of the fallback: `a-1` has both texts and its label
    // wins, `b-2` has only a title, and `c-3` has no options, leaving its name.
    setup({
      index: 2,
      options: { 'a-1': { tabBarLabel: 'Label', title: 'Ignored' }, 'b-2': { title: 'Title' } },
    });
    expect(screen.getByText('Label')).toBeTruthy();
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Store')).toBeTruthy();
    expect(screen.getByTestId('tab-Store').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-Basic').props.accessibilityState).toEqual({ selected: false });
  });
});
