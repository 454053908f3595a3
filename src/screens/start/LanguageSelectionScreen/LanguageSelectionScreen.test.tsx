/*
 * Tests the language screen against the real string table and AsyncStorage calls, with only
 * navigation faked. Tapping a language must merely mark it; storing it, redrawing the texts and
 * moving on happen with Continue. A second small component is mounted beside the screen to show
 * that the change reaches the rest of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import AppText from '../../../ui/components/AppText';
import AppStrings, { useAppStrings } from '../../../i18n/AppStrings';
import LanguageSelectionScreen from './index';

/** A screen mounted elsewhere in the app, to see it redraw. */
function OtherScreen() {
  const S = useAppStrings();
  return <AppText testID="other">{S.CONTINUE}</AppText>;
}

function renderScreen() {
  const focus: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, cb: () => void) => {
      // Callbacks are collected, not called, so each test decides when the screen gains focus.
      focus.push(cb);
      return () => undefined;
    }),
  };
  render(
    <>
      <LanguageSelectionScreen navigation={navigation as never} route={{ key: 'l', name: 'languageSelection' } as never} />
      <OtherScreen />
    </>,
  );
  // The async act lets the storage read started by the focus callbacks finish before the test
  // looks at the screen.
  const gainFocus = () => act(async () => focus.forEach((cb) => cb()));
  return { navigation, gainFocus };
}

const selected = (code: string) => screen.getByTestId(`language-${code}`).props.accessibilityState?.selected;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The string table is shared by all tests in the file, so a language set by one would carry over
  // into the next.
  AppStrings.setLanguage('en');
});

it('starts with English selected when nothing is stored', async () => {
  const { gainFocus } = renderScreen();
  await gainFocus();
  expect([selected('en'), selected('ta'), selected('hi')]).toEqual([true, false, false]);
});

it('opens with the stored choice; Hindi and Continue store "hi", redraw, and go to login', async () => {
  await AsyncStorage.setItem('selectedLang', 'ta');
  const { navigation, gainFocus } = renderScreen();
  await gainFocus();
  expect([selected('en'), selected('ta'), selected('hi')]).toEqual([false, true, false]);
  fireEvent.press(screen.getByTestId('language-hi'));
  expect(selected('hi')).toBe(true);
  // Hindi is already marked here, yet storage still holds the earlier choice: the tap alone saves
  // nothing.
  expect(await AsyncStorage.getItem('selectedLang')).toBe('ta');
  await act(async () => fireEvent.press(screen.getByTestId('language-continue')));
  expect(await AsyncStorage.getItem('selectedLang')).toBe('hi');
  expect(screen.getByTestId('other')).toHaveTextContent('जारी रखें');
  expect(screen.getByText('कृपया अपनी पसंदीदा भाषा चुनें')).toBeTruthy();
  expect(navigation.navigate).toHaveBeenCalledWith('login', undefined, { pop: true });
});

it.each([
  ['1', 'drawer'],
  ['0', 'login'],
  [null, 'login'],
])('with "isLogin" %p Continue opens %s', async (isLogin, route) => {
  // For null the key is left out altogether, since storage was cleared before the test. Of these
  // values only '1' opens the drawer.
  if (isLogin !== null) await AsyncStorage.setItem('isLogin', isLogin);
  const { navigation } = renderScreen();
  await act(async () => fireEvent.press(screen.getByTestId('language-continue')));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true }));
});

it('keeps the previous language when left without Continue', async () => {
  await AsyncStorage.setItem('selectedLang', 'ta');
  AppStrings.setLanguage('ta');
  const { gainFocus } = renderScreen();
  await gainFocus();
  fireEvent.press(screen.getByTestId('language-en'));
  // Both places are checked: the language in use and the stored one must each remain Tamil after
  // English was only tapped.
  expect(AppStrings.getLanguage()).toBe('ta');
  expect(await AsyncStorage.getItem('selectedLang')).toBe('ta');
});
