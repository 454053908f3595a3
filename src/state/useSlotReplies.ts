import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { ApiReply } from '../api/ApiClient';
import { nextTag, REPLY_SLOTS, type EndpointName, type LastReply, type ReplySlotName } from './lastReply';
import { isEndpoint } from './reducers';
import { useSlotReply } from './useSlotReply';

/** `tag` is the request's own, for a screen that keeps only its latest request's reply. */
export type DataHandlers = Partial<Record<EndpointName, (data: unknown, tag: number) => void>>;

export interface SlotReplyHandlers {
  /** A success of one of the screen's requests, by the endpoint it answers. */
  onData: DataHandlers;
  /**
   * A failure of one of the screen's requests, with the endpoint it answers (undefined when the
   * URL is none of `onData`'s). A failed reply without a text code comes as "ERR200".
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
export function useSlotReplies(slot: ReplySlotName, handlers: SlotReplyHandlers): { tag: () => number } {
  const own = useRef(new Set<number>());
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
      const endpoints = Object.keys(handlersRef.current.onData) as EndpointName[];
      const endpoint = endpoints.find((e) => isEndpoint(reply.api, e));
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
  return { tag };
}

export default useSlotReplies;
