/*
 * Checks which values `call` turns into a `tel:` link and when it reports through the callback
 * instead. A fake linking module records the opened links and says whether the device has a
 * dialler; both are shared by the tests, so they are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useContactLinks } from './useContactLinks';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the fake loads by path
jest.mock('../../platform/linking', () => require('../../platform/linking/fake'));
const linking = jest.requireMock('../../platform/linking') as typeof import('../../platform/linking/fake');

beforeEach(() => {
  // Emptied in place, because the fake keeps writing to this same array.
  linking.opened.length = 0;
  linking.device.hasDialler = true;
});

describe('calling a customer or a cadet', () => {
  // Spaces and dashes are dropped and a leading plus stays. A value with other characters is
  // refused whole, not cut down to its digits: `9876543210&body=x` opens nothing.
  it.each<[unknown, boolean, string[]]>([
    ['98765 43210', true, ['tel:9876543210']],
    ['+91-98765-43210', true, ['tel:+919876543210']],
    [9876543210, true, ['tel:9876543210']],
    ['call after 6 pm', false, []],
    ['9876543210&body=x', false, []],
    ['', false, []],
    [null, false, []],
    [undefined, false, []],
  ])('%p: dials %s', async (number, dials, opened) => {
    const told = jest.fn();
    const { result } = renderHook(() => useContactLinks(told));
    await act(() => result.current.call(number));
    expect(linking.opened).toEqual(opened);
    expect(told.mock.calls).toEqual(dials ? [] : [['Phone number is not available']]);
  });

  it('a device without a dialler tells the same text', async () => {
    // The number itself is valid here, so only the missing dialler can bring the message.
    linking.device.hasDialler = false;
    const told = jest.fn();
    const { result } = renderHook(() => useContactLinks(told));
    await act(() => result.current.call('9876543210'));
    expect(told.mock.calls).toEqual([['Phone number is not available']]);
  });
});
