/*
 * Checks which runs of a route a screen still hears when replies come late or out of order.
 * `Probe` hands its `useSlotReplies` object to the test through a ref and notes what it hears in
 * `seen`, while the mocked `send` parks each request in `pending` until `answer` resolves it.
 */
import { act, render } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';
import { Provider } from 'react-redux';

import { post, type Outcome } from '../api/clients/call';
import { createCentralStore } from './CentralStore';
import { onSlot } from './storeRoad';
import { on, useSlotReplies, type SlotRequests } from './useSlotReplies';

// every send waits until the test answers it, in any order
const pending: ((o: Outcome<string>) => void)[] = [];
jest.mock('../api/clients/call', () => ({
  ...jest.requireActual('../api/clients/call'),
  // Resolvers queue in the order of the sends, so index 0 is the first run of a test.
  send: () => new Promise((resolve) => pending.push(resolve)),
}));

const page = post<number, string>('VENDOR_PRODUCT_LIST', 'operator', (n) => ({ n }));
const route = onSlot(page, 'manageProduct', 'addProductDataData');

const Probe = React.forwardRef<SlotRequests, { seen: string[] }>(function Probe({ seen }, ref) {
  const replies = useSlotReplies('manageProduct', {
    onData: { ...on(page, (data) => seen.push(data)) },
    onError: (reply) => seen.push('error:' + reply.code),
  });
  useImperativeHandle(ref, () => replies, [replies]);
  return null;
});

function mount() {
  const ref = React.createRef<SlotRequests>();
  const seen: string[] = [];
  render(
    <Provider store={createCentralStore()}>
      <Probe ref={ref} seen={seen} />
    </Provider>,
  );
  return { replies: ref.current!, seen };
}

beforeEach(() => {
  // Emptied in place, because the mocked `send` keeps pushing to this same array.
  pending.length = 0;
});

/** Answers the `i`th send and waits until its run has filed the reply. */
async function answer(run: Promise<unknown>, i: number, outcome: Outcome<string>) {
  // Inside act, so that the store change and the effects it causes are done before `seen` is
  // checked.
  await act(async () => {
    pending[i](outcome);
    await run;
  });
}

describe('latest runs on the store road', () => {
  it('answers only the latest run of a route sent with latest, whichever reply comes first', async () => {
    const { replies, seen } = mount();
    const first = replies.run(route, 1, true);
    const second = replies.run(route, 2, true);
    // The second run is answered first and the first one fails afterwards; if that stale reply
    // were heard, `seen` would end with `error:ERR006`.
    await answer(second, 1, { ok: true, data: 'second' });
    await answer(first, 0, { ok: false, code: 'ERR006', message: '' });
    expect(seen).toEqual(['second']);
  });

  it('answers no run of a route the screen dropped; a later run is answered again', async () => {
    const { replies, seen } = mount();
    const first = replies.run(route, 1, true);
    replies.drop(route);
    await answer(first, 0, { ok: true, data: 'dropped' });
    const later = replies.run(route, 2, true);
    // Index 1, since the dropped run still holds place 0 in `pending`.
    await answer(later, 1, { ok: true, data: 'later' });
    expect(seen).toEqual(['later']);
  });
});
