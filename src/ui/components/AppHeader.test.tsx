import { fireEvent, render, screen as view } from '@testing-library/react-native';
import React from 'react';

import AppStrings from '../../i18n/AppStrings';
import AppHeader from './AppHeader';
import DialogHost from './DialogHost';

// icon fonts count as loaded, so icons draw at once
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function setup(screen?: string) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const callbacks = {
    handleSearchClick: jest.fn(),
    goBackScreen: jest.fn(),
    goHomeScreen: jest.fn(),
    onPressBack: jest.fn(),
  };
  render(
    <>
      <AppHeader navigation={navigation} title="Title" screen={screen} {...callbacks} />
      <DialogHost />
    </>,
  );
  return { navigation, callbacks };
}

const HOME = ['drawer', { screen: 'home' }];

type Outcome = 'home' | 'ask' | 'goBackScreen' | 'goHomeScreen' | 'onPressBack' | 'back';

function expectOutcome(outcome: Outcome, { navigation, callbacks }: ReturnType<typeof setup>) {
  const asked = view.queryByText(AppStrings.LEAVE_MESSAGE) != null;
  expect(asked).toBe(outcome === 'ask');
  expect(navigation.goBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
  expect(callbacks.goBackScreen).toHaveBeenCalledTimes(outcome === 'goBackScreen' ? 1 : 0);
  expect(callbacks.goHomeScreen).toHaveBeenCalledTimes(outcome === 'goHomeScreen' ? 1 : 0);
  expect(callbacks.onPressBack).toHaveBeenCalledTimes(outcome === 'onPressBack' ? 1 : 0);
  if (outcome === 'home') expect(navigation.navigate).toHaveBeenCalledWith(...HOME);
  else expect(navigation.navigate).not.toHaveBeenCalled();
}

describe('AppHeader back arrow and home icon by screen', () => {
  it.each<[string | undefined, Outcome, Outcome]>([
    [undefined, 'back', 'ask'],
    ['OrderList', 'home', 'ask'],
    ['CartList', 'home', 'ask'],
    ['VendorList', 'home', 'ask'],
    ['profile', 'ask', 'ask'],
    ['OrderConfirmation', 'ask', 'ask'],
    ['AddProduct', 'ask', 'ask'],
    ['Inventory', 'ask', 'ask'],
    ['Track', 'goBackScreen', 'goHomeScreen'],
    ['Online Payment', 'onPressBack', 'ask'],
    ['CadetList', 'back', 'ask'],
    ['SearchVaccine', 'back', 'ask'],
    ['BannerDetails', 'back', 'ask'],
  ])('screen %p: back %s, home %s', (screen, back, home) => {
    const first = setup(screen);
    fireEvent.press(view.getByTestId('header-back'));
    expectOutcome(back, first);
    view.unmount();

    const second = setup(screen);
    fireEvent.press(view.getByTestId('header-home'));
    expectOutcome(home, second);
  });

  it('opens home on OK of the leave question, and only closes on NO', () => {
    const { navigation } = setup('profile');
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
  it('has none on other screens', () => {
    setup('profile');
    expect(view.queryByTestId('header-action')).toBeNull();
  });

  it('searches on VendorList', () => {
    const { callbacks } = setup('VendorList');
    fireEvent.press(view.getByTestId('header-action'));
    expect(callbacks.handleSearchClick).toHaveBeenCalledTimes(1);
  });

  it('opens AddProduct without parameters on Inventory', () => {
    const { navigation } = setup('Inventory');
    fireEvent.press(view.getByTestId('header-action'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddProduct');
  });

  it('shows the cadet-app notice on CadetList', () => {
    setup('CadetList');
    fireEvent.press(view.getByTestId('header-action'));
    expect(view.getByTestId('alert-title')).toHaveTextContent(AppStrings.INFO);
    expect(view.getByTestId('alert-message')).toHaveTextContent(AppStrings.CADET_LIST_INFO);
    expect(view.queryByTestId('alert-no')).toBeNull();
    fireEvent.press(view.getByTestId('alert-ok'));
    expect(view.queryByTestId('alert-dialog')).toBeNull();
  });
});
