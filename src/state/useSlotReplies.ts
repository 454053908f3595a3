import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { ApiReply } from '../api/ApiClient';
import type { Outcome } from '../api/clients/call';
import type { AppDispatch } from './CentralStore';
import { nextTag, REPLY_SLOTS, type EndpointName, type LastReply, type ReplySlotName } from './lastReply';
import { runOnSlot, type StoreCall } from './storeRoad';
import { useSlotReply } from './useSlotReply';

/** `tag` is the request's own, for a screen that keeps only its latest request's reply. */
export type DataHandlers = Partial<Record<EndpointName, (data: unknown, tag: number) => void>>;

export interface SlotReplyHandlers {
  /** A success of one of the screen's requests, by the endpoint it answers. */
  onData: DataHandlers;
  /**
   * A failure of one of the screen's requests, with the endpoint it answers (undefined when the
   * endpoint is none of `onData`'s). A failed reply without a text code comes as "ERR200".
   */
  onError: (reply: ApiReply, endpoint: EndpointName | undefined, tag: number) => void;
}

const UNREADABLE: ApiReply = { code: 'ERR200' };

function asReply(payload: unknown): ApiReply {
  const reply = payload as ApiReply | null;
  return reply && typeof reply === 'object' && typeof reply.code === 'string' ? reply : UNREADABLE;
}

/**
 * A screen's replies on `slot`: give `tag()` to every request the screen dispatches, and exactly
 * one handler runs for each of them, whatever the payload. Replies to other screens' requests
 * (drawer screens stay mounted and share slots) and untagged ones are not this screen's.
 */
export function useSlotReplies(slot: ReplySlotName, handlers: SlotReplyHandlers): SlotRequests {
  const dispatch = useDispatch<AppDispatch>();
  const own = useRef(new Set<number>());
  // the tag of the latest run of each route sent with `latest`
  const latestOf = useRef(new Map<StoreCall<never, unknown>, number>());
  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });
  useEffect(() => {
    const tags = own.current;
    return () => tags.clear();
  }, []);

  useSlotReply(
    (s) => s.lastReply,
    (reply: LastReply | null) => {
      if (!reply || !own.current.delete(reply.tag)) return;
      const types = REPLY_SLOTS[slot];
      const endpoint = reply.call in handlersRef.current.onData ? (reply.call as EndpointName) : undefined;
      if (reply.type === types.success && endpoint) {
        handlersRef.current.onData[endpoint]?.(reply.payload, reply.tag);
      } else if (reply.type === types.success) {
        // a success the screen has no handler for cannot be used
        handlersRef.current.onError(UNREADABLE, undefined, reply.tag);
      } else if (reply.type === types.fail) {
        handlersRef.current.onError(asReply(reply.payload), endpoint, reply.tag);
      }
    },
  );

  const tag = useCallback(() => {
    const t = nextTag();
    own.current.add(t);
    return t;
  }, []);
  // the latest run of `route` is no longer this screen's: no handler runs for its reply
  const drop = useCallback(<A, T>(route: StoreCall<A, T>) => {
    const key = route as unknown as StoreCall<never, unknown>;
    const before = latestOf.current.get(key);
    if (before !== undefined) own.current.delete(before);
    latestOf.current.delete(key);
  }, []);
  const run = useCallback(
    <A, T>(route: StoreCall<A, T>, args: A, latest = false): Promise<Outcome<T>> => {
      const t = tag();
      if (latest) {
        drop(route);
        latestOf.current.set(route as unknown as StoreCall<never, unknown>, t);
      }
      return dispatch(runOnSlot(route, args, t));
    },
    [dispatch, drop, tag],
  );
  return { tag, run, drop };
}

export interface SlotRequests {
  /** a tag for a request the screen dispatches itself */
  tag: () => number;
  /**
   * Sends a routed call tagged as the screen's; with `latest`, only the latest run of that route
   * is answered (a reply to an earlier one runs no handler).
   */
  run: <A, T>(route: StoreCall<A, T>, args: A, latest?: boolean) => Promise<Outcome<T>>;
  /** The latest run of `route` (sent with `latest`) is no longer answered: the screen started afresh. */
  drop: <A, T>(route: StoreCall<A, T>) => void;
}

/** A typed `onData` entry for a declared call's replies: `{ ...on(call, (data) => …) }`. */
export function on<T>(
  call: { endpoint: EndpointName; parse: (data: unknown) => T },
  handler: (data: T, tag: number) => void,
): DataHandlers {
  return { [call.endpoint]: handler as (data: unknown, tag: number) => void };
}

export default useSlotReplies;
