/*
 * Checks that `useRequest` answers only the latest run, drops runs on demand, and keeps the busy
 * overlay and failure text in step with the outcome. `send` is replaced by promises that the test
 * settles by hand, so replies can arrive in any order. A small probe component joins the hook to
 * the real failure state and overlays, and the tests look at both the returned outcome and what is
 * drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';

import type { Outcome } from '../../api/clients/call';
import { post } from '../../api/clients/call';
import AppStrings from '../../i18n/AppStrings';
import ScreenOverlays from './ScreenOverlays';
import { useRequest, type RequestOptions, type RequestRun } from './useRequest';
import { useScreenFailure } from './useScreenFailure';

jest.mock('../../navigation/navigation', () => ({ resetToLogin: jest.fn() }));

// every send waits until the test answers it, in any order
const pending: ((o: Outcome<string>) => void)[] = [];
// Only `send` is replaced; `post` and the rest stay real, so `call` below is built as in the app.
jest.mock('../../api/clients/call', () => ({
  ...jest.requireActual('../../api/clients/call'),
  // Resolvers are stored in sending order: `pending[0]` answers the first request sent,
  // `pending[1]` the second.
  send: () => new Promise((resolve) => pending.push(resolve)),
}));

const call = post<number, string>('GET_MEDIA', 'operator', (n) => ({ n }));

type Run = RequestRun<number, string>;
/**
 * The ref exposes the hook's run function itself, and the overlays are drawn so that the spinner
 * and the alert can be queried.
 */
const Probe = React.forwardRef<Run, { options?: RequestOptions }>(function Probe({ options }, ref) {
  const failure = useScreenFailure();
  const run = useRequest(call, failure, options);
  useImperativeHandle(ref, () => run);
  return <ScreenOverlays {...failure.overlays} />;
});

function mount(options?: RequestOptions) {
  const ref = React.createRef<Run>();
  render(<Probe ref={ref} options={options} />);
  // `ref.current` is read at each call, not once at mounting, so a run always goes through the
  // function of the latest render.
  return Object.assign((n: number) => ref.current!(n), { drop: () => ref.current!.drop() });
}

beforeEach(() => {
  // A resolver left over from an earlier test would shift the indexes that the tests answer by.
  pending.length = 0;
});

describe('useRequest', () => {
  it.each([
    ['the earlier reply comes last', [1, 0]],
    ['the replies come in order', [0, 1]],
  ])('only the latest run is answered when %s', async (_what, order) => {
    const run = mount();
    const first = run(1);
    const second = run(2);
    // Both requests must have been sent before either is answered, or `pending[1]` would not exist
    // yet.
    await waitFor(() => expect(pending).toHaveLength(2));
    const outcomes: Outcome<string>[] = [
      { ok: false, code: 'ERR006', message: '' },
      { ok: true, data: 'second' },
    ];
    await act(async () => {
      // `outcomes[i]` belongs to run `i` whatever the order. With `[1, 0]` the second run succeeds
      // first and the first run's failure arrives late; both orders must end the same way.
      for (const i of order) pending[i](outcomes[i]);
      await Promise.all([first, second]);
    });
    expect(await first).toBeNull();
    expect(await second).toEqual({ ok: true, data: 'second' });
    // the superseded failure shows nothing, and the latest success ends the busy state
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('a run on its way when the screen drops its runs is answered with nothing', async () => {
    const run = mount();
    let done: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to `act`, which would otherwise wait for a
    // reply that has not been given. The run is started and its state drawn while the request
    // stays open.
    act(() => {
      done = run(1);
    });
    // Dropping comes before the reply, so the failure that follows must resolve to null and raise
    // no alert.
    run.drop();
    await act(async () => {
      pending[0]({ ok: false, code: 'ERR006', message: '' });
      await done;
    });
    expect(await done).toBeNull();
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('shows the busy overlay while a run is on', async () => {
    const run = mount();
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = run(1);
    });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => {
      pending[0]({ ok: true, data: 'x' });
      await done;
    });
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // The same `ERR006` failure is used in each row, so the text differs only through the options;
  // null means that no alert is expected.
  it.each<[string, RequestOptions | undefined, string | null]>([
    ['the table text by default', undefined, AppStrings.ERROR6],
    ["the screen's options", { failure: { text: 'Mine.' } }, 'Mine.'],
    ['nothing when the screen shows it itself', { failure: 'own' }, null],
  ])('a failure shows %s and ends the busy state', async (_what, options, text) => {
    const run = mount(options);
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = run(1);
    });
    await act(async () => {
      pending[0]({ ok: false, code: 'ERR006', message: '' });
      await done;
    });
    // The caller receives the failure in each case, even when the hook has already shown it.
    expect(await done).toEqual({ ok: false, code: 'ERR006', message: '' });
    expect(screen.queryByTestId('spinner')).toBeNull();
    if (text === null) expect(screen.queryByTestId('alert-message')).toBeNull();
    else expect(screen.getByTestId('alert-message')).toHaveTextContent(text);
  });
});
