/*
 * Renders BottomSheet with fake timers and a mocked back key, and checks which ways of closing
 * reach `onClose`. The spy never changes `visible`, so one rendered sheet can be asked to close
 * several times, and a test that wants it gone must rerender it or take the focus from its screen.
 * Drags are played by calling the top edge's responder handlers directly. The second group sends
 * presses through the mocked key and follows whether they end at the sheet, at a screen's own
 * listener or unhandled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { BackKey } from '../../platform/backKey';
import AppText from './AppText';
import BottomSheet, { type BottomSheetProps } from './BottomSheet';
import { testScreen } from './overlayTestKit';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock loads by path
jest.mock('../../platform/backKey', () => require('./overlayTestKit').testBackKey());
const backKey = jest.requireMock('../../platform/backKey') as ReturnType<
  typeof import('./overlayTestKit').testBackKey
>;

// The slide is a timed animation, so fake timers let a test hold the sheet midway or run the slide
// to its end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The defaults leave the closing switches unset, so a case with `{}` tests the component's own
 * defaults. The height of 400 puts the drag limit at 400 * 0.25 = 100 points.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const onClose = jest.fn();
  const all = { visible: true, onClose, height: 400, title: 'Filter', testID: 'sheet', ...props };
  const view = render(
    <BottomSheet {...all}>
      <AppText>Order Status</AppText>
    </BottomSheet>,
  );
  return {
    onClose,
    // Starts again from the first props, so a change made in one rerender is lost in the next
    // unless it is passed again.
    rerender: (next: Partial<BottomSheetProps>) =>
      view.rerender(
        <BottomSheet {...all} {...next}>
          <AppText>Order Status</AppText>
        </BottomSheet>,
      ),
  };
}

/**
 * Carries just the two event fields the edge's handlers read.
 */
const touch = (pageY: number, timestamp: number) => ({ nativeEvent: { pageY, timestamp } });

/** A drag on the sheet's top edge from y 100 down by `by` points over `ms`. */
function dragDown(by: number, ms: number) {
  const edge = screen.getByTestId('sheet-edge');
  act(() => {
    edge.props.onStartShouldSetResponderCapture?.(touch(100, 0));
    // With dragging off the edge has no handlers: the optional call gives undefined and the drag
    // ends here. With it on, the move must exceed 4 points down from the y noted on the line
    // above, so that call has to come first.
    if (!edge.props.onMoveShouldSetResponder?.(touch(100 + by, ms / 2))) return;
    edge.props.onResponderGrant(touch(100, 0));
    edge.props.onResponderMove(touch(100 + by / 2, ms / 2));
    // The speed at release comes from this last move alone: half the distance over half the time.
    // It needs a later timestamp than the move before, or the earlier speed is kept.
    edge.props.onResponderMove(touch(100 + by, ms));
    edge.props.onResponderRelease(touch(100 + by, ms));
  });
}

describe('BottomSheet', () => {
  // [switches, outside tap closes, back key closes, a long drag closes]
  it.each<[Partial<BottomSheetProps>, boolean, boolean, boolean]>([
    [{}, true, false, false],
    [{ closeOnOutsideTap: false, closeOnDragDown: true }, false, false, true],
    [{ closeOnOutsideTap: false, closeOnBack: true }, false, true, false],
    [{ closeOnOutsideTap: true, closeOnBack: true, closeOnDragDown: true }, true, true, true],
  ])('%j: outside tap %s, back key %s, drag %s', (switches, outside, back, drag) => {
    const { onClose } = renderSheet(switches);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(outside ? 1 : 0);
    // Cleared between the ways of closing, so that each count belongs to one of them.
    onClose.mockClear();
    // The modal's own close request is called directly here, a separate path from the mocked back
    // key used in the second group.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(back ? 1 : 0);
    onClose.mockClear();
    dragDown(200, 1000);
    expect(onClose).toHaveBeenCalledTimes(drag ? 1 : 0);
    // the close button always closes
    onClose.mockClear();
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('springs back from a short slow drag, and closes on a quick flick', () => {
    const { onClose } = renderSheet({ closeOnDragDown: true });
    // 40 points is under the limit of 100, and the last move covers 20 points in 500 ms, 0.04 a
    // millisecond against the 0.8 a flick needs.
    dragDown(40, 1000);
    expect(onClose).not.toHaveBeenCalled();
    // The same 40 points, but now the last move makes 20 points in 10 ms, a speed of 2, so speed
    // alone closes the sheet.
    dragDown(40, 20);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('slides away in its open time before it leaves the screen, and comes back when opened', () => {
    const { rerender } = renderSheet({ openDuration: 300 });
    expect(screen.getByText('Order Status')).toBeTruthy();
    rerender({ visible: false, openDuration: 300 });
    // Still drawn, because hiding only starts the slide; the sheet unmounts in the animation's
    // finish callback. The 400 ms below outlasts the 300 ms slide.
    expect(screen.getByText('Order Status')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Order Status')).toBeNull();
    rerender({ visible: true, openDuration: 300 });
    expect(screen.getByText('Order Status')).toBeTruthy();
  });
});

describe('BottomSheet and the back key', () => {
  // The mock is shared by the tests in this file, so its count has to start from zero for each.
  beforeEach(() => backKey.unhandled.mockClear());

  // [switches, back closes the sheet]
  it.each<[Partial<BottomSheetProps>, boolean]>([
    [{ closeOnBack: true }, true],
    [{ closeOnBack: false }, false],
    [{}, false],
  ])('%j: back closes %s, and goes no further while the sheet is open', (switches, closes) => {
    // Answers true, meaning handled, and is added before the sheet opens, so the case covers a
    // sheet taking the key ahead of a listener already in place.
    const screenKey = jest.fn(() => true);
    const own = BackKey.addEventListener('hardwareBackPress', screenKey);
    const { onClose, rerender } = renderSheet(switches);
    act(() => backKey.press());
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screenKey).not.toHaveBeenCalled();
    expect(backKey.unhandled).not.toHaveBeenCalled();
    // closed, the key is the screen's again
    rerender({ ...switches, visible: false });
    act(() => backKey.press());
    expect(screenKey).toHaveBeenCalledTimes(1);
    // Unchanged from the first press: the closed sheet had no part in the second.
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Left in place, this listener would take the key in later tests that expect it unhandled.
    own.remove();
  });

  it('closes only the top one of two open sheets', () => {
    const under = jest.fn();
    const top = jest.fn();
    render(
      <>
        <BottomSheet visible onClose={under} height={300} closeOnBack testID="under">
          <AppText>Under</AppText>
        </BottomSheet>
        <BottomSheet visible onClose={top} height={200} closeOnBack testID="top">
          <AppText>Top</AppText>
        </BottomSheet>
      </>,
    );
    act(() => backKey.press());
    expect([under.mock.calls.length, top.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([true, false])('closes (back key %s) and leaves the screen at once when the screen loses the focus', (closeOnBack) => {
    const { Screen, setFocused } = testScreen();
    const onClose = jest.fn();
    render(
      <Screen>
        <BottomSheet visible onClose={onClose} height={300} closeOnBack={closeOnBack} testID="sheet">
          <AppText>Order Status</AppText>
        </BottomSheet>
      </Screen>,
    );
    expect(screen.getByText('Order Status')).toBeTruthy();
    // `visible` stays true here, and that is what makes the sheet unmount at once instead of
    // sliding; no timer is advanced before the text is expected gone.
    act(() => setFocused(false));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Order Status')).toBeNull();
    // while the screen is away the sheet does not take the key
    act(() => backKey.press());
    // With no other listener added in this test, a press the sheet leaves alone ends as unhandled.
    expect(backKey.unhandled).toHaveBeenCalledTimes(1);
  });
});
