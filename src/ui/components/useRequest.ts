import { useMemo } from 'react';

import { send, type Call, type Outcome } from '../../api/clients/call';
import { useFocusAndParamsEffect } from './useFocusAndParamsEffect';
import { useLatestCall } from './useLatestCall';
import { useStableHandler } from './useStableHandler';
import type { ScreenFailure, ShowFailureOptions } from './useScreenFailure';

export interface RequestOptions {
  /** shows the busy overlay while the request is on (the default) */
  busy?: boolean;
  /**
   * How a failure is shown: the screen failure's alert with these options (the default), or
   * `'own'` when the screen shows it itself (the busy overlay still ends).
   */
  failure?: ShowFailureOptions | 'own';
}

/** A superseded run: a later run of the same request started before this one's reply came. */
export const SUPERSEDED = null;

/** Runs the request; `drop()` makes the runs on their way superseded (the screen started afresh). */
export type RequestRun<A, T> = ((args: A) => Promise<Outcome<T> | null>) & { drop: () => void };

/**
 * One declared call as a screen sends it: the latest run wins (an earlier run's reply gives
 * `null`, and nothing is shown for it), the busy overlay shows while it is on, and a failure shows
 * the screen's failure alert. A screen keeps only what its own flow adds.
 */
export function useRequest<A, T>(
  call: Call<A, T>,
  failure: Pick<ScreenFailure, 'setIsLoading' | 'showFailure'>,
  options: RequestOptions = {},
): RequestRun<A, T> {
  const begin = useLatestCall();
  const run = useStableHandler(async (args: A) => {
    const busy = options.busy ?? true;
    const isLatest = begin();
    if (busy) failure.setIsLoading(true);
    const outcome = await send(call, args);
    if (!isLatest()) return SUPERSEDED;
    if (outcome.ok || options.failure === 'own') {
      if (busy) failure.setIsLoading(false);
    } else {
      failure.showFailure(outcome, options.failure);
    }
    return outcome;
  });
  return useMemo(() => Object.assign((args: A) => run(args), { drop: () => void begin() }), [run, begin]);
}

/**
 * `load` on every focus and on new route parameters (see `useFocusAndParamsEffect`), always the
 * latest `load` the screen rendered, so a screen needs no dependency list for it.
 */
export function useLoadOnFocus(params: unknown, load: () => void): void {
  useFocusAndParamsEffect(params, useStableHandler(load));
}

export default useRequest;
