/*
 * Mounts a component that draws nothing under a store from createCentralStore and checks which
 * dispatched login replies reach its handler. The tests dispatch to the store directly and read
 * the outcome from a plain array or a mock, so what counts is the order of mount, dispatch and
 * unmount. Dispatches made while the component is mounted run inside act, so effects and renders
 * have settled before the expectations.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ActionTypes } from './ActionTypes';
import { createCentralStore } from './CentralStore';
import type { AppStore } from './CentralStore';
import { useSlotReply } from './useSlotReply';

function Probe({ onReply }: { onReply: (v: unknown) => void }) {
  useSlotReply((s) => s.login.loginData, onReply);
  return null;
}

function mount(store: AppStore, onReply: (v: unknown) => void) {
  return render(
    <Provider store={store}>
      <Probe onReply={onReply} />
    </Provider>,
  );
}

const success = (payload: unknown) => ({ type: ActionTypes.LOGIN_SUCCESS, payload, api: 'login', field: 'loginData' });

describe('useSlotReply', () => {
  it('handles each of two replies dispatched within one render, not the value found at mount', () => {
    const store = createCentralStore();
    const earlier = { from: 'an earlier screen' };
    store.dispatch(success(earlier));
    const seen: unknown[] = [];
    mount(store, (v) => seen.push(v));
    expect(seen).toEqual([]);

    // Equal in content but two separate objects: a comparison by value would drop the second
    // reply.
    const first = { n: 1 };
    const second = { n: 1 };
    act(() => {
      store.dispatch(success(first));
      store.dispatch(success(second));
    });
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(first);
    expect(seen[1]).toBe(second);
  });

  it('ignores dispatches that keep the field the same object', () => {
    const store = createCentralStore();
    const seen: unknown[] = [];
    mount(store, (v) => seen.push(v));
    const data = { n: 1 };
    act(() => {
      store.dispatch(success(data));
      // This action and the failure after it must leave loginData the same object, or the handler
      // would run again; four dispatches give one call.
      store.dispatch({ type: ActionTypes.INIT_LOGIN });
      store.dispatch({ type: ActionTypes.LOGIN_FAIL, payload: { code: 'ERR200' }, api: 'login' });
      store.dispatch(success(data));
    });
    expect(seen).toEqual([data]);
  });

  it('calls the latest handler and stops after unmount', () => {
    const store = createCentralStore();
    const a = jest.fn();
    const b = jest.fn();
    const view = mount(store, a);
    // The rerender swaps the handler without remounting, so the subscription made at mount stays;
    // b is reached only because the handler is looked up at call time.
    view.rerender(
      <Provider store={store}>
        <Probe onReply={b} />
      </Provider>,
    );
    act(() => {
      store.dispatch(success({ n: 2 }));
    });
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    view.unmount();
    store.dispatch(success({ n: 3 }));
    expect(b).toHaveBeenCalledTimes(1);
  });
});
