/*
 * Presses the header buttons of two screens and checks what follows: a notice for Manage Cadet, a
 * navigation for Inventory. Each action is tested inside a real AppHeader, without rendering the
 * screen it belongs to.
 */
import { fireEvent, render, screen as view } from '@testing-library/react-native';
import React from 'react';

import AppStrings from '../../../i18n/AppStrings';
import { addProductAction } from '../../catalogue/InventoryScreen/addAction';
import AppHeader from '../../../ui/components/AppHeader';
import DialogHost from '../../../ui/components/DialogHost';
import { cadetInfoAction } from './infoAction';

// icon fonts count as loaded, so icons draw at once
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The action is made by a callback because it may need the same navigation mock the header gets.
 * DialogHost is rendered beside the header so that the notice has somewhere to appear.
 */
function setup(action: (nav: { navigate: jest.Mock; goBack: jest.Mock }) => Parameters<typeof AppHeader>[0]['action']) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <>
      <AppHeader navigation={navigation} title="Title" action={action(navigation)} />
      <DialogHost />
    </>,
  );
  return navigation;
}

describe("the screens' header buttons", () => {
  it('Manage Cadet shows the cadet-app notice, with OK only', () => {
    setup(() => cadetInfoAction(AppStrings));
    fireEvent.press(view.getByTestId('header-action'));
    expect(view.getByTestId('alert-title')).toHaveTextContent(AppStrings.INFO);
    expect(view.getByTestId('alert-message')).toHaveTextContent(AppStrings.CADET_LIST_INFO);
    expect(view.queryByTestId('alert-no')).toBeNull();
    // OK must also close the notice, not just be there.
    fireEvent.press(view.getByTestId('alert-ok'));
    expect(view.queryByTestId('alert-dialog')).toBeNull();
  });

  it('Inventory opens AddProduct without parameters', () => {
    const navigation = setup((nav) => addProductAction(nav, AppStrings));
    fireEvent.press(view.getByLabelText(AppStrings.ADD_PRODUCT));
    expect(navigation.navigate).toHaveBeenCalledWith('AddProduct');
    // Counts the arguments as well: the route name stands alone, with no parameter object behind
    // it.
    expect(navigation.navigate.mock.calls[0]).toHaveLength(1);
  });
});
