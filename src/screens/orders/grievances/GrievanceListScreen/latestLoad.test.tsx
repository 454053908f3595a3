/*
 * Checks that when two list loads overlap, the screen ends up showing the later one whichever
 * reply arrives first. The mocked `send` parks each list request's resolver in `pending`, in the
 * order the requests were made, and the test then settles them by index.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { GrievanceRecord } from '../../../../api/clients/grievances';
import type { Outcome } from '../../../../api/clients/call';
import GrievanceListScreen from './index';

// Each list request waits until the test answers it, in any order.
const pending: ((outcome: Outcome<GrievanceRecord[]>) => void)[] = [];
// Other endpoints get a promise that never settles, so they cannot affect the result. The factory
// touches `pending` only when a request is sent, by which time the array exists.
jest.mock('../../../../api/clients/call', () => ({
  ...jest.requireActual('../../../../api/clients/call'),
  send: (call: { endpoint: string }) =>
    call.endpoint === 'GRIEVANCE_LIST' ? new Promise((resolve) => pending.push(resolve)) : new Promise(() => {}),
}));
// A plain effect stands in for the focus hook, so no navigator is needed; a changed callback runs
// it again.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (fn: () => void) => useEffect(fn, [fn]) };
});

const row = (id: number, title: string): GrievanceRecord => ({
  grievance_id: id,
  grievance_no: `G-${id}`,
  title,
  date: '2026-12-01',
  description: null,
  status: 0,
  comment: null,
  attachments: null,
});

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
const ui = (params: object) => (
  <GrievanceListScreen navigation={navigation as never} route={{ key: 'g', name: 'GrievanceList', params } as never} />
);

// The array is shared by the cases: leftover resolvers would shift the indexes, and `pending[0]`
// would belong to an earlier case.
beforeEach(() => {
  pending.length = 0;
});

describe('only the latest load is shown', () => {
  it.each([
    ['the earlier reply comes last', [1, 0]],
    ['the replies come in order', [0, 1]],
  ])('when focus and fresh parameters load together and %s', async (_what, order) => {
    render(ui({ title: 'a' }));
    // the side menu's next opening: fresh parameters while the first load is still on its way
    screen.rerender(ui({ title: 'b' }));
    // Both requests must be open at once, otherwise the cases would not test an overlap.
    expect(pending).toHaveLength(2);
    const replies: Outcome<GrievanceRecord[]>[] = [
      { ok: true, data: [row(1, 'From the first load')] },
      { ok: false, code: 'ERR004', message: '' },
    ];
    // Each reply gets its own `act`, so its state updates are finished before the next arrives.
    // With [1, 0] the stale rows come last and must still not appear.
    for (const i of order) {
      await act(async () => pending[i](replies[i]));
    }
    // the second load found none: the empty list, no alert, whatever came in between
    expect(screen.queryByText('From the first load(G-1)')).toBeNull();
    expect(screen.getByTestId('grievance-list-empty')).toBeTruthy();
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
