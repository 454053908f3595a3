/*
 * Presses the header's arrow, home icon and optional screen button, and checks what each press
 * leads to. Every test renders the header through one helper with mocked navigation and callbacks,
 * next to a dialog host, because the leave question is drawn by the host and not by the header. A
 * shared check then compares all possible results with the one expected.
 */
import { fireEvent, render, screen as view } from '@testing-library/react-native';
import React from 'react';

import AppStrings from '../../i18n/AppStrings';
import AppHeader, { type AppHeaderProps, type HeaderBack, type HeaderHome } from './AppHeader';
import DialogHost from './DialogHost';

// icon fonts count as loaded, so icons draw at once
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Choice = 'default' | 'back' | 'home' | 'ask' | 'own';

// the header as a screen sets it up: 'own' hands it the screen's handler
function setup(back: Choice = 'default', home: Choice = 'default', action?: AppHeaderProps['action']) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const callbacks = { goBackScreen: jest.fn(), goHomeScreen: jest.fn() };
  const props: Partial<AppHeaderProps> = { action };
  // 'default' leaves the prop out, so the header's own default is what gets tested; 'own' swaps in
  // the mock callback.
  if (back !== 'default') props.back = back === 'own' ? callbacks.goBackScreen : (back as HeaderBack);
  if (home !== 'default') props.home = home === 'own' ? callbacks.goHomeScreen : (home as HeaderHome);
  render(
    <>
      <AppHeader navigation={navigation} title="Title" {...props} />
      <DialogHost />
    </>,
  );
  return { navigation, callbacks };
}

/**
 * Written out as literals instead of taken from `RouteNames`, so a changed route value fails here.
 */
const HOME = ['drawer', { screen: 'home' }];

type Outcome = 'home' | 'ask' | 'goBackScreen' | 'goHomeScreen' | 'back';

/**
 * Checks every outcome, not just the expected one, so a press that both asks and navigates fails.
 */
function expectOutcome(outcome: Outcome, { navigation, callbacks }: ReturnType<typeof setup>) {
  const asked = view.queryByText(AppStrings.LEAVE_MESSAGE) != null;
  expect(asked).toBe(outcome === 'ask');
  expect(navigation.goBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
  expect(callbacks.goBackScreen).toHaveBeenCalledTimes(outcome === 'goBackScreen' ? 1 : 0);
  expect(callbacks.goHomeScreen).toHaveBeenCalledTimes(outcome === 'goHomeScreen' ? 1 : 0);
  if (outcome === 'home') expect(navigation.navigate).toHaveBeenCalledWith(...HOME);
  else expect(navigation.navigate).not.toHaveBeenCalled();
}

describe('AppHeader back arrow and home icon', () => {
  // each row: what a screen passes, and what a press on the arrow and on the icon then does
  it.each<[string, Choice, Choice, Outcome, Outcome]>([
    ['nothing passed', 'default', 'default', 'back', 'ask'],
    ['back one screen', 'back', 'default', 'back', 'ask'],
    ['back to the dashboard (the shops to buy from)', 'home', 'default', 'home', 'ask'],
    ['ask before leaving (profile, checkout, new product, inventory)', 'ask', 'default', 'ask', 'ask'],
    ["the screen's own back and home (track)", 'own', 'own', 'goBackScreen', 'goHomeScreen'],
    ['the home icon asking, as passed', 'default', 'ask', 'back', 'ask'],
  ])('%s: back %s / home %s', (_what, back, home, onBack, onHome) => {
    // In the dashboard row `back` is 'home' and `home` is left out: the arrow navigates straight
    // to `HOME`, while the icon opens the question and `navigate` stays uncalled.
    const first = setup(back, home);
    fireEvent.press(view.getByTestId('header-back'));
    expectOutcome(onBack, first);
    // Takes down the first header along with any leave question it opened, so the icon is tested
    // from a fresh start with new mocks.
    view.unmount();

    const second = setup(back, home);
    fireEvent.press(view.getByTestId('header-home'));
    expectOutcome(onHome, second);
  });

  // The arrow is set to ask and the icon asks by default, so one setup covers both answers. NO
  // goes first, while `navigate` can still be shown to be uncalled.
  it('opens home on OK of the leave question, and only closes on NO', () => {
    const { navigation } = setup('ask');
    fireEvent.press(view.getByTestId('header-back'));
    fireEvent.press(view.getByTestId('alert-no'));
    expect(view.queryByText(AppStrings.LEAVE_MESSAGE)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(view.getByTestId('header-home'));
    fireEvent.press(view.getByTestId('alert-ok'));
    expect(view.queryByText(AppStrings.LEAVE_MESSAGE)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(...HOME);
  });
});

describe('AppHeader screen button', () => {
  it('has none unless the screen passes one', () => {
    setup('ask');
    expect(view.queryByTestId('header-action')).toBeNull();
  });

  it("runs the screen's button, named by its label", () => {
    const onPress = jest.fn();
    setup('default', 'default', { icon: 'search', label: AppStrings.SEARCH_HERE, onPress });
    // The button draws only an icon, so its accessibility label is the one name it can be found
    // by.
    fireEvent.press(view.getByLabelText(AppStrings.SEARCH_HERE));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
