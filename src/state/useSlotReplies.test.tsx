/*
 * Mounts two components that listen on the same slot of one store, then dispatches finished
 * replies by hand, so no request is sent. Each component takes tags from its hook and writes every
 * handler run into its own list. Comparing the lists with the dispatches shows which replies were
 * heard, by whom and how often.
 */
import { act, render } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';
import { Provider } from 'react-redux';

import { ActionTypes } from './ActionTypes';
import { createCentralStore } from './CentralStore';
import type { AppStore } from './CentralStore';
import { useSlotReplies } from './useSlotReplies';


type Seen = [string, unknown][];
interface ProbeHandle {
  tag: () => number;
}

/**
 * A screen reduced to its handlers. They are new functions on each render, which the hook allows
 * because it reads them through a ref.
 */
const Probe = React.forwardRef<ProbeHandle, { seen: Seen }>(function Probe({ seen }, ref) {
  const { tag } = useSlotReplies('login', {
    onData: {
      LOGIN: (data) => seen.push(['LOGIN', data]),
      GET_OTP: (data) => seen.push(['GET_OTP', data]),
    },
    // The endpoint is undefined when `onData` has no entry for the call, which is written down as
    // 'error:?'.
    onError: (reply, endpoint) => seen.push(['error:' + (endpoint ?? '?'), reply]),
  });
  useImperativeHandle(ref, () => ({ tag }), [tag]);
  return null;
});

function mountTwo(store: AppStore) {
  const a = React.createRef<ProbeHandle>();
  const b = React.createRef<ProbeHandle>();
  const seenA: Seen = [];
  const seenB: Seen = [];
  render(
    <Provider store={store}>
      <Probe ref={a} seen={seenA} />
      <Probe ref={b} seen={seenB} />
    </Provider>,
  );
  // The refs are filled by the time render returns, so they can be read without a null check.
  return { a: a.current!, b: b.current!, seenA, seenB };
}

// replies as the store road files them: by the endpoint name of the call they answer
const success = (tag: number | undefined, payload: unknown, call = 'LOGIN') => ({
  type: ActionTypes.LOGIN_SUCCESS,
  payload,
  call,
  field: 'loginData',
  tag,
});
const failure = (tag: number | undefined, payload: unknown, call = 'LOGIN') => ({
  type: ActionTypes.LOGIN_FAIL,
  payload,
  call,
  tag,
});

describe('useSlotReplies', () => {
  it('lets only the sender of a request react, once per reply', () => {
    const store = createCentralStore();
    const { a, b, seenA, seenB } = mountTwo(store);
    const tagA = a.tag();
    const tagB = b.tag();
    act(() => {
      store.dispatch(failure(tagA, { code: 'ERR003' }));
      store.dispatch(success(tagB, { ticket: 1 }, 'GET_OTP'));
      // a reply nobody asked for, and one to a request already answered
      store.dispatch(failure(undefined, { code: 'ERR200' }));
      // The first failure already removed tagA from the set of open tags, so this repeat finds
      // nothing to delete and runs no handler.
      store.dispatch(failure(tagA, { code: 'ERR003' }));
    });
    expect(seenA).toEqual([['error:LOGIN', { code: 'ERR003' }]]);
    expect(seenB).toEqual([['GET_OTP', { ticket: 1 }]]);
  });

  // Payloads alike in a row leave the slot's field unchanged, so watching that field would miss
  // them. Each call of `a.tag()` gives a new tag, and replies are told apart by that.
  it.each([
    ['without data', undefined],
    ['with null data', null],
  ])('hears every success %s, also two alike in a row and around a failure', (_what, payload) => {
    const store = createCentralStore();
    const { a, seenA } = mountTwo(store);
    act(() => {
      store.dispatch(success(a.tag(), payload));
      store.dispatch(success(a.tag(), payload));
      store.dispatch(failure(a.tag(), { code: 'ERR200' }));
      store.dispatch(success(a.tag(), payload));
    });
    expect(seenA.map(([what]) => what)).toEqual(['LOGIN', 'LOGIN', 'error:LOGIN', 'LOGIN']);
  });

  it('hears the very same object twice when two requests both end in it', () => {
    const store = createCentralStore();
    const { a, seenA } = mountTwo(store);
    const same = { user: { auth_key: 'k' } };
    act(() => {
      store.dispatch(success(a.tag(), same));
      store.dispatch(success(a.tag(), same));
    });
    expect(seenA).toEqual([
      ['LOGIN', same],
      ['LOGIN', same],
    ]);
  });

  it('takes a failure without a text code, or a success nobody handles, as "ERR200"', () => {
    const store = createCentralStore();
    const { a, seenA } = mountTwo(store);
    act(() => {
      // A string is no reply object, so the handler gets ERR200, but the endpoint LOGIN is still
      // known.
      store.dispatch(failure(a.tag(), 'garbage'));
      // A success in type, yet `onData` has no such endpoint, so it goes to onError without one
      // and its payload is dropped.
      store.dispatch(success(a.tag(), {}, 'VENDOR_ADD_PRODUCT'));
    });
    expect(seenA).toEqual([
      ['error:LOGIN', { code: 'ERR200' }],
      ['error:?', { code: 'ERR200' }],
    ]);
  });
});
