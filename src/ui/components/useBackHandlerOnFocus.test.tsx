import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import AlertDialog from './AlertDialog';
import AppText from './AppText';
import BottomSheet from './BottomSheet';
import { useBackHandlerOnFocus } from './useBackHandlerOnFocus';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock loads by path
jest.mock('../../platform/backKey', () => require('./overlayTestKit').testBackKey());
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock loads by path
jest.mock('@react-navigation/native', () => require('../../test/standIn').focusOnMount());
const backKey = jest.requireMock('../../platform/backKey') as ReturnType<
  typeof import('./overlayTestKit').testBackKey
>;

/** A screen whose own back handler subscribes after the overlays it draws (a child subscribes first). */
function Screen({ sheet, dialog, own }: { sheet: boolean; dialog: boolean; own: () => boolean }) {
  useBackHandlerOnFocus(own);
  return (
    <>
      <BottomSheet visible={sheet} onClose={() => undefined} height={300} testID="sheet">
        <AppText>Select Category</AppText>
      </BottomSheet>
      <AlertDialog isAlertVisible={dialog} message="Saved" handleOKAlert={() => undefined} />
    </>
  );
}

describe('the screen’s back handler and what lies over the screen', () => {
  beforeEach(() => backKey.unhandled.mockClear());

  // [sheet open, dialog open, the screen hears the key]
  it.each([
    [true, false, false],
    [false, true, false],
    [false, false, true],
  ])('sheet %s, dialog %s: the screen hears the key: %s', (sheet, dialog, heard) => {
    const own = jest.fn(() => true);
    render(<Screen sheet={sheet} dialog={dialog} own={own} />);
    if (dialog) expect(screen.getByTestId('alert-message')).toBeTruthy();
    act(() => backKey.press());
    expect(own).toHaveBeenCalledTimes(heard ? 1 : 0);
    expect(backKey.unhandled).not.toHaveBeenCalled();
  });
});
