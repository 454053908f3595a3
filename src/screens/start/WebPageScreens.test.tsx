/* eslint-disable @typescript-eslint/no-require-imports -- app modules load once the stand-in server is up, and mocks load by path */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import BannerDetailsScreen from './BannerDetailsScreen';
import RedirectPageScreen from './RedirectPageScreen';

// Jest lifts these mock calls above the imports, so each factory loads what it needs inside itself
// instead of using the file's imported names.
jest.mock('../../platform/webview', () => require('../../platform/webview/fake'));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Runs the focus effect as an ordinary effect, so the screens need no navigation container. With
  // the callback as its dependency, it runs again whenever the screen passes a new one.
  return { ...actual, useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});

// The example settings name the pages by path only; in the browser build they take the page's
// origin, which jest does not have, so these tests use a configured host of their own.
jest.mock('../../platform/settings', () => {
  const actual = jest.requireActual('../../platform/settings');
  const settings = { ...actual.settings, REDIRECT_ADVERTISEMENT: 'https://www.example.in/pages/advertisement/' };
  // The same object goes out under both the named and the default export, so either import style
  // sees the configured host.
  return { ...actual, settings, default: settings };
});

const PAGE = 'https://www.example.in/pages/advertisement/monsoon-sale';
/**
 * Builds new mocks on each call, so press counts do not carry over between tests.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe('RedirectPageScreen', () => {
  it('shows the overlay until the page has loaded', async () => {
    render(<RedirectPageScreen navigation={navigation()} route={{ params: { redirectUrl: PAGE } }} />);
    // The empty async act lets pending promises and the updates they cause settle before the
    // queries run.
    await act(async () => undefined);
    const web = screen.getByTestId('redirect-page-web');
    expect(web.props.accessibilityHint).toBe(PAGE);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    act(() => fireEvent(web, 'loadEnd'));
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // The last address has the same path as an accepted page, so it is the host that gets it
  // refused. No loadEnd is fired in these cases: the refusal itself has to remove the spinner.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a file address', 'file:///data/user.json'],
    ['a host that is not configured', 'https://evil.example.org/pages/advertisement/x'],
  ])('refuses %s and ends the wait', async (_name, redirectUrl) => {
    render(<RedirectPageScreen navigation={navigation()} route={{ params: { redirectUrl } }} />);
    await act(async () => undefined);
    expect(screen.getByTestId('redirect-page-web-refused')).toHaveTextContent('Data not found');
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('the back arrow returns to the previous screen', async () => {
    const nav = navigation();
    render(<RedirectPageScreen navigation={nav} route={{ params: { redirectUrl: PAGE } }} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('BannerDetailsScreen', () => {
  it('a second address replaces the first', async () => {
    const nav = navigation();
    const { rerender } = render(<BannerDetailsScreen navigation={nav} route={{ params: { url: PAGE } }} />);
    await act(async () => undefined);
    expect(screen.getByTestId('banner-details-web').props.accessibilityHint).toBe(PAGE);
    const next = 'https://www.example.in/pages/advertisement/dairy';
    // Rerendering keeps the mounted screen and changes only its props, so the new address must be
    // picked up from the route params, not just on first mount.
    rerender(<BannerDetailsScreen navigation={nav} route={{ params: { url: next } }} />);
    await act(async () => undefined);
    expect(screen.getByTestId('banner-details-web').props.accessibilityHint).toBe(next);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
