/*
 * Takes one form through four renders with fake timers and a stubbed scrollTo, checking when the
 * view scrolls and how far. Layout events are fired by hand, since nothing is really laid out in a
 * test, and they give the view each error line's place. Places are kept between renders, so the
 * steps rely on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { FieldError } from './FieldParts';
import MarkedScroll from './MarkedScroll';

function Form({ request, errors }: { request: number; errors: (string | null)[] }) {
  return (
    <MarkedScroll markRequest={request} testID="form">
      {errors.map((e, i) => (
        <FieldError key={i} text={e} testID={`error-${i}`} />
      ))}
    </MarkedScroll>
  );
}

const layout = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height: 18 } } });

describe('MarkedScroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls to the topmost marked field after a failed Update, and only then', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const { rerender } = render(<Form request={0} errors={[null, 'Enter here', 'Enter here']} />);
    layout('error-1', 700);
    layout('error-2', 900);
    act(() => jest.advanceTimersByTime(1000));
    // marks that lay out without a failed Update do not move the view
    expect(scrollTo).not.toHaveBeenCalled();

    rerender(<Form request={1} errors={['Enter here', 'Enter here', 'Enter here']} />);
    layout('error-0', 300);
    act(() => jest.advanceTimersByTime(100));
    // The lines stand at 300, 700 and 900; the smallest, less the 100 left for label and input,
    // gives 200.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 200, animated: true });

    // the same marks again: the view was scrolled away, a second failed Update brings it back
    scrollTo.mockClear();
    // No layout event follows, so the new markRequest alone must start the scroll from the stored
    // places.
    rerender(<Form request={2} errors={['Enter here', 'Enter here', 'Enter here']} />);
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 200, animated: true });

    // a mark that is gone no longer counts
    scrollTo.mockClear();
    // The first two lines lose their places with their text, which leaves 900 - 100 = 800.
    rerender(<Form request={3} errors={[null, null, 'Enter here']} />);
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 800, animated: true });
  });
});
